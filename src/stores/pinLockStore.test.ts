import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { phoneShell } from "@/platform/phoneShell";
import { createRuledStore } from "@/stores/ruledStore";
import { initialUiState, listenToAppState, uiStore } from "@/stores/uiStore";
import { HASHED_PIN_KEY, initialPinLockState, pinLockStore } from "./pinLockStore";

const digest = "b".repeat(64);

beforeEach(() => {
  pinLockStore.setState(initialPinLockState, true);
  uiStore.setState(initialUiState, true);
});

describe("store rules", () => {
  it("land in the same update, before any subscriber sees the state, and not on installation", () => {
    const store = createRuledStore({ isAppActive: true, isVerified: true, relocks: 0 });
    const seen: { isAppActive: boolean; isVerified: boolean }[] = [];
    store.subscribe((state) => seen.push({ isAppActive: state.isAppActive, isVerified: state.isVerified }));
    const rule = vi.fn((isAppActive: boolean, draft: { isVerified: boolean; relocks: number }) => {
      if (isAppActive) {
        draft.isVerified = false;
        draft.relocks += 1;
      }
    });
    store.addRule((state) => state.isAppActive, rule);
    expect(rule).not.toHaveBeenCalled();

    store.setState({ isAppActive: false });
    store.setState({ isVerified: true });
    store.setState({ isAppActive: true });

    expect(rule).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      { isAppActive: false, isVerified: true },
      { isAppActive: false, isVerified: true },
      { isAppActive: true, isVerified: false },
    ]);
    expect(store.getState().relocks).toBe(1);
  });

  it("runs a rule whose value another rule changed, in the same update", () => {
    const store = createRuledStore({ a: 0, b: 0, c: 0 });
    store.addRule(
      (state) => state.b,
      (b, draft) => {
        draft.c = b * 10;
      },
    );
    store.addRule(
      (state) => state.a,
      (a, draft) => {
        draft.b = a + 1;
      },
    );
    const updates: unknown[] = [];
    store.subscribe((state) => updates.push(state));
    store.setState({ a: 1 });
    expect(updates).toEqual([{ a: 1, b: 2, c: 20 }]);
  });
});

describe("PIN lock store wiring", () => {
  it("follows the phone shell's foreground state through the UI store", () => {
    const stop = listenToAppState();
    (phoneShell() as FakePhoneShell).emitAppState(false);
    stop();
    expect(uiStore.getState().isAppActive).toBe(false);
    expect(pinLockStore.getState().isAppActive).toBe(false);
  });

  it("keeps the digest on the device, writes nothing for the same value and removes an absent one", async () => {
    const shell = phoneShell() as FakePhoneShell;
    const set = vi.spyOn(shell.preferences, "set");
    pinLockStore.setState({ hashedPin: digest });
    pinLockStore.setState({ hashedPin: digest, isVerified: true });
    await vi.waitFor(() => expect(shell.store.get(HASHED_PIN_KEY)).toBe(JSON.stringify(digest)));
    expect(set).toHaveBeenCalledTimes(1);

    pinLockStore.setState({ hashedPin: undefined });
    await vi.waitFor(() => expect(shell.store.has(HASHED_PIN_KEY)).toBe(false));
  });
});
