import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { phoneShell } from "@/platform/phoneShell";
import {
  initPinLock,
  PIN_WAITS_MS,
  pinWaitAfter,
  RELOCK_AFTER_MS,
  removePin,
  setPin,
  tryPin,
} from "./pinLock";
import { HASHED_PIN_KEY, initialPinLockState, PIN_ATTEMPTS_KEY, pinLockStore } from "./pinLockStore";

// SHA-256 of "1234".
const digest1234 = "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4";

const shell = () => phoneShell() as FakePhoneShell;

beforeEach(() => {
  pinLockStore.setState(initialPinLockState, true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("initPinLock", () => {
  it("starts locked with a stored digest, and unlocked without one", async () => {
    shell().store.set(HASHED_PIN_KEY, JSON.stringify(digest1234));
    await initPinLock();
    expect(pinLockStore.getState()).toMatchObject({
      isInitialized: true,
      hashedPin: digest1234,
      isVerified: false,
    });

    shell().store.clear();
    pinLockStore.setState(initialPinLockState, true);
    await initPinLock();
    expect(pinLockStore.getState()).toMatchObject({ isInitialized: true, hashedPin: undefined });
  });

  it.each([
    ["a value that is not JSON", "not json"],
    ["a value that is no digest", JSON.stringify("1234")],
  ])("finishes with no PIN on %s, so the app does not stay blank", async (_, stored) => {
    shell().store.set(HASHED_PIN_KEY, stored);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await initPinLock();
    expect(pinLockStore.getState()).toMatchObject({ isInitialized: true, hashedPin: undefined });
  });
});

describe("relock rule", () => {
  async function unlockedAt(start: number) {
    vi.useFakeTimers({ now: start });
    await initPinLock();
    await setPin("1234");
    expect(pinLockStore.getState().isVerified).toBe(true);
  }

  it.each([
    [RELOCK_AFTER_MS, true],
    [RELOCK_AFTER_MS + 1, false],
    [60_000, true],
  ])("after %i ms in the background the app is still unlocked: %s", async (away, staysOpen) => {
    await unlockedAt(1_000_000);
    pinLockStore.setState({ isAppActive: false });
    expect(pinLockStore.getState().lastActivityWhileUnlockedTimestamp).toBe(1_000_000);
    vi.setSystemTime(1_000_000 + away);
    pinLockStore.setState({ isAppActive: true });
    expect(pinLockStore.getState().isVerified).toBe(staysOpen);
  });

  it("keeps the moment of the last unlocked use while the app goes back and forth locked", async () => {
    await unlockedAt(0);
    pinLockStore.setState({ isAppActive: false });
    vi.setSystemTime(RELOCK_AFTER_MS + 1);
    pinLockStore.setState({ isAppActive: true });
    expect(pinLockStore.getState().isVerified).toBe(false);

    pinLockStore.setState({ isAppActive: false });
    vi.setSystemTime(RELOCK_AFTER_MS + 2);
    pinLockStore.setState({ isAppActive: true });
    expect(pinLockStore.getState()).toMatchObject({
      isVerified: false,
      lastActivityWhileUnlockedTimestamp: 0,
    });
  });

  it("forgets the recorded moment and the device copy with the PIN", async () => {
    await unlockedAt(0);
    pinLockStore.setState({ isAppActive: false });
    await removePin();
    expect(pinLockStore.getState()).toMatchObject({
      hashedPin: undefined,
      isVerified: false,
      lastActivityWhileUnlockedTimestamp: null,
    });
    expect(shell().store.has(HASHED_PIN_KEY)).toBe(false);
  });
});

describe("setPin", () => {
  it("unlocks in the same update that stores the digest, once the device holds it", async () => {
    await initPinLock();
    const seen: { hashedPin?: string; isVerified: boolean }[] = [];
    pinLockStore.subscribe(({ hashedPin, isVerified }) => seen.push({ hashedPin, isVerified }));
    await setPin("1234");
    expect(seen).toEqual([{ hashedPin: digest1234, isVerified: true }]);
    expect(shell().store.get(HASHED_PIN_KEY)).toBe(JSON.stringify(digest1234));
  });

  it("fails and leaves no PIN when the device store refuses the digest", async () => {
    await initPinLock();
    vi.spyOn(shell().preferences, "set").mockRejectedValue(new Error("disk full"));
    await expect(setPin("1234")).rejects.toThrow("disk full");
    expect(pinLockStore.getState().hashedPin).toBeUndefined();
  });
});

describe("wrong PINs", () => {
  const minute = 60_000;

  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, minute],
    [7, 5 * minute],
    [8, 15 * minute],
    [9, 30 * minute],
    [10, 60 * minute],
    [500, 60 * minute],
  ])("after %i in a row the next try waits %i ms", (wrong, wait) => {
    expect(pinWaitAfter(wrong)).toBe(wait);
  });

  /** A locked app with the PIN 1234 stored, as at a start of the app. */
  async function lockedAt(now: number) {
    vi.useFakeTimers({ now });
    shell().store.set(HASHED_PIN_KEY, JSON.stringify(digest1234));
    await initPinLock();
  }

  async function wrongTimes(times: number) {
    for (let n = 0; n < times; n += 1) expect((await tryPin("0000")).outcome).toBe("wrong");
  }

  it("makes the try after the fifth wrong PIN wait, refusing the right PIN unchecked and uncounted", async () => {
    await lockedAt(1_000_000);
    await wrongTimes(4);
    expect(await tryPin("0000")).toEqual({ outcome: "wrong", nextTryAt: 1_000_000 + 30_000 });
    vi.setSystemTime(1_000_000 + 29_999);
    expect(await tryPin("1234")).toEqual({ outcome: "wait", nextTryAt: 1_030_000 });
    expect(pinLockStore.getState()).toMatchObject({ isVerified: false, wrongPinAttempts: 5 });

    vi.setSystemTime(1_030_000);
    expect(await tryPin("0000")).toEqual({ outcome: "wrong", nextTryAt: 1_030_000 + PIN_WAITS_MS[1]! });
  });

  it("keeps the count on the device through a restart, and a right PIN clears it there", async () => {
    await lockedAt(0);
    await wrongTimes(5);
    expect(JSON.parse(shell().store.get(PIN_ATTEMPTS_KEY) ?? "null")).toEqual({
      wrongPinAttempts: 5,
      lastWrongPinAt: 0,
    });

    // A reload: the store starts afresh and reads what the device kept.
    const kept = new Map(shell().store);
    pinLockStore.setState(initialPinLockState, true);
    for (const [key, value] of kept) shell().store.set(key, value);
    await initPinLock();
    expect(pinLockStore.getState().wrongPinAttempts).toBe(5);
    expect((await tryPin("1234")).outcome).toBe("wait");

    vi.setSystemTime(30_000);
    expect(await tryPin("1234")).toEqual({ outcome: "right" });
    expect(pinLockStore.getState()).toMatchObject({
      isVerified: true,
      wrongPinAttempts: 0,
      lastWrongPinAt: null,
    });
    expect(shell().store.has(PIN_ATTEMPTS_KEY)).toBe(false);
  });

  it.each([
    ["removing the PIN", () => removePin()],
    ["setting a new PIN", () => setPin("5678")],
  ])("%s forgets the count", async (_name, change) => {
    await lockedAt(0);
    await wrongTimes(5);
    await change();
    expect(pinLockStore.getState()).toMatchObject({ wrongPinAttempts: 0, lastWrongPinAt: null });
    expect(shell().store.has(PIN_ATTEMPTS_KEY)).toBe(false);
  });

  it("ignores a count on the device that is not one", async () => {
    shell().store.set(PIN_ATTEMPTS_KEY, JSON.stringify({ wrongPinAttempts: "many", lastWrongPinAt: 0 }));
    await lockedAt(0);
    expect(pinLockStore.getState()).toMatchObject({ wrongPinAttempts: 0, lastWrongPinAt: null });
  });
});
