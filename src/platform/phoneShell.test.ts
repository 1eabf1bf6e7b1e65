import { afterEach, describe, expect, it, vi } from "vitest";
import { bridgedPhoneShell, browserPhoneShell } from "./phoneShell";

function fakeWakeLock() {
  const released: number[] = [];
  let granted = 0;
  let resolveNext: (() => void) | null = null;
  const request = vi.fn(
    () =>
      new Promise<WakeLockSentinel>((resolve) => {
        resolveNext = () => {
          granted += 1;
          const id = granted;
          resolve({ release: async () => void released.push(id) } as unknown as WakeLockSentinel);
        };
      }),
  );
  Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
  return { request, released, grant: () => resolveNext?.() };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "wakeLock");
});

describe("browser keep-awake", () => {
  it("holds one lock however often it is asked, and releases it", async () => {
    const lock = fakeWakeLock();
    const { keepAwake } = browserPhoneShell();
    const first = keepAwake.keepAwake();
    const second = keepAwake.keepAwake();
    lock.grant();
    await Promise.all([first, second]);
    await keepAwake.keepAwake();
    expect(lock.request).toHaveBeenCalledTimes(1);
    await keepAwake.allowSleep();
    expect(lock.released).toEqual([1]);
  });

  it("releases a lock granted after sleep was allowed", async () => {
    const lock = fakeWakeLock();
    const { keepAwake } = browserPhoneShell();
    const asked = keepAwake.keepAwake();
    await keepAwake.allowSleep();
    lock.grant();
    await asked;
    await Promise.resolve();
    expect(lock.released).toEqual([1]);
  });
});

describe("bridged phone shell", () => {
  it("takes the shell's platform and services and serves what it leaves out as a browser does", async () => {
    const shell = bridgedPhoneShell({
      platform: "ios",
      push: { checkPermissions: async () => "granted" },
    });
    expect(shell).toMatchObject({ platform: "ios", isNative: true, isPushAvailable: true });
    expect(await shell.push.checkPermissions()).toBe("granted");
    // The members the shell did not give come from the browser implementation.
    await expect(shell.push.register()).resolves.toBeUndefined();
    await shell.preferences.set("k", "v");
    expect(await shell.preferences.get("k")).toBe("v");
    expect(bridgedPhoneShell({ platform: "android", isPushAvailable: false }).isPushAvailable).toBe(false);
  });
});
