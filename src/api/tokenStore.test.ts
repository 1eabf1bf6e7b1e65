import { beforeEach, describe, expect, it } from "vitest";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { BROWSER_PREFERENCES_PREFIX, phoneShell } from "@/platform/phoneShell";
import {
  clearTokens,
  IDENTITY_KEY,
  listenToOtherTabs,
  loadTokens,
  resetTokenStoreForTests,
  setTokens,
  type TokenSet,
  tokenStore,
} from "./tokenStore";

const set: TokenSet = { accessToken: "at", refreshToken: "rt", accessTokenExpirationTime: 100 };

function stored(): string | undefined {
  return (phoneShell() as FakePhoneShell).store.get(IDENTITY_KEY);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetTokenStoreForTests();
});

describe("token store on the device", () => {
  it("writes {} while signed out and the record with its tokens while signed in", async () => {
    await loadTokens();
    expect(stored()).toBe("{}");
    setTokens(set);
    await settle();
    expect(JSON.parse(stored() ?? "")).toEqual({ tokens: set });
    clearTokens();
    await settle();
    expect(stored()).toBe("{}");
  });

  it.each([
    ["a stored set", JSON.stringify({ tokens: set }), set],
    ["the signed-out record", "{}", undefined],
    ["text that is no JSON", "{not json", undefined],
    ["a record without tokens", JSON.stringify({ tokens: { accessToken: 1 } }), undefined],
  ])("loads %s", async (_name, text, expected) => {
    await phoneShell().preferences.set(IDENTITY_KEY, text);
    await loadTokens();
    expect(tokenStore.getState().tokens).toEqual(expected);
  });

  it("moves a legacy copy from local storage into the device store at the first start", async () => {
    localStorage.setItem(IDENTITY_KEY, JSON.stringify({ tokens: set }));
    await loadTokens();
    expect(tokenStore.getState().tokens).toEqual(set);
    expect(localStorage.getItem(IDENTITY_KEY)).toBeNull();
    expect(JSON.parse(stored() ?? "")).toEqual({ tokens: set });
  });
});

describe("another tab", () => {
  const key = BROWSER_PREFERENCES_PREFIX + IDENTITY_KEY;
  const storageEvent = (init: StorageEventInit) =>
    window.dispatchEvent(new StorageEvent("storage", { storageArea: localStorage, ...init }));

  it.each([
    ["signs in", { key, newValue: JSON.stringify({ tokens: set }) }, undefined, set],
    [
      "refreshes",
      { key, newValue: JSON.stringify({ tokens: { ...set, accessToken: "at2" } }) },
      set,
      { ...set, accessToken: "at2" },
    ],
    ["signs out", { key, newValue: "{}" }, set, undefined],
    ["removes the record", { key, newValue: null }, set, undefined],
    ["clears its whole storage", { key: null, newValue: null }, set, undefined],
    ["changes another key", { key: `${BROWSER_PREFERENCES_PREFIX}hashedPin`, newValue: '"x"' }, set, set],
    ["changes its session storage", { key, newValue: null, storageArea: sessionStorage }, set, set],
  ])("%s: this tab follows", async (_name, init, before, after) => {
    await loadTokens();
    setTokens(before);
    const stop = listenToOtherTabs();
    storageEvent(init);
    stop();
    expect(tokenStore.getState().tokens).toEqual(after);
  });
});
