import { describe, expect, it } from "vitest";
import { buildTimeConfig } from "./buildConfig";
import { isSwitchOn, webOrigin } from "./config";

describe("build-time switches", () => {
  it.each([
    ["true", true],
    ["TRUE", false],
    ["True", false],
    ["1", false],
    ["", false],
    [undefined, false],
  ])("%j turns the switch %s", (value, expected) => {
    expect(isSwitchOn(value)).toBe(expected);
  });

  it("refuses a production build without BACKEND_URL and says how to set it", () => {
    expect(() => buildTimeConfig({}, { requireBackendUrl: true })).toThrow(
      /BACKEND_URL=https:\/\/.* npm run build/,
    );
    expect(buildTimeConfig({ BACKEND_URL: "https://api.example" }, { requireBackendUrl: true })).toEqual({
      BACKEND_URL: "https://api.example",
    });
  });

  it("reads only the known names", () => {
    expect(buildTimeConfig({ DISABLE_PIXEL: "true", OTHER: "x" }, { requireBackendUrl: false })).toEqual({
      DISABLE_PIXEL: "true",
    });
  });

  it("keeps the web origin without a trailing slash", () => {
    expect(webOrigin).toMatch(/^https:\/\/[^/]+$/);
  });
});
