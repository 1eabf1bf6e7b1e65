import { Box, Portal } from "@chakra-ui/react";
import { Suspense } from "react";
import { useStore } from "zustand";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import { pinLockStore } from "@/stores/pinLockStore";
import { usePinModal } from "@/stores/usePinModal";
import { InactiveAppCover } from "./InactiveAppCover";
import { PIN_MODAL_Z_INDEX } from "./layers";

// Most people never set a PIN, so the modal and the kit's dialog machinery load only where a PIN is stored.
const PinLockModal = lazyWithPreload<object>(() =>
  import("./PinLockModal").then((module) => ({ default: module.PinLockModal })),
);

/** Keeps the app out of sight while the PIN modal is still loading. */
function LockPending() {
  return (
    <Portal>
      <Box
        data-testid="pin-lock-pending"
        position="fixed"
        top={0}
        left={0}
        width="100vw"
        height="100vh"
        zIndex={PIN_MODAL_Z_INDEX}
        bg="neutral.bg.0"
      />
    </Portal>
  );
}

/** The PIN modal and the inactive-app cover sit above the router. */
export function PinGate() {
  const hasPin = useStore(pinLockStore, (state) => state.hashedPin !== undefined);
  const { isPinModalOpen } = usePinModal();
  return (
    <>
      {hasPin ? (
        <Suspense fallback={isPinModalOpen ? <LockPending /> : null}>
          <PinLockModal />
        </Suspense>
      ) : null}
      <InactiveAppCover />
    </>
  );
}
