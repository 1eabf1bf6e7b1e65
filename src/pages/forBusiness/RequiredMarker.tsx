/**
 * The star at the end of a required field's label. Screen readers already hear "required" from the
 * field itself, so the star is for the eye only.
 */
export function RequiredMarker() {
  return (
    <span aria-hidden="true" role="presentation">
      {" *"}
    </span>
  );
}
