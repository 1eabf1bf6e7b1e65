/** How long a fragment's element may take to be drawn (a lazy screen, a query) before it is given up. */
const waitForElementMs = 3000;

/** The element a fragment names, or nothing for a fragment that is no valid id. */
function fragmentElement(doc: Document, hash: string): HTMLElement | null {
  let id: string;
  try {
    id = decodeURIComponent(hash.replace(/^#/, ""));
  } catch {
    return null;
  }
  return id === "" ? null : doc.getElementById(id);
}

/** The box that scrolls the element: a screen's frame, or the page itself. */
function scrollerOf(element: HTMLElement, doc: Document): Element | null {
  const view = doc.defaultView;
  for (let at = element.parentElement; at && at !== doc.body; at = at.parentElement) {
    const { overflowY } = view?.getComputedStyle(at) ?? { overflowY: "" };
    if (/(auto|scroll)/.test(overflowY) && at.scrollHeight > at.clientHeight) return at;
  }
  return doc.scrollingElement;
}

/** Scrolls the element's box so the element's top stands just below the sticky top bar above it. */
function scrollBelowTopBar(element: HTMLElement, doc: Document): void {
  const scroller = scrollerOf(element, doc);
  if (!scroller) return;
  const bar = [...doc.querySelectorAll<HTMLElement>('nav[aria-label="Top bar"]')].find(
    (nav) => scroller.contains(nav) && doc.defaultView?.getComputedStyle(nav).position === "sticky",
  );
  const isPage = scroller === doc.scrollingElement;
  const scrollerTop = isPage ? 0 : scroller.getBoundingClientRect().top;
  const top = element.getBoundingClientRect().top - scrollerTop + scroller.scrollTop;
  scroller.scrollTop = Math.max(0, top - (bar?.offsetHeight ?? 0));
}

/** How long the element is held in place while pictures and lazy parts above it are still arriving. */
const holdMs = 2000;

/**
 * Scrolls to the element and keeps it there while what lies above it is still taking its size (pictures,
 * a carousel loaded on its own), until the person scrolls or presses anything themselves.
 */
function scrollAndHold(element: HTMLElement, doc: Document): () => void {
  scrollBelowTopBar(element, doc);
  const view = doc.defaultView;
  if (!view || typeof view.ResizeObserver !== "function") return () => {};
  const resized = new view.ResizeObserver(() => scrollBelowTopBar(element, doc));
  resized.observe(doc.body);
  const scroller = scrollerOf(element, doc);
  if (scroller && scroller !== doc.scrollingElement) {
    for (const child of scroller.children) resized.observe(child);
  }
  const takenOver = ["wheel", "touchstart", "keydown", "pointerdown"] as const;
  const release = () => {
    resized.disconnect();
    clearTimeout(timer);
    for (const type of takenOver) view.removeEventListener(type, release, true);
  };
  for (const type of takenOver) view.addEventListener(type, release, { capture: true, passive: true });
  const timer = setTimeout(release, holdMs);
  return release;
}

/**
 * Brings the element that an address's fragment names into view, once it is drawn: a screen opened at
 * "/for-business#contact" draws its form only after its code has arrived. A top bar that sticks to the
 * top would cover the element's start, so it stands below the bar. Returns the cleanup that stops waiting.
 */
export function scrollToFragment(hash: string, doc: Document = document): () => void {
  const found = fragmentElement(doc, hash);
  if (found) return scrollAndHold(found, doc);
  let release = () => {};
  const observer = new MutationObserver(() => {
    const element = fragmentElement(doc, hash);
    if (!element) return;
    stopWaiting();
    release = scrollAndHold(element, doc);
  });
  const timer = setTimeout(() => stopWaiting(), waitForElementMs);
  const stopWaiting = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  const stop = () => {
    stopWaiting();
    release();
  };
  observer.observe(doc.body, { childList: true, subtree: true });
  return stop;
}
