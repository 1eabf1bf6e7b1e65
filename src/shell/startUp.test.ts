import { describe, expect, it, vi } from "vitest";
import { hideToastRegionsAtStartup, startUp } from "./startUp";

describe("start-up", () => {
  it("runs its steps in order and preloads the screens 4000 ms later", () => {
    vi.useFakeTimers();
    const order: string[] = [];
    startUp(() => order.push("render"), {
      preload: () => order.push("preload"),
      initBackButton: () => order.push("backButton"),
      initAdPixel: () => order.push("pixel"),
      initPinLock: async () => {
        order.push("pinLock");
      },
    });
    expect(order).toEqual(["backButton", "pixel", "pinLock", "render"]);
    vi.advanceTimersByTime(3999);
    expect(order).not.toContain("preload");
    vi.advanceTimersByTime(1);
    expect(order.at(-1)).toBe("preload");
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
