/*
 * These tests cover the learn articles and the public pages: the HTML as served, the early request
 * for a video poster, the title and description across in-app moves, the way back to the list, and
 * unknown article ids. They run without signing in, except for the screenshots in both colour
 * modes, which use signIn to seed an account with that mode. The screenshots are saved for looking
 * at and are not compared with stored ones.
 */
import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";
import { appOrigin } from "./ports";

/**
 * The colour mode belongs to the seeded account, so it has to be set before the page signs in.
 * Both modes seed the same address, each time after a reset.
 */
async function signIn(page: Page, colorMode = "Light") {
  await standin.reset();
  const seeded = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "reader@example.com", user: { colorMode } }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
}

/**
 * Collects every title element because document.title reports just the first one and would hide a
 * leftover from the previous page.
 */
async function headCounts(page: Page) {
  return page.evaluate(() => ({
    titles: [...document.querySelectorAll("title")].map((title) => title.textContent),
    descriptions: document.querySelectorAll('meta[name="description"]').length,
  }));
}

// The request fixture fetches without a browser page, so no script runs and whatever is found here
// stands in the served HTML itself.
test("a static article page carries its head before any script runs", async ({ request }) => {
  const response = await request.get(`${appOrigin}/learn/phq-ads-options`);
  expect(response.status()).toBe(200);
  const html = await response.text();
  // The comparison is exact, so the two spaces before the bar count.
  expect(html).toContain('<title data-rh="true">Which assessment option to select  | Veltrin</title>');
  expect(html).toContain(`<meta property="og:image" content="${appOrigin}/previewLogo.png" />`);
  expect(html).toMatch(/<script type="module" crossorigin src="\/assets\/[^"]+\.js"><\/script>/);
  expect(html).toContain("<body></body>");
  for (const file of [
    "/robots.txt",
    "/app-ads.txt",
    "/apple-touch-icon.png",
    "/previewLogo.png",
    "/learnPreviews/exposureProcess.png",
  ]) {
    expect((await request.get(`${appOrigin}${file}`)).status(), file).toBe(200);
  }
});

test.describe("the anxiety article's poster is asked for before the body's code arrives", () => {
  for (const { way, open } of [
    { way: "at its own address", open: (page: Page) => page.goto("/learn/anxiety") },
    {
      way: "from the list",
      open: async (page: Page) => {
        await page.goto("/learn");
        await page.getByRole("link", { name: "Learn more about anxiety." }).click();
      },
    },
  ]) {
    test(way, async ({ page }) => {
      // The body's module is held back until the poster has been asked for: without the early request,
      // the poster would wait for the body and the body for the poster.
      const poster = page.waitForRequest(/\/videos\/whatIsAnxietyBanner\.webp$/, { timeout: 10_000 });
      // The wait for the poster was started before navigation and is not awaited yet; awaiting it
      // here would block, since nothing has been opened.
      let bodyHeld = false;
      // Holds the body's module until the poster is requested. If that never happens, the wait
      // ends after ten seconds, the catch lets the module through, and the test itself fails at
      // its own await of the same promise.
      await page.route(/\/assets\/AnxietyBody-[^/]+\.js$/, async (route) => {
        bodyHeld = true;
        await poster.catch(() => undefined);
        await route.continue();
      });
      await open(page);
      await poster;
      await expect(page.locator("video")).toHaveAttribute("poster", "/videos/whatIsAnxietyBanner.webp");
      // Proves that the route matched. If the chunk had another name, nothing would be held back
      // and the checks above could pass without testing the order.
      expect(bodyHeld).toBe(true);
    });
  }
});

test("opening an article's page leaves exactly one title and description, also after moving on", async ({
  page,
}) => {
  await page.goto("/learn/anxiety");
  await expect(page.getByRole("heading", { level: 1, name: "Anxiety" })).toBeVisible();
  await expect.poll(() => headCounts(page)).toEqual({ titles: ["Anxiety | Veltrin"], descriptions: 1 });
  // A build that names no clinical reviewer credits no review.
  await expect(page.locator('a[rel="author"]')).toHaveCount(0);
  await page.getByRole("figure").getByRole("link").click();
  // Polls because the head may change after the address does. A leftover title would give
  // ["Anxiety | Veltrin", "Veltrin | Team"] and fail the comparison.
  await expect.poll(() => headCounts(page)).toEqual({ titles: ["Veltrin | Team"], descriptions: 1 });
  await page.goBack();
  await expect.poll(() => headCounts(page)).toEqual({ titles: ["Anxiety | Veltrin"], descriptions: 1 });
});

test("an article opened directly goes back to the list, and an unknown id shows the error view", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  // The article is the first page opened, so the history holds no list to return to; the button
  // has to lead to /learn all the same.
  await page.goto("/learn/cbt");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByRole("heading", { level: 1, name: "Learn" })).toBeVisible();
  // "constructor" and "__proto__" exist on every ordinary object, so looking an id up as a plain
  // property would find something that is not an article. "nothing" is the ordinary unknown id.
  for (const id of ["constructor", "__proto__", "nothing"]) {
    await page.goto(`/learn/${id}`);
    await expect(page.getByText("An error has occured.")).toBeVisible();
  }
});

const shots = [
  { name: "learn-list", path: "/learn", ready: "Learn" },
  { name: "learn-item", path: "/learn/cbt", ready: "What is CBT?" },
  { name: "privacy-policy", path: "/privacy-policy", ready: "Privacy Policy" },
  { name: "terms-of-service", path: "/terms-of-service", ready: "Terms of Service" },
  { name: "contact", path: "/contact", ready: "Contact us" },
  { name: "how-to-account", path: "/how-to-account", ready: "How To Delete Your Account" },
];

// Each mode yields twelve pictures, six pages at two widths, named like learn-list-390-light.png.
for (const mode of ["Light", "Dark"]) {
  test(`screenshots of the learn and public pages, ${mode.toLowerCase()}`, async ({ page }) => {
    await signIn(page, mode);
    for (const shot of shots) {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1280, height: 720 },
      ]) {
        await page.setViewportSize(viewport);
        await page.goto(shot.path);
        // A heading's name matches as a substring, so "Learn" can fit several headings; first()
        // avoids the error for an ambiguous locator.
        await expect(page.getByRole("heading", { name: shot.ready }).first()).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `${artifacts}/${shot.name}-${viewport.width}-${mode.toLowerCase()}.png`,
        });
      }
    }
  });
}

test("screenshot of the signed-out list", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/learn");
  await expect(page.getByRole("heading", { name: "Learn" })).toBeVisible();
  // The ^ binds only to the first alternative: links starting with "Take the assessment" or
  // containing "phq" anywhere are ruled out. The visible heading comes first, since a page still
  // blank would also have no such links.
  await expect(page.getByRole("link", { name: /^Take the assessment|phq/i })).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/learn-list-390-signed-out.png`, fullPage: true });
});
