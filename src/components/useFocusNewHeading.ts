import { useEffect, useRef } from "react";

const textFields = "input, textarea, select, [contenteditable]";

/**
 * After the screen's content changes in place (a journal step, an onboarding page), moves the focus to the
 * new content's first heading, so a keyboard or screen reader user starts from the top of what is new
 * rather than from the page's body, where the focus falls when the control they used goes away. A text
 * field that the new content put the focus into itself keeps it.
 */
export function useFocusNewHeading(contentKey: string | undefined): void {
  const lastKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (contentKey === undefined || contentKey === lastKey.current) return;
    lastKey.current = contentKey;
    const main = document.getElementById("main");
    const active = document.activeElement;
    if (!main || (active instanceof HTMLElement && active.matches(textFields) && main.contains(active)))
      return;
    const heading = main.querySelector<HTMLElement>("h1, h2");
    if (!heading) return;
    // Reachable by code only: a heading is no stop on the way through the page by Tab.
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [contentKey]);
}
