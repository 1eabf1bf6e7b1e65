import { getPreference } from "@/platform/deviceStore";
import { HASHED_PIN_KEY, pinLockStore } from "./pinLockStore";

/** Reads the stored PIN digest; a stored PIN starts locked. Start-up does not wait for it. */
export function initPinLock(): Promise<void> {
  return getPreference<string>(HASHED_PIN_KEY)
    .catch(() => undefined)
    .then((hashedPin) => {
      pinLockStore.setState({ hashedPin: hashedPin || undefined, isVerified: false, isInitialized: true });
    });
}
