/**
 * Keeps whatever takes the keyboard focus out from under the parts that stick to the edges of a scrolling
 * box: a dialog's header, close button and footer, a screen's top bar and tab bar. The browser scrolls a
 * focused control into its scrolling box, but it does not know that a stuck part covers that box's edge,
 * and the heights of those parts differ from dialog to dialog and from screen to screen. So once the
 * browser has scrolled, the control is looked at where it is drawn: when something stuck lies on its
 * centre, the box scrolls on until the control stands clear of it.
 */
export function keepFocusInSight(doc: Document = document): () => void {
  const view = doc.defaultView;
  if (!view || typeof doc.elementFromPoint !== "function") return () => {};
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof view.HTMLElement)) return;
    // The browser's own scrolling follows the focus event; look after it, before the next paint.
    view.requestAnimationFrame(() => {
      if (doc.activeElement === target) clearOfStuckParts(target, doc, view);
    });
  };
  doc.addEventListener("focusin", onFocusIn);
  return () => doc.removeEventListener("focusin", onFocusIn);
}

/** Room left between a control and the stuck part it was moved clear of. */
const gap = 8;

function clearOfStuckParts(target: HTMLElement, doc: Document, view: Window): void {
  // A visually hidden input (a radio button, a checkbox) is seen as the label that draws it.
  const own = target.getBoundingClientRect();
  const drawn = own.width <= 1 || own.height <= 1 ? (target.closest("label") ?? target) : target;
  // The browser brought only the hidden input itself into view.
  if (drawn !== target) drawn.scrollIntoView({ block: "nearest", inline: "nearest" });
  // One pass for a part at the top and one for a part at the bottom, and no more: a control taller than
  // the room between them cannot clear both.
  for (let pass = 0; pass < 2; pass++) {
    const box = firstLineBox(drawn);
    if (!box) return;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > view.innerWidth || y > view.innerHeight) return;
    const onTop = doc.elementFromPoint(x, y);
    if (!onTop || drawn.contains(onTop) || target.contains(onTop)) return;
    const part = stuckPartOf(onTop, view);
    if (!part || part.contains(target)) return;
    const scroller = scrollerHolding(target, part, view);
    if (!scroller) return;
    const partBox = part.getBoundingClientRect();
    const scrollerBox = scroller.getBoundingClientRect();
    const atTop = partBox.top + partBox.height / 2 < scrollerBox.top + scrollerBox.height / 2;
    const by = atTop ? box.top - partBox.bottom - gap : box.bottom - partBox.top + gap;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + by;
    if (scroller.scrollTop === before) return;
  }
}

/** Where the element is drawn; a link that wraps onto a second line is looked at on its first. */
function firstLineBox(element: Element): DOMRect | null {
  const lines = [...element.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  return lines.length > 1 ? (lines[0] ?? null) : lines.length === 1 ? element.getBoundingClientRect() : null;
}

/** The element, or its nearest ancestor, that sticks in place while its scrolling box moves. */
function stuckPartOf(element: Element, view: Window): Element | null {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const { position } = view.getComputedStyle(at);
    if (position === "sticky" || position === "fixed") return at;
  }
  return null;
}

/** The nearest box around the target that scrolls and also holds the stuck part. */
function scrollerHolding(target: Element, part: Element, view: Window): Element | null {
  for (let at = target.parentElement; at; at = at.parentElement) {
    if (at === part) return null;
    if (!at.contains(part)) continue;
    const { overflowY } = view.getComputedStyle(at);
    if (/(auto|scroll)/.test(overflowY) && at.scrollHeight > at.clientHeight) return at;
  }
  return null;
}
