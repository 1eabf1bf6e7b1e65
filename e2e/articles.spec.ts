import { expect, type Page, test } from "@playwright/test";
import { articleCatalogue } from "../src/learn/articleCatalogue";
import { gotoHarness } from "./harnessPage";
import { artifacts, recordAnalytics, signInWithTokens, standin } from "./helpers";

async function openExposureIntroduction(page: Page, colorMode = "Light") {
  await standin.reset();
  const seeded = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "reader@example.com", user: { colorMode } }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await page.goto("/entries");
  await page.getByRole("button", { name: "Exposure journal" }).click();
  return page.getByRole("dialog", { name: "Welcome to the exposure journal" });
}

test("a journal step opens its article in a drawer, reports it, and closes it without leaving the step", async ({
  page,
}) => {
  const analytics = await recordAnalytics(page);
  await page.setViewportSize({ width: 375, height: 667 });
  const introduction = await openExposureIntroduction(page);
  const button = introduction.getByRole("button", { name: "Learn more about how exposure therapy works." });
  const drawer = page.getByRole("dialog", { name: "What is exposure therapy?" });

  await button.click();
  await expect(drawer.getByRole("heading", { name: "What the latest research says" })).toBeVisible();
  await expect(drawer.getByRole("img", { name: /^1\. Identify your feared outcome\(s\)\./ })).toBeAttached();
  const citation = drawer.getByRole("link", { name: /Maximizing exposure therapy/ });
  await expect(citation).toHaveAttribute("href", "https://doi.org/10.1016/j.brat.2014.04.006");
  await expect(citation).not.toHaveAttribute("target");
  await drawer.getByRole("button", { name: "Done" }).click();
  await expect(drawer).toBeHidden();
  await expect(introduction).toBeVisible();

  await button.click();
  await drawer.getByRole("button", { name: "Close" }).click();
  await expect(drawer).toBeHidden();
  await button.click();
  await expect(drawer).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(drawer).toBeHidden();
  await expect(introduction).toBeVisible();
  await expect(page).toHaveURL(/\/entries$/);

  const pair = ["exposure-therapy drawer Disclosure Opened", "exposure-therapy drawer Disclosure Closed"];
  await expect
    .poll(async () => (await analytics.disclosures()).filter((event) => event.startsWith("exposure-therapy")))
    .toEqual([...pair, ...pair, ...pair]);
});

test("the new-entry chooser's help opens the journal types article when its flag is on", async ({ page }) => {
  const analytics = await recordAnalytics(page, { "journal-types-help": "test" });
  await standin.reset();
  const seeded = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "chooser@example.com" }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await page.goto("/entries");
  await page.getByRole("button", { name: "Which journal should I choose?" }).click();
  const drawer = page.getByRole("dialog", { name: "How do I choose between the different journal types?" });
  await expect(drawer.getByRole("heading", { name: "1. Thought journal" })).toBeVisible();
  await drawer.getByRole("button", { name: "Done" }).click();
  await expect(drawer).toBeHidden();
  await expect
    .poll(() => analytics.disclosures())
    .toEqual(["journal-types drawer Disclosure Opened", "journal-types drawer Disclosure Closed"]);
});

for (const [mode, colorMode] of [
  ["light", "Light"],
  ["dark", "Dark"],
] as const) {
  test(`the article drawer over the exposure introduction, ${mode}`, async ({ page }) => {
    for (const viewport of [
      { name: "narrow", width: 375, height: 667 },
      { name: "wide", width: 1280, height: 720 },
    ]) {
      await page.setViewportSize(viewport);
      const introduction = await openExposureIntroduction(page, colorMode);
      await introduction
        .getByRole("button", { name: "Learn more about how exposure therapy works." })
        .click();
      const drawer = page.getByRole("dialog", { name: "What is exposure therapy?" });
      await expect(drawer.getByRole("button", { name: "Done" })).toBeInViewport();
      await expect(drawer.getByRole("button", { name: "Close" })).toBeInViewport();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${artifacts}/article-drawer-${viewport.name}-${mode}.png` });
    }
  });
}

test.describe("every article in its drawer", () => {
  for (const mode of ["light", "dark"] as const) {
    test(`each body shows in full at 390 wide, ${mode}`, async ({ page }) => {
      test.setTimeout(120_000);
      const viewport = { width: 390, height: 844 };
      await page.setViewportSize(viewport);
      await gotoHarness(page, `?articles&mode=${mode}`);
      let newTabLinks = 0;
      for (const article of articleCatalogue) {
        await page.getByRole("button", { name: article.id, exact: true }).click();
        const drawer = page.getByRole("dialog");
        await expect(drawer.locator("header")).toHaveText(article.heading);
        const body = drawer.locator(".chakra-modal__body");
        await expect(body.locator(".chakra-spinner")).toHaveCount(0);
        await expect(body).not.toBeEmpty();
        for (const link of await body.locator('a[target="_blank"]').all()) {
          await expect(link).toHaveAttribute("rel", "noopener noreferrer");
          newTabLinks += 1;
        }
        // Sections of an accordion open, so that the picture shows what they hold.
        const closed = body.locator('button[aria-expanded="false"]');
        let opened = 0;
        while ((await closed.count()) > 0) {
          await closed.first().click();
          opened += 1;
        }
        // Let the last section finish opening.
        if (opened > 0) await page.waitForTimeout(500);
        await page.evaluate(() => document.fonts.ready);
        // The whole body in one picture: the window grows to fit it, as if the drawer did not scroll.
        const overflow = await body.evaluate((element) => element.scrollHeight - element.clientHeight);
        await page.setViewportSize({
          width: viewport.width,
          height: viewport.height + Math.max(0, overflow),
        });
        await page.waitForTimeout(350);
        await page.screenshot({ path: `${artifacts}/article-body-${article.id}-${mode}.png` });
        await drawer.getByRole("button", { name: "Done" }).click();
        await expect(drawer).toBeHidden();
        await page.setViewportSize(viewport);
      }
      // Every outside link but the study's citation leaves in a new tab.
      expect(newTabLinks).toBe(19);
    });
  }

  test("the anxiety video waits for the reader, showing its poster", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await gotoHarness(page, "?articles");
    await page.getByRole("button", { name: "anxiety", exact: true }).click();
    const video = page.getByRole("dialog").locator("video");
    await expect(video).toHaveAttribute("poster", "/videos/whatIsAnxietyBanner.webp");
    await expect(video.locator("source")).toHaveAttribute("src", "/videos/whatIsAnxietyVideo.mp4");
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    const poster = await page.request.get("/videos/whatIsAnxietyBanner.webp");
    expect(poster.headers()["content-type"]).toBe("image/webp");
    const box = await video.boundingBox();
    expect(box?.width).toBeCloseTo(box?.height ?? 0, 0);
    // It plays when asked: the file is a video the browser can decode.
    await video.evaluate(async (element: HTMLVideoElement) => {
      element.muted = true;
      await element.play();
    });
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
  });
});
