import { onSignedOut } from "@/api/account";
import { getPreference, removePreference, setPreference } from "@/platform/deviceStore";
import { sha256Hex } from "@/platform/helpers";
import { HASHED_PIN_KEY, PIN_ATTEMPTS_KEY, type PinLockState, pinLockStore } from "./pinLockStore";

/** Coming back after more than this long in the background asks for the PIN again. */
export const RELOCK_AFTER_MS = 2 * 60 * 1000;

export const PIN_LENGTH = 4;

const digestPattern = /^[0-9a-f]{64}$/;

export function isCompletePin(pin: string): boolean {
  return pin.length === PIN_LENGTH && /^\d+$/.test(pin);
}

/** Wrong PINs that can be entered one after another; from the last of them on, each try waits. */
export const FREE_PIN_ATTEMPTS = 5;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * The wait after the fifth wrong PIN, the sixth, and so on; the last one repeats. Guessing all 10,000
 * PINs would take more than a year, while a person who mistypes a few times waits half a minute.
 */
export const PIN_WAITS_MS = [30 * SECOND, MINUTE, 5 * MINUTE, 15 * MINUTE, 30 * MINUTE, 60 * MINUTE];

/** How long the next try waits after this many wrong PINs in a row. */
export function pinWaitAfter(wrongAttempts: number): number {
  if (wrongAttempts < FREE_PIN_ATTEMPTS) return 0;
  const index = Math.min(wrongAttempts - FREE_PIN_ATTEMPTS, PIN_WAITS_MS.length - 1);
  return PIN_WAITS_MS[index] ?? 0;
}

/** The moment the next PIN may be tried, or null when it may be tried now. */
export function nextPinTryAt(
  state: Pick<PinLockState, "wrongPinAttempts" | "lastWrongPinAt">,
  now: number,
): number | null {
  const wait = pinWaitAfter(state.wrongPinAttempts);
  if (wait === 0 || state.lastWrongPinAt == null) return null;
  // Counted from the wrong PIN, so setting the clock back makes the wait longer, never shorter.
  const at = state.lastWrongPinAt + wait;
  return at > now ? at : null;
}

export type PinTry =
  | { outcome: "right" }
  | { outcome: "wrong"; nextTryAt: number | null }
  | { outcome: "wait"; nextTryAt: number };

/**
 * Checks a PIN entered in the lock. A try while the lock makes the person wait is refused unchecked
 * and not counted; a wrong PIN is counted on the device before the answer comes back; a right one
 * unlocks and clears the count.
 */
export async function tryPin(pin: string): Promise<PinTry> {
  const waitUntil = nextPinTryAt(pinLockStore.getState(), Date.now());
  if (waitUntil != null) return { outcome: "wait", nextTryAt: waitUntil };
  if (await isStoredPin(pin)) {
    pinLockStore.setState({ isVerified: true, wrongPinAttempts: 0, lastWrongPinAt: null });
    return { outcome: "right" };
  }
  const now = Date.now();
  const attempts = { wrongPinAttempts: pinLockStore.getState().wrongPinAttempts + 1, lastWrongPinAt: now };
  // Counted here even when the device refuses the record: this run of the app still makes them wait.
  await setPreference(PIN_ATTEMPTS_KEY, attempts).catch(() => {});
  pinLockStore.setState(attempts);
  return { outcome: "wrong", nextTryAt: nextPinTryAt(attempts, now) };
}

function storedAttempts(value: unknown): Pick<PinLockState, "wrongPinAttempts" | "lastWrongPinAt"> {
  const record = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  const count = record.wrongPinAttempts;
  const at = record.lastWrongPinAt;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 0) {
    return { wrongPinAttempts: 0, lastWrongPinAt: null };
  }
  return { wrongPinAttempts: count, lastWrongPinAt: typeof at === "number" ? at : null };
}

let removeRules: (() => void)[] = [];

function installRules(): void {
  removeRules = [
    pinLockStore.addRule(
      (state) => state.isAppActive,
      (isAppActive, draft) => {
        if (!isAppActive) {
          // Leaving while locked keeps the moment of the last unlocked use, so the lock cannot be outwaited.
          if (draft.isVerified) draft.lastActivityWhileUnlockedTimestamp = Date.now();
          return;
        }
        const since = draft.lastActivityWhileUnlockedTimestamp;
        if (since != null && Date.now() - since > RELOCK_AFTER_MS) draft.isVerified = false;
      },
    ),
    pinLockStore.addRule(
      (state) => state.hashedPin,
      (hashedPin, draft) => {
        // Wrong tries of an earlier PIN say nothing about this one.
        draft.wrongPinAttempts = 0;
        draft.lastWrongPinAt = null;
        if (hashedPin) {
          // The PIN was just set here: the person setting it is the one using the app.
          draft.isVerified = true;
        } else {
          draft.isVerified = false;
          draft.lastActivityWhileUnlockedTimestamp = null;
        }
      },
    ),
  ];
}

/**
 * Reads the stored digest, then installs the lock's rules. Loading a stored digest is not setting a
 * PIN, so a stored PIN starts locked.
 */
export async function initPinLock(): Promise<void> {
  // A second start (tests, a hot reload) must not see the stored digest as a newly set PIN.
  for (const remove of removeRules) remove();
  removeRules = [];
  let hashedPin: string | undefined;
  try {
    const stored = await getPreference<unknown>(HASHED_PIN_KEY);
    if (typeof stored === "string" && digestPattern.test(stored)) hashedPin = stored;
  } catch (error) {
    // An unreadable store must not leave the app blank; nothing can be compared with an unread digest.
    console.error("The stored PIN could not be read", error);
  }
  const attempts = storedAttempts(
    hashedPin ? await getPreference<unknown>(PIN_ATTEMPTS_KEY).catch(() => undefined) : undefined,
  );
  pinLockStore.setState({ isInitialized: true, hashedPin, ...attempts });
  installRules();
}

export async function isStoredPin(pin: string): Promise<boolean> {
  const { hashedPin } = pinLockStore.getState();
  if (!hashedPin) return false;
  return (await sha256Hex(pin)) === hashedPin;
}

/**
 * Protects the app with `pin`. Completes only once the digest is on the device, so the caller can
 * tell the user when the app is not protected after all.
 */
export async function setPin(pin: string): Promise<void> {
  const hashedPin = await sha256Hex(pin);
  await setPreference(HASHED_PIN_KEY, hashedPin);
  pinLockStore.setState({ hashedPin });
}

/** Removes the PIN; completes once the digest is gone from the device, so the next start is not locked. */
export async function removePin(): Promise<void> {
  await removePreference(HASHED_PIN_KEY);
  pinLockStore.setState({ hashedPin: undefined });
}

/** The PIN guarded the account that signed out, so it goes with it. Start-up wires this once. */
export function forgetPinOnSignOut(): () => void {
  return onSignedOut(() => {
    const hadPin = pinLockStore.getState().hashedPin !== undefined;
    pinLockStore.setState({ hashedPin: undefined });
    // The store only writes on a change; a digest it never loaded is removed here.
    if (!hadPin) removePreference(HASHED_PIN_KEY).catch(() => {});
  });
}
