import { useStore } from "zustand";
import { useTokens } from "@/api/tokenStore";
import { pinLockStore } from "./pinLockStore";

/** Whether the PIN modal is up: signed in, a PIN stored, and not entered since the last lock. */
export function usePinModal(): { isPinModalOpen: boolean } {
  const isSignedIn = useTokens() != null;
  const isLocked = useStore(pinLockStore, (state) => state.hashedPin !== undefined && !state.isVerified);
  return { isPinModalOpen: isSignedIn && isLocked };
}
