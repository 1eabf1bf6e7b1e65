import { subscribeWithSelector } from "zustand/middleware";
import { createStore } from "zustand/vanilla";

export type PinLockState = {
  isAppActive: boolean;
  isInitialized: boolean;
  hashedPin?: string;
  lastActivityWhileUnlockedTimestamp?: number;
  isVerified: boolean;
};

export const initialPinLockState: PinLockState = {
  isAppActive: true,
  isInitialized: false,
  isVerified: false,
};

export const pinLockStore = createStore<PinLockState>()(subscribeWithSelector(() => initialPinLockState));
