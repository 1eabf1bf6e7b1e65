import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { page } from "@/stores/pageReload";
import {
  BACKGROUND_RELOAD_MS,
  checkForUpdateAtStart,
  isUpdateRequired,
  watchForegroundAndVersion,
} from "./versionCheck";

function serveVersionFile(answer: Response | Error) {
  const fetchMock = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer.clone();
  });
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

const file = (minimumRequiredVersion: unknown) =>
  new Response(JSON.stringify({ version: "10.30.0", minimumRequiredVersion }), { status: 200 });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("isUpdateRequired", () => {
  it.each<[string, Response | Error, boolean]>([
    ["an older minimum", file("8.6.3"), false],
    ["an equal minimum", file("10.29.0"), false],
    ["a newer minimum", file("10.30.0"), true],
    ["a newer major", file("11.0.0"), true],
    ["a 404", new Response("nope", { status: 404 }), false],
    ["a body that is no JSON", new Response("<html>", { status: 200 }), false],
    ["a malformed version", file("ten"), false],
    ["no connection", new TypeError("Failed to fetch"), false],
  ])("%s → %s", async (_name, answer, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    serveVersionFile(answer);
    expect(await isUpdateRequired()).toBe(expected);
  });

  it("reads the file from the web app's address on a phone", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    const fetchMock = serveVersionFile(file("8.6.3"));
    await isUpdateRequired();
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toMatch(/^https:\/\/.+\/version\.json$/);
  });
});

describe("update at start and in the foreground", () => {
  it("installs the offered bundle on a phone that is too old, in order", async () => {
    const shell = fakePhoneShell({ platform: "android", liveUpdate: { bundleId: "b2", version: "10.30.0" } });
    installPhoneShell(shell);
    serveVersionFile(file("10.30.0"));
    await checkForUpdateAtStart(() => {});
    expect(shell.calls.map((c) => c.name)).toEqual([
      "liveUpdate.download",
      "liveUpdate.extract",
      "liveUpdate.reload",
    ]);
  });

  it("does nothing at start in a browser", async () => {
    const fetchMock = serveVersionFile(file("99.0.0"));
    await checkForUpdateAtStart(() => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("reports a failed live update at start", async () => {
    const shell = fakePhoneShell({ platform: "ios", liveUpdate: { bundleId: "b2", version: "10.30.0" } });
    shell.liveUpdate.download = async () => {
      throw new Error("disk full");
    };
    installPhoneShell(shell);
    serveVersionFile(file("10.30.0"));
    const reports: unknown[] = [];
    await checkForUpdateAtStart((error) => reports.push(error));
    expect(reports).toHaveLength(1);
  });

  it("updates a phone that comes to the foreground when too old", async () => {
    const shell = fakePhoneShell({ platform: "ios", liveUpdate: { bundleId: "b2", version: "10.30.0" } });
    installPhoneShell(shell);
    serveVersionFile(file("10.30.0"));
    const stop = watchForegroundAndVersion();
    shell.emitAppState(true);
    await vi.waitFor(() => expect(shell.calls.map((c) => c.name)).toContain("liveUpdate.reload"));
    stop();
  });
});

describe("browser focus watch", () => {
  it("reloads after 30 minutes without focus, not after 29", () => {
    vi.useFakeTimers();
    serveVersionFile(file("8.6.3"));
    const reload = vi.spyOn(page, "reload").mockImplementation(() => {});
    const stop = watchForegroundAndVersion();
    window.dispatchEvent(new Event("blur"));
    vi.advanceTimersByTime(29 * 60 * 1000);
    window.dispatchEvent(new Event("focus"));
    vi.advanceTimersByTime(BACKGROUND_RELOAD_MS);
    expect(reload).not.toHaveBeenCalled();

    window.dispatchEvent(new Event("blur"));
    vi.advanceTimersByTime(BACKGROUND_RELOAD_MS);
    expect(reload).toHaveBeenCalledTimes(1);
    stop();
  });

  it("reloads on focus only when the client is too old", async () => {
    const reload = vi.spyOn(page, "reload").mockImplementation(() => {});
    serveVersionFile(file("8.6.3"));
    const stop = watchForegroundAndVersion();
    window.dispatchEvent(new Event("focus"));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reload).not.toHaveBeenCalled();

    serveVersionFile(file("10.30.0"));
    window.dispatchEvent(new Event("focus"));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    stop();
  });
});

describe("published version file", () => {
  it("holds the same versions as this build", async () => {
    const { readFileSync } = await import("node:fs");
    const { appVersion } = await import("@/config");
    expect(JSON.parse(readFileSync("public/version.json", "utf8"))).toEqual(appVersion);
  });
});
