import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { phoneShell } from "@/platform/phoneShell";
import { initPinLock, RELOCK_AFTER_MS, removePin, setPin } from "./pinLock";
import { HASHED_PIN_KEY, initialPinLockState, pinLockStore } from "./pinLockStore";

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
