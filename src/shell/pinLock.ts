import { getDeviceValue } from "@/platform/deviceStore";
import { pinLockStore } from "./pinLockStore";

export const HASHED_PIN_KEY = "hashedPin";

/** Reads the stored PIN digest; a stored PIN starts locked. Start-up does not wait for it. */
export function initPinLock(): Promise<void> {
  return getDeviceValue<string>(HASHED_PIN_KEY)
    .catch(() => undefined)
    .then((hashedPin) => {
      pinLockStore.setState({ hashedPin: hashedPin || undefined, isVerified: false, isInitialized: true });
    });
}
