/** The PIN modal and the inactive-app cover sit above the router. */
export function PinGate() {
  return null;
}
