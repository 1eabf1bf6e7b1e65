import { expect, type Locator, test } from "@playwright/test";
import { artifacts, controlsFocusedOutOfSight, settled, standin } from "./helpers";
import { dialogs, openScene } from "./scenes";

test.beforeEach(async () => {
  await standin.reset();
});

const windows = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 1280, height: 720 },
] as const;

type Fit = {
  closeShown: boolean | null;
  headingShown: boolean | null;
  lastControlReached: boolean;
  stillShownAtEnd: boolean;
  cutAtTheSides: string[];
};

/**
 * Measures a dialog against the window: its close button and heading, then, after the dialog's layer and
 * every box inside it have scrolled to their end, its last control (inside the window, on top) and the close
 * button and heading again. It scrolls back to the top when done, so the next size starts as a person would.
 */
function measure(dialog: Locator): Promise<Fit> {
  return dialog.evaluate((root) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const inWindow = (element: Element | null) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.top >= -0.5 && box.left >= -0.5 && box.bottom <= height + 0.5 && box.right <= width + 0.5;
    };
    const isShown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      element.getBoundingClientRect().width > 1;
    const close =
      [...root.querySelectorAll("button")].find(
        (element) => (element.getAttribute("aria-label") ?? element.textContent?.trim()) === "Close",
      ) ?? null;
    // A visually hidden header names the dialog but is nothing to see.
    const heading = [...root.querySelectorAll("header, h1, h2")].find(isShown) ?? null;
    const controls = [...root.querySelectorAll("button, a[href], input, textarea, select")].filter(isShown);
    const last = controls.at(-1) ?? null;
    const closeShown = close ? inWindow(close) : null;
    const headingShown = heading ? inWindow(heading) : null;

    const layer = root.closest(".chakra-modal__content-container");
    const scrolled = [...(layer ? [layer] : []), root, ...root.querySelectorAll("*")].filter(
      (element) =>
        /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    for (const element of scrolled) element.scrollTop = element.scrollHeight;
    let lastControlReached = false;
    if (last && inWindow(last)) {
      const box = last.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      lastControlReached = top != null && (top === last || last.contains(top) || top.contains(last));
    }
    const cutAtTheSides = controls
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Visually hidden inputs (radio buttons, checkboxes) stand inside their labels.
        if (box.width <= 1) return false;
        return box.left < -0.5 || box.right > width + 0.5;
      })
      .map((element) => element.getAttribute("aria-label") ?? element.textContent ?? element.tagName);
    // A header stays put while the body scrolls; a dialog without one has its heading in the body, which
    // scrolls away with the text below it.
    const stuckHeading = heading?.closest("header") ? heading : null;
    const stillShownAtEnd =
      (close ? inWindow(close) : true) && (stuckHeading ? inWindow(stuckHeading) : true);
    for (const element of scrolled) element.scrollTop = 0;
    return { closeShown, headingShown, lastControlReached, stillShownAtEnd, cutAtTheSides };
  });
}

// The public menu and the breathing exercise show no header: their close button is their top. The PIN
// lock cannot be closed, and the delete confirmations are left by their "No, cancel".
const headerless = new Set(["public menu", "box breathing exercise"]);
const closeless = new Set(["PIN lock", "delete entry", "delete fear from its summary"]);

for (const scene of dialogs) {
  test(`dialog fits the window: ${scene.name}`, async ({ page }) => {
    const sizes = windows.filter(
      (size) => !scene.widths || scene.widths.includes(size.width < 768 ? "narrow" : "wide"),
    );
    await page.setViewportSize(sizes[0] ?? windows[0]);
    const dialog = await openScene(page, scene, "light");
    if (!dialog) throw new Error(`${scene.name} opened no dialog`);

    const fits: Record<string, Fit> = {};
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(300);
      const name = `${size.width}x${size.height}`;
      fits[name] = await measure(dialog);
      await page.screenshot({
        path: `${artifacts}/dialog-fit-${scene.name.replaceAll(/[^a-z0-9]+/gi, "-")}-${name}.png`,
      });
    }
    const fitting: Fit = {
      closeShown: closeless.has(scene.name) ? null : true,
      headingShown: headerless.has(scene.name) ? null : true,
      lastControlReached: true,
      stillShownAtEnd: true,
      cutAtTheSides: [],
    };
    expect(fits).toEqual(Object.fromEntries(Object.keys(fits).map((name) => [name, fitting])));
  });
}

// A phone's small windows, where a dialog's stuck header and footer leave the least room between them.
const phoneWindows = windows.filter((size) => size.width < 768);

for (const scene of dialogs) {
  test(`every control of the dialog is in sight when focused: ${scene.name}`, async ({ page }) => {
    test.skip(scene.widths?.includes("narrow") === false, "the dialog is not shown on a phone");
    await page.setViewportSize(phoneWindows[0] ?? windows[0]);
    const dialog = await openScene(page, scene, "light");
    if (!dialog) throw new Error(`${scene.name} opened no dialog`);
    const hidden: Record<string, string[]> = {};
    for (const size of phoneWindows) {
      await page.setViewportSize(size);
      await settled(page);
      hidden[`${size.width}x${size.height}`] = await controlsFocusedOutOfSight(page);
    }
    expect(hidden).toEqual(
      Object.fromEntries(phoneWindows.map((size) => [`${size.width}x${size.height}`, []])),
    );
  });
}
