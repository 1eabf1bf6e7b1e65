import { describe, expect, it, vi } from "vitest";
import { clearTokens, setTokens } from "@/api/tokenStore";
import { armScreenPreload, hideToastRegionsAtStartup, startUp } from "./startUp";

describe("start-up", () => {
  it("runs its steps in order, drawing once the first screen's module is in", async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    let screenLoaded: () => void = () => {};
    const started = startUp(() => order.push("render"), {
      armPreload: () => order.push("preloadTimer"),
      initBackButton: () => order.push("backButton"),
      initAdPixel: () => order.push("pixel"),
      initPinLock: async () => {
        order.push("pinLock");
      },
      loadFirstScreen: () => new Promise<void>((done) => (screenLoaded = done)),
    });
    await Promise.resolve();
    expect(order).toEqual(["preloadTimer", "backButton", "pixel", "pinLock"]);
    screenLoaded();
    await started;
    expect(order.at(-1)).toBe("render");
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
  });

  it("preloads 4000 ms after start, on idle, what the sign-in state reaches, again after signing in", () => {
    vi.useFakeTimers();
    clearTokens();
    const preloaded: boolean[] = [];
    armScreenPreload((isSignedIn) => preloaded.push(isSignedIn));
    vi.advanceTimersByTime(3999);
    expect(preloaded).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(preloaded).toEqual([false]);
    setTokens({ accessToken: "a", refreshToken: "r", accessTokenExpirationTime: 4_000_000_000 });
    vi.advanceTimersByTime(100);
    expect(preloaded).toEqual([false, true]);
    clearTokens();
    vi.useRealTimers();
  });

  it("preloads nothing under Save-Data", () => {
    vi.useFakeTimers();
    Object.defineProperty(navigator, "connection", { value: { saveData: true }, configurable: true });
    const preloaded: boolean[] = [];
    armScreenPreload((isSignedIn) => preloaded.push(isSignedIn));
    vi.advanceTimersByTime(10_000);
    expect(preloaded).toEqual([]);
    Reflect.deleteProperty(navigator, "connection");
    vi.useRealTimers();
  });

  it("hides the notice regions for 750 ms", () => {
    vi.useFakeTimers();
    const region = document.createElement("div");
    region.id = "chakra-toast-manager-top";
    document.body.appendChild(region);
    hideToastRegionsAtStartup();
    vi.advanceTimersByTime(200);
    expect(getComputedStyle(region).visibility).toBe("hidden");
    vi.advanceTimersByTime(549);
    expect(getComputedStyle(region).visibility).toBe("hidden");
    vi.advanceTimersByTime(1);
    expect(getComputedStyle(region).visibility).not.toBe("hidden");
    region.remove();
    vi.useRealTimers();
  });
});
