// The kit's layers end with its notices at 5500 (modals 1400, tooltips 1800). The inactive-app cover
// goes over every modal, drawer and notice of the kit; only the PIN modal goes over the cover.
export const INACTIVE_COVER_Z_INDEX = 6000;
export const PIN_MODAL_Z_INDEX = 6100;
