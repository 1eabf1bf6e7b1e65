import { expect, type Page, test } from "@playwright/test";
import { gotoHarness } from "./harnessPage";
import { artifacts, signInWithTokens, standin } from "./helpers";

// No screen of the app shows the cognitive triangle yet, so its geometry is checked on the test-only page.

async function openHarness(page: Page, query = "") {
  await gotoHarness(page, query);
  await expect(page.getByTestId("live-triangle")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

type Check = { gaps: number[]; width: number; height: number };
/** A scroll: of the element with this test id, or of the window. */
type Scroll = { of?: string; by: number };

/**
 * How far each drawn line end lies from the centre of the corner it should join, in screen pixels, taken
 * in one go right after `scroll`, so nothing has had time to re-measure.
 */
function lineGaps(page: Page, testId: string, scroll?: Scroll) {
  return page.getByTestId(testId).evaluate((square, move): Check => {
    if (move?.of) {
      const scroller = document.querySelector(`[data-testid="${move.of}"]`);
      if (!scroller) throw new Error(`nothing to scroll: ${move.of}`);
      scroller.scrollTop += move.by;
    } else if (move) window.scrollBy(0, move.by);
    const svg = square.querySelector("svg");
    const ctm = svg?.getScreenCTM();
    if (!svg || !ctm) throw new Error("no lines drawn");
    const [thoughts, feelings, behaviors] = Array.from(
      square.querySelectorAll(":scope > div > *"),
      (corner) => {
        const r = corner.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      },
    );
    const expected = [
      [behaviors, thoughts],
      [thoughts, feelings],
      [behaviors, feelings],
    ];
    const lines = Array.from(svg.querySelectorAll("line"));
    if (lines.length !== 3) throw new Error(`${lines.length} lines drawn`);
    const gaps = lines.flatMap((line, i) => {
      const attr = (name: string) => Number(line.getAttribute(name));
      const ends = [new DOMPoint(attr("x1"), attr("y1")), new DOMPoint(attr("x2"), attr("y2"))];
      return ends.map((end, j) => {
        const drawn = end.matrixTransform(ctm);
        const centre = expected[i]?.[j];
        return centre ? Math.hypot(drawn.x - centre.x, drawn.y - centre.y) : Number.POSITIVE_INFINITY;
      });
    });
    const rect = square.getBoundingClientRect();
    return { gaps, width: rect.width, height: rect.height };
  }, scroll);
}

async function expectOnCentres(page: Page, testId: string, scroll?: Scroll) {
  const check = await lineGaps(page, testId, scroll);
  expect(
    Math.max(...check.gaps),
    `${testId} after ${JSON.stringify(scroll ?? "no scroll")}`,
  ).toBeLessThanOrEqual(1);
  return check;
}

for (const viewport of [
  { name: "narrow", width: 375, height: 667, square: 260 },
  { name: "wide", width: 1280, height: 720, square: 260 },
]) {
  test(`the triangle's lines stay on the corners' centres through scrolling and resizing, ${viewport.name}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openHarness(page);
    const live = "live-triangle";
    const first = await expectOnCentres(page, live);
    expect(first.width).toBeCloseTo(viewport.square, 0);
    expect(first.height).toBeCloseTo(first.width, 1);

    // The window, then the frame that scrolls inside it; checked at once and again once the scroll settled.
    await expectOnCentres(page, live, { by: 600 });
    await expectOnCentres(page, live, { of: "frame", by: 700 });
    await page.waitForTimeout(100);
    await expectOnCentres(page, live);

    await page.getByRole("button", { name: "Open the article" }).click();
    const article = "article-triangle";
    await expect(page.getByTestId(article)).toBeVisible();
    // The drawer slides in: once it stands still the lines must be where the corners are.
    await expect.poll(async () => Math.max(...(await lineGaps(page, article)).gaps)).toBeLessThanOrEqual(1);
    expect((await lineGaps(page, article)).width).toBeCloseTo(250, 0);
    await expectOnCentres(page, article, { of: "drawer-body", by: 900 });
    await page.waitForTimeout(100);
    await expectOnCentres(page, article);

    // A narrower window shrinks both squares; they stay square and the lines follow.
    await page.setViewportSize({ width: 280, height: viewport.height });
    await expect.poll(async () => Math.max(...(await lineGaps(page, article)).gaps)).toBeLessThanOrEqual(1);
    const shrunk = await lineGaps(page, article);
    expect(shrunk.width).toBeLessThan(250);
    expect(shrunk.height).toBeCloseTo(shrunk.width, 1);
    await page.keyboard.press("Escape");
    await expect.poll(async () => Math.max(...(await lineGaps(page, live)).gaps)).toBeLessThanOrEqual(1);
    expect((await lineGaps(page, live)).width).toBeLessThan(260);
  });
}

test("the triangle as the journal uses it: a chosen corner spins, and the diagram dims and takes no more input", async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await openHarness(page);
  const feelings = page.getByRole("button", { name: "Feelings" });
  await feelings.scrollIntoViewIfNeeded();
  await feelings.click();
  await expect(feelings).toHaveAttribute("aria-busy", "true");
  for (const name of ["Thoughts", "Feelings", "Behaviors"]) {
    await expect(page.getByRole("button", { name })).toBeDisabled();
  }
  await expect(page.getByTestId("live-triangle").locator("..")).toHaveCSS("opacity", "0.4");
  await expectOnCentres(page, "live-triangle");
  await page.screenshot({ path: `${artifacts}/triangle-live-loading.png` });
});

for (const mode of ["light", "dark"] as const) {
  test(`both diagrams as an article draws them, ${mode}`, async ({ page }) => {
    for (const viewport of [
      { name: "narrow", width: 375, height: 667 },
      { name: "wide", width: 1280, height: 720 },
    ]) {
      await page.setViewportSize(viewport);
      await gotoHarness(page, `?article&mode=${mode}`);
      await expect(
        page.getByRole("img", { name: "Cognitive triangle: thoughts, feelings and behaviors" }),
      ).toBeVisible();
      const process = page.getByRole("img", { name: /^1\. Identify your feared outcome\(s\)\./ });
      await expect(process).toBeVisible();
      expect(await process.boundingBox()).toMatchObject({ width: 295, height: 343 });
      await page.evaluate(() => document.fonts.ready);
      await expect
        .poll(async () => Math.max(...(await lineGaps(page, "article-triangle")).gaps))
        .toBeLessThanOrEqual(1);
      await page.screenshot({
        path: `${artifacts}/diagrams-article-${viewport.name}-${mode}.png`,
        fullPage: true,
      });

      await openHarness(page, `?mode=${mode}`);
      await page.getByTestId("live-triangle").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${artifacts}/triangle-live-${viewport.name}-${mode}.png` });
    }
  });
}

test("the exposure journal's introduction draws the process diagram, light and dark", async ({ page }) => {
  await standin.reset();
  const seeded = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "new@example.com" }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  for (const viewport of [
    { name: "narrow", width: 375, height: 667 },
    { name: "wide", width: 1280, height: 720 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto("/entries");
    await page.getByRole("button", { name: "Exposure journal" }).click();
    const dialog = page.getByRole("dialog", { name: "Welcome to the exposure journal" });
    const diagram = dialog.getByRole("img", { name: /^1\. Identify your feared outcome\(s\)\./ });
    await expect(diagram).toBeVisible();
    const box = await diagram.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(300);
    // Drawn at its own proportions, whatever width it gets.
    expect((box?.height ?? 0) / (box?.width ?? 1)).toBeCloseTo(343 / 295, 2);
    await diagram.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifacts}/exposure-introduction-${viewport.name}-light.png` });
    await page.evaluate(() => {
      document.documentElement.dataset.theme = "dark";
      document.documentElement.style.colorScheme = "dark";
      document.body.classList.remove("chakra-ui-light");
      document.body.classList.add("chakra-ui-dark");
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifacts}/exposure-introduction-${viewport.name}-dark.png` });
  }
});
