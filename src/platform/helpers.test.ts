import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStorePageUrl, playStorePageUrl } from "@/config";
import { fakePhoneShell } from "./fakePhoneShell";
import {
  checkNotificationPermission,
  goalFrequencyText,
  reviewUrl,
  sha256Hex,
  storeName,
  storeUrl,
  typesToFlags,
  userAgentPlatform,
} from "./helpers";
import { installPhoneShell, type Platform } from "./phoneShell";

describe("goalFrequencyText", () => {
  it.each([
    [1, "every day"],
    [0, "every day"],
    [null, "every day"],
    [2, "every 2 days"],
    [7, "every 7 days"],
  ])("%s → %s", (count, text) => {
    expect(goalFrequencyText(count)).toBe(text);
  });
});

describe("store links and permission by platform", () => {
  it.each<[Platform, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ["ios", "the App Store", appStorePageUrl, `${appStorePageUrl}?action=write-review`, "denied"],
    ["android", "Google Play", playStorePageUrl, playStorePageUrl, "granted"],
    ["web", undefined, undefined, undefined, undefined],
  ])("%s", async (platform, name, url, review, permission) => {
    // Push and local notifications answer differently, so the right service must be the one asked.
    installPhoneShell(fakePhoneShell({ platform, pushPermission: "denied", localPermission: "granted" }));
    expect([storeName(), storeUrl(), reviewUrl()]).toEqual([name, url, review]);
    expect(await checkNotificationPermission()).toBe(permission);
  });
});

describe("sha256Hex", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["1234", "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4"],
    // UTF-8, not UTF-16 code units.
    ["é", createHash("sha256").update("é", "utf8").digest("hex")],
  ])("digests %j", async (text, digest) => {
    expect(await sha256Hex(text)).toBe(digest);
  });
});

describe("typesToFlags", () => {
  it.each([
    [[{ type: "Cbt" }, { type: "Pp" }, { type: "Cbt" }], { Cbt: true, Pp: true }],
    [[], {}],
    [undefined, {}],
  ])("%j → %j", (records, flags) => {
    expect(typesToFlags(records)).toEqual(flags);
  });
});

describe("userAgentPlatform", () => {
  // jsdom's document answers touch-end events through its prototype; each case decides for itself.
  let owner: object | null = null;
  let descriptor: PropertyDescriptor | undefined;
  beforeEach(() => {
    for (let proto: object | null = document; proto; proto = Object.getPrototypeOf(proto)) {
      if (Object.hasOwn(proto, "ontouchend")) {
        owner = proto;
        break;
      }
    }
    descriptor = owner ? Object.getOwnPropertyDescriptor(owner, "ontouchend") : undefined;
    if (owner) delete (owner as { ontouchend?: unknown }).ontouchend;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (document as { ontouchend?: unknown }).ontouchend;
    if (owner && descriptor) Object.defineProperty(owner, "ontouchend", descriptor);
  });

  it.each([
    ["Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15", "Win32", false, "other"],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", "Linux armv8l", true, "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "iPhone", true, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605", "MacIntel", true, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605", "MacIntel", false, "other"],
    ["Mozilla/5.0 (X11; Linux x86_64)", "Linux x86_64", false, "other"],
  ])("%s on %s (touch %s) → %s", (userAgent, platform, hasTouch, expected) => {
    vi.stubGlobal("navigator", { ...navigator, userAgent, platform, vendor: "" });
    if (hasTouch) (document as { ontouchend?: unknown }).ontouchend = null;
    expect(userAgentPlatform()).toBe(expected);
  });
});
