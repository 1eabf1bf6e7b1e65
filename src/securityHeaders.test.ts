import { describe, expect, it } from "vitest";
import { securityHeaders } from "./securityHeaders";

describe("securityHeaders", () => {
  const headers = securityHeaders({ BACKEND_URL: "https://api.example.com" });

  it.each([
    ["x-frame-options", "DENY"],
    ["referrer-policy", "strict-origin-when-cross-origin"],
    ["x-content-type-options", "nosniff"],
    ["cross-origin-opener-policy", "same-origin"],
  ])("sends %s: %s", (name, value) => {
    expect(headers[name]).toBe(value);
  });

  it("lets no page of any origin frame the app, and keeps the policy's own rules", () => {
    const directives = (headers["content-security-policy"] ?? "").split("; ");
    expect(directives).toContain("frame-ancestors 'none'");
    expect(directives).toContain("script-src 'self'");
    expect(directives).toContain("connect-src 'self' https://api.example.com");
  });

  it("denies the device's sensors and powers the app never uses, and leaves those it does", () => {
    const policy = headers["permissions-policy"] ?? "";
    for (const feature of ["camera", "microphone", "geolocation", "payment", "usb"]) {
      expect(policy).toMatch(new RegExp(`(^|, )${feature}=\\(\\)(,|$)`));
    }
    for (const used of ["clipboard-write", "web-share", "screen-wake-lock", "fullscreen"]) {
      expect(policy).not.toContain(used);
    }
  });
});
