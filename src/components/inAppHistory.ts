/** Whether the app itself led to the current page, so going back stays in the app. */
export function hasInAppHistory(): boolean {
  const index = (window.history.state as { idx?: number } | null)?.idx;
  return typeof index === "number" && index > 0;
}
