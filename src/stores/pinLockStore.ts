import { removePreference, setPreference } from "@/platform/deviceStore";
import { createRuledStore } from "@/stores/ruledStore";
import { uiStore } from "@/stores/uiStore";

export const HASHED_PIN_KEY = "hashedPin";
/** Wrong PINs entered since the last right one, kept on the device so a reload does not start afresh. */
export const PIN_ATTEMPTS_KEY = "pinAttempts";

export type PinLockState = {
  isAppActive: boolean;
  isInitialized: boolean;
  /** SHA-256 of the PIN as 64 lowercase hex digits. */
  hashedPin?: string;
  /** Milliseconds since the epoch. */
  lastActivityWhileUnlockedTimestamp: number | null;
  isVerified: boolean;
  /** Wrong PINs entered in the lock since the last right one. */
  wrongPinAttempts: number;
  /** When the last of them was entered, in milliseconds since the epoch; null when there is none. */
  lastWrongPinAt: number | null;
};

export const initialPinLockState: PinLockState = {
  isAppActive: true,
  isInitialized: false,
  lastActivityWhileUnlockedTimestamp: null,
  isVerified: false,
  wrongPinAttempts: 0,
  lastWrongPinAt: null,
};

export const pinLockStore = createRuledStore<PinLockState>(initialPinLockState);

// The copy goes through setState, so the PIN rules watching isAppActive run inside it.
uiStore.subscribe(
  (state) => state.isAppActive,
  (isAppActive) => pinLockStore.setState({ isAppActive }),
);

// The digest follows the store onto the device. A failed write keeps the digest for this run only.
pinLockStore.subscribe(
  (state) => state.hashedPin,
  (hashedPin) => {
    const write = hashedPin ? setPreference(HASHED_PIN_KEY, hashedPin) : removePreference(HASHED_PIN_KEY);
    write.catch(() => {});
  },
);

// A count back at zero (a right PIN, a new PIN, no PIN) leaves nothing on the device. The count itself
// is written by the check, before it answers, so no reload can come between a wrong PIN and its record.
pinLockStore.subscribe(
  (state) => state.wrongPinAttempts,
  (wrongPinAttempts) => {
    if (wrongPinAttempts === 0) removePreference(PIN_ATTEMPTS_KEY).catch(() => {});
  },
);
