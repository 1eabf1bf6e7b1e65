import { InactiveAppCover } from "./pin/InactiveAppCover";
import { PinLockModal } from "./pin/PinLockModal";

/** The PIN modal and the inactive-app cover sit above the router. */
export function PinGate() {
  return (
    <>
      <PinLockModal />
      <InactiveAppCover />
    </>
  );
}
