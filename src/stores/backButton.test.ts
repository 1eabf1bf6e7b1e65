import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";

// The stack lives for the whole run; each test loads a fresh copy with its own phone shell.
let stack: typeof import("./backButton");
let shell: FakePhoneShell;

beforeEach(async () => {
  vi.resetModules();
  shell = fakePhoneShell({ platform: "android" });
  (await import("@/platform/phoneShell")).installPhoneShell(shell);
  stack = await import("./backButton");
  stack.initBackButton();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function press(canGoBack: boolean) {
  shell.emitBackButton({ canGoBack });
}

describe("hardware back button", () => {
  it("with only the bottom handler goes back in the history, and on the first page leaves the app", () => {
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    press(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(shell.calls.map((c) => c.name)).toEqual([]);
    press(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(shell.calls.map((c) => c.name)).toEqual(["exitApp"]);
  });

  it("runs only the newest handler, once, even when it was pushed twice; one removal takes both", () => {
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const older = vi.fn();
    const newest = vi.fn();
    stack.pushBackHandler(older);
    stack.pushBackHandler(newest);
    stack.pushBackHandler(newest);

    press(true);
    expect(newest).toHaveBeenCalledTimes(1);
    expect(newest).toHaveBeenCalledWith({ canGoBack: true });
    expect(older).not.toHaveBeenCalled();

    stack.removeBackHandler(newest);
    stack.removeBackHandler(() => {});
    press(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(newest).toHaveBeenCalledTimes(1);

    stack.removeBackHandler(older);
    press(true);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
