/*
 * These tests check the landing page in a real browser, from the geometry and controls of its
 * quote carousel to link names, alt texts, colour mode after sign-out and full-page screenshots,
 * and then that four public pages fit a very narrow window. The carousel tests begin with
 * openCarousel, which returns only once the carousel reports itself ready, because sizes measured
 * earlier could still change. currentSlide and currentDot then read the position from attributes
 * in the page, so the tests follow what is marked as current rather than pixel offsets.
 */
import { expect, type Page } from "@playwright/test";
import { artifacts, standin, test } from "./helpers";
import { signOutOfDarkAccount } from "./scenes";

/**
 * Slides and dots are both counted against this; the last index is quoteCount - 1, that is 6.
 */
const quoteCount = 7;

async function openCarousel(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto("/");
  const viewport = page.getByTestId("carousel-viewport");
  await viewport.scrollIntoViewIfNeeded();
  await expect(viewport).toHaveAttribute("data-ready", "true");
  return viewport;
}

/**
 * Gives -1 when no slide is marked, so a missing mark cannot pass for slide 0. evaluateAll reads
 * once without waiting, which is why callers poll it after a move.
 */
const currentSlide = (page: Page) =>
  page
    .getByTestId("carousel-slide")
    .evaluateAll((slides) => slides.findIndex((slide) => slide.getAttribute("aria-current") === "true"));

const currentDot = (page: Page) =>
  page
    .getByTestId("carousel-dots")
    .locator("svg")
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute("data-current") === "true"));

test.describe("testimonial carousel", () => {
  // Pairs of window width and slides visible at once. At 768 the product is about 1.87; the same
  // factor at 1440 gives 3.5.
  for (const [width, perView] of [
    [300, 1],
    [390, 1.2],
    [650, 2],
    [768, 768 * 0.002430555556],
    [1440, 3.5],
  ] as const) {
    test(`at ${width}px it shows ${perView.toFixed(2)} slides, one dot each, and equal cards`, async ({
      page,
    }) => {
      const viewport = await openCarousel(page, width);
      // A missing box counts as width 0, which makes every ratio below 0 and fails the test.
      const viewportWidth = (await viewport.boundingBox())?.width ?? 0;
      const slideWidths = await page
        .getByTestId("carousel-slide")
        .evaluateAll((slides) => slides.map((slide) => slide.getBoundingClientRect().width));
      expect(slideWidths).toHaveLength(quoteCount);
      // One decimal of precision allows a difference below 0.05. A 390px window with 325px slides
      // gives exactly 1.2.
      for (const slideWidth of slideWidths) expect(viewportWidth / slideWidth).toBeCloseTo(perView, 1);

      await expect(page.getByTestId("carousel-dots").locator("svg")).toHaveCount(quoteCount);
      expect(await currentDot(page)).toBe(0);

      // Every card keeps the room of the longest quote, whichever quote it shows.
      const cards = await page.getByTestId("carousel-card").evaluateAll((elements) =>
        elements.map((card) => {
          const shown = card.querySelector("blockquote")?.getBoundingClientRect().height ?? 0;
          return { height: card.getBoundingClientRect().height, shown };
        }),
      );
      // Rounding absorbs fractions of a pixel: 311.6 and 312.3 both become 312. One distinct
      // height means that all cards are equal.
      const heights = new Set(cards.map((card) => Math.round(card.height)));
      expect(heights.size).toBe(1);
      const tallestQuote = Math.max(...cards.map((card) => card.shown));
      // Measures the last aria-hidden element of the first card, which has to be at least as tall
      // as the tallest quote shown in any card.
      const reserved = await page
        .getByTestId("carousel-card")
        .first()
        .locator("[aria-hidden=true]")
        .last()
        .evaluate((element) => element.getBoundingClientRect().height);
      expect(reserved).toBeGreaterThanOrEqual(tallestQuote);
      // The centred slide sits in the middle of the window.
      const current = page.locator("[data-testid=carousel-slide][aria-current=true]");
      const box = await current.boundingBox();
      // Compares the slide's centre with half the viewport's width, so the viewport must start at
      // the window's left edge. With a viewport of 390, a slide at x 32.5 and 325 wide has its
      // centre at 32.5 + 162.5 = 195, a distance of 0.
      expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - viewportWidth / 2)).toBeLessThan(2);
    });
  }

  test("arrow keys and the buttons move the current quote, and it wraps around both ways", async ({
    page,
  }) => {
    const viewport = await openCarousel(page, 390);
    // Key presses go to the focused element, so without this the carousel might not receive them.
    await viewport.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => currentSlide(page)).toBe(1);
    expect(await currentDot(page)).toBe(1);
    // Two presses from slide 1 go to 0 and then around to 6. Nothing waits between them, so the
    // second must count even if the first move is still running.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => currentSlide(page)).toBe(quoteCount - 1);
    expect(await currentDot(page)).toBe(quoteCount - 1);

    // Crosses the same seam with the buttons: next from 6 gives 0, previous from 0 gives 6.
    await page.getByRole("button", { name: "Next quote" }).click();
    await expect.poll(() => currentSlide(page)).toBe(0);
    await page.getByRole("button", { name: "Previous quote" }).click();
    await expect.poll(() => currentSlide(page)).toBe(quoteCount - 1);
    // The current card is the one drawn in full.
    await expect(page.getByTestId("carousel-card").nth(quoteCount - 1)).toHaveCSS("opacity", "1");
    // toHaveCSS retries, so a fade still under way has time to reach its final value.
    await expect(page.getByTestId("carousel-card").first()).toHaveCSS("opacity", "0.65");
  });
});

