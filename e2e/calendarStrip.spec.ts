import { expect, type Page } from "@playwright/test";
import { gotoDashboardHarness } from "./dashboardHarness";
import { artifacts, test } from "./helpers";

const localToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, "0");
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** How far today's tile centre lies from the strip's centre, in CSS pixels. */
async function offCentre(page: Page): Promise<number> {
  const today = await localToday(page);
  return page.evaluate((date) => {
    const row = document.querySelector(".react-horizontal-scrolling-menu--scroll-container");
    const tile = document.querySelector(`[data-key="${date}"] [data-testid=calendar-tile]`);
    if (!row || !tile) throw new Error("no strip or no tile for today");
    const rowBox = row.getBoundingClientRect();
    const tileBox = tile.getBoundingClientRect();
    return Math.abs(tileBox.left + tileBox.width / 2 - (rowBox.left + rowBox.width / 2));
  }, today);
}

/** The horizontal gaps between neighbouring items of the strip. */
const itemGaps = (page: Page) =>
  page.evaluate(() => {
    const items = [...document.querySelectorAll(".react-horizontal-scrolling-menu--item")];
    return items.slice(1).map((item, index) => {
      const previous = items[index]?.getBoundingClientRect();
      return Math.round((item.getBoundingClientRect().left - (previous?.right ?? 0)) * 100) / 100;
    });
  });

const strip = (page: Page) => page.getByTestId("calendar-strip");

test.describe("the calendar strip", () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 720 },
  ]) {
    test(`opens centred on today, its tiles touching, at ${size.width} wide`, async ({ page }) => {
      await page.setViewportSize(size);
      await gotoDashboardHarness(page);
      await expect(strip(page)).toHaveAttribute("data-centred", "true");
      expect(await offCentre(page)).toBeLessThan(3);
      expect(new Set(await itemGaps(page))).toEqual(new Set([0]));
      // The page itself was not scrolled to bring the strip into view.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test("centres on today when the days arrive late, without moving the page", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await gotoDashboardHarness(page, "?strip=late");
    await page.evaluate(() => window.scrollTo({ top: 600, behavior: "instant" }));
    await expect(strip(page)).toHaveAttribute("data-centred", "true");
    expect(await offCentre(page)).toBeLessThan(3);
    expect(await page.evaluate(() => window.scrollY)).toBe(600);
  });

  test("keeps the tiles from assistive technology while the arrows stay reachable from md", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await gotoDashboardHarness(page);
    await expect(strip(page)).toHaveAttribute("data-centred", "true");
    const row = page.locator(".react-horizontal-scrolling-menu--scroll-container");
    await expect(row).toHaveAttribute("aria-hidden", "true");
    await expect(row).toHaveAttribute("tabindex", "-1");
    await expect(page.getByRole("img", { name: "Completed entry" })).toHaveCount(0);

    const left = page.getByRole("button", { name: "Calendar left" });
    const right = page.getByRole("button", { name: "Calendar right" });
    await page.keyboard.press("Tab");
    await expect(left).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(right).toBeFocused();

    const scrollLeft = () => row.evaluate((element) => element.scrollLeft);
    const centred = await scrollLeft();
    await left.click();
    await expect.poll(scrollLeft).toBeLessThan(centred);
    const afterLeft = await scrollLeft();
    await right.click();
    await expect.poll(scrollLeft).toBeGreaterThan(afterLeft);
  });

  test("has no arrows below md, where it is scrolled by touch", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await gotoDashboardHarness(page);
    await expect(strip(page)).toHaveAttribute("data-centred", "true");
    await expect(page.getByRole("button", { name: /^Calendar / })).toHaveCount(0);
  });

  test("holds its height, invisible, while the calendar loads", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await gotoDashboardHarness(page);
    await expect(strip(page)).toHaveAttribute("data-centred", "true");
    const loadedHeight = (await strip(page).boundingBox())?.height;
    await gotoDashboardHarness(page, "?strip=loading");
    const box = await strip(page).boundingBox();
    expect(box?.height).toBe(loadedHeight);
    await expect(strip(page)).not.toHaveAttribute("data-centred");
    expect(
      await page
        .locator(".react-horizontal-scrolling-menu--scroll-container")
        .evaluate((element) => getComputedStyle(element).opacity),
    ).toBe("0");
  });

  for (const mode of ["light", "dark"] as const) {
    for (const size of [
      { width: 375, height: 667 },
      { width: 1280, height: 720 },
    ]) {
      test(`looks right, ${mode}, ${size.width}x${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        await gotoDashboardHarness(page, `?mode=${mode}`);
        await expect(strip(page)).toHaveAttribute("data-centred", "true");
        await page.screenshot({ path: `${artifacts}/calendar-strip-${mode}-${size.width}.png` });
        // The oldest days: the first entry, a band at the list's start and numeric dates.
        await page
          .locator(".react-horizontal-scrolling-menu--scroll-container")
          .evaluate((element) => element.scrollTo({ left: 0, behavior: "instant" }));
        await page.screenshot({ path: `${artifacts}/calendar-strip-${mode}-${size.width}-oldest.png` });
      });
    }
  }
});

test.describe("the dashboard's one-time modals", () => {
  const modals = [
    ["welcome", "Welcome to Veltrin!"],
    ["announcement", "Now available: Free-form journal entries"],
    ["firstEntry", "Training your CBT muscle"],
    ["createAccount", "Keep your data safe"],
  ] as const;

  for (const [modal, name] of modals) {
    test(`${modal}: screenshots in both modes and sizes`, async ({ page }) => {
      for (const mode of ["light", "dark"] as const) {
        for (const size of [
          { width: 375, height: 667 },
          { width: 1280, height: 720 },
        ]) {
          await page.setViewportSize(size);
          await gotoDashboardHarness(page, `?modal=${modal}&mode=${mode}`);
          await expect(page.getByRole("dialog", { name })).toBeVisible();
          await page.waitForTimeout(400);
          await page.screenshot({ path: `${artifacts}/dashboard-modal-${modal}-${mode}-${size.width}.png` });
        }
      }
    });
  }

  test("the create-account prompt closes, then the app is on the sign-in address", async ({ page }) => {
    await gotoDashboardHarness(page, "?modal=createAccount");
    const dialog = page.getByRole("dialog", { name: "Keep your data safe" });
    await dialog.getByRole("button", { name: "Create an account" }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test("the create-account prompt links to the store pages in a browser, to the website in the phone shell", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    const linkNames = async () => {
      const dialog = page.getByRole("dialog", { name: "Keep your data safe" });
      await expect(dialog).toBeVisible();
      return dialog.getByRole("link").allTextContents();
    };
    await gotoDashboardHarness(page, "?modal=createAccount");
    expect(await linkNames()).toEqual(["App Store", "Google Play"]);
    await gotoDashboardHarness(page, "?modal=createAccount&shell=ios");
    expect(await linkNames()).toEqual(["the Veltrin website"]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifacts}/dashboard-modal-createAccount-phone-375.png` });
  });
});
