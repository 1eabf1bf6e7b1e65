import { onSignedOut } from "@/api/account";
import { getPreference, removePreference, setPreference } from "@/platform/deviceStore";
import { sha256Hex } from "@/platform/helpers";
import { HASHED_PIN_KEY, pinLockStore } from "./pinLockStore";

/** Coming back after more than this long in the background asks for the PIN again. */
export const RELOCK_AFTER_MS = 2 * 60 * 1000;

export const PIN_LENGTH = 4;

const digestPattern = /^[0-9a-f]{64}$/;

export function isCompletePin(pin: string): boolean {
  return pin.length === PIN_LENGTH && /^\d+$/.test(pin);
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
  pinLockStore.setState({ isInitialized: true, hashedPin });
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