test.describe("landing page", () => {
  test("has one h1, and every link and picture is named or marked as decoration", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto("/");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Overcome anxiety");
    await expect(page.locator("h1")).toHaveCount(1);
    await page.getByTestId("carousel-viewport").scrollIntoViewIfNeeded();

    // A link counts as named if it has an aria-label, text other than blanks, or a picture with a
    // non-empty alt. The start of each offender's HTML is returned so that a failure shows which
    // link it was.
    const unnamedLinks = await page
      .getByRole("link")
      .evaluateAll((links) =>
        links
          .filter(
            (link) =>
              !(
                link.getAttribute("aria-label") ||
                link.textContent?.trim() ||
                link.querySelector("img[alt]:not([alt=''])")
              ),
          )
          .map((link) => link.outerHTML.slice(0, 120)),
      );
    expect(unnamedLinks).toEqual([]);
    // An empty alt passes, as it marks a picture as decoration; only a missing attribute is
    // reported.
    const picturesWithoutAlt = await page
      .locator("img:not([alt])")
      .evaluateAll((images) => images.map((image) => image.outerHTML.slice(0, 120)));
    expect(picturesWithoutAlt).toEqual([]);
    // noopener keeps the opened page from reaching this one through window.opener. The value must
    // match exactly, including the order of the two words.
    for (const link of await page.locator("a[target=_blank]").all()) {
      await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    await expect(page.getByRole("link", { name: "Veltrin on Instagram" })).toBeVisible();
  });

  test("an address several segments deep still leads to the about page", async ({ page }) => {
    // From this depth a relative link to "about" would resolve to /nothing/here/about, so the link
    // has to work from the root.
    await page.goto("/nothing/here/at-all");
    await page.getByRole("link", { name: "Read more" }).click();
    await page.waitForURL((url) => url.pathname === "/about");
  });

  test("after a dark account signs out, the landing page shows in light and stays light", async ({
    page,
  }) => {
    await standin.reset();
    await page.setViewportSize({ width: 390, height: 844 });
    await signOutOfDarkAccount(page);
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await expect(page.locator("body")).toHaveClass(/chakra-ui-light/);
    await page.getByRole("link", { name: "Learn more about CBT" }).click();
    await expect(page.getByRole("heading", { name: "What is CBT?" })).toBeVisible();
    // Checked again after an in-app move, since the next screen could bring the dark mode back.
    await expect(page.locator("body")).toHaveClass(/chakra-ui-light/);
  });

  for (const width of [375, 768, 1280]) {
    test(`full page at ${width}px`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 375 ? 667 : 800 });
      await page.goto("/");
      await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
      // The sections below the first screenful are drawn a frame after it.
      await expect(page.getByRole("contentinfo")).toBeAttached();
      // Load the pictures below the fold before the full-page shot.
      for (const image of await page.locator("img[loading=lazy]").all()) await image.scrollIntoViewIfNeeded();
      await expect(page.getByTestId("carousel-viewport")).toHaveAttribute("data-ready", "true");
      // decode settles once a picture is ready to be drawn. The catch keeps one broken picture
      // from rejecting the whole wait.
      await page.evaluate(() =>
        Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
      );
      // The pass over the lazy pictures left the page scrolled down; the second shot covers just
      // the window and must show the top.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.screenshot({ path: `${artifacts}/landing-${width}.png`, fullPage: true });
      await page.screenshot({ path: `${artifacts}/landing-${width}-top.png` });
    });
  }
});

test.describe("a 320px window never scrolls sideways", () => {
  for (const path of ["/", "/for-business", "/about", "/contact"]) {
    test(path, async ({ page }) => {
      await standin.reset();
      await page.setViewportSize({ width: 320, height: 568 });
      await page.goto(path);
      await expect(page.getByRole("heading").first()).toBeVisible();
      // Lazy pictures take their size as they scroll into view.
      await page.evaluate(async () => {
        // Steps of 400 are shorter than the 568px window, so no stretch is skipped. The height is
        // read again on every pass, so a page that grows while pictures load is still walked to
        // its end.
        for (let y = 0; y < document.documentElement.scrollHeight; y += 400) {
          window.scrollTo(0, y);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      });
      await page.waitForLoadState("networkidle");
      // Content 345px wide in the 320px window gives 25 and fails; 0 means that it fits.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
});
