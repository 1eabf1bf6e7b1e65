import { parseToRgba } from "color2k";
import { describe, expect, it } from "vitest";
import { roundedPercent, trapTint } from "./trapPercent";

describe("roundedPercent", () => {
  it.each([
    [0.125, 13],
    [0.124, 12],
    [0.145, 15],
    [0.285, 29],
    [0.005, 1],
    [0.0049, 0],
    [1 / 3, 33],
    [2 / 3, 67],
    [0.5, 50],
    [1, 100],
    [0, 0],
    [1e-7, 0],
  ])("%d → %d%", (ratio, percent) => {
    expect(roundedPercent(ratio)).toBe(percent);
  });
});

describe("trapTint", () => {
  it.each([
    [1, 1],
    [0.5, 0.5],
    [0, 0],
    [1.5, 1],
    [-1, 0],
  ])("a ratio of %d gives blue 200 at opacity %d", (ratio, alpha) => {
    const [red, green, blue, opacity] = parseToRgba(trapTint(ratio));
    expect([red, green, blue]).toEqual([0x8a, 0x8a, 0xff]);
    expect(opacity).toBeCloseTo(alpha);
  });
});
