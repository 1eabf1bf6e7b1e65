// The kit's own layers end with tooltips at 1800. The inactive-app cover goes over every modal, drawer
// and notice of the kit; only the PIN modal goes over the cover.
export const INACTIVE_COVER_Z_INDEX = 2000;
export const PIN_MODAL_Z_INDEX = 2100;
