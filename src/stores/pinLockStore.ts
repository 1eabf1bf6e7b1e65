import { removePreference, setPreference } from "@/platform/deviceStore";
import { createRuledStore } from "@/stores/ruledStore";
import { uiStore } from "@/stores/uiStore";

export const HASHED_PIN_KEY = "hashedPin";

export type PinLockState = {
  isAppActive: boolean;
  isInitialized: boolean;
  /** SHA-256 of the PIN as 64 lowercase hex digits. */
  hashedPin?: string;
  /** Milliseconds since the epoch. */
  lastActivityWhileUnlockedTimestamp: number | null;
  isVerified: boolean;
};

export const initialPinLockState: PinLockState = {
  isAppActive: true,
  isInitialized: false,
  lastActivityWhileUnlockedTimestamp: null,
  isVerified: false,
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
