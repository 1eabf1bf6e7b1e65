import { expect } from "@playwright/test";
import { artifacts, dashboardGreeting, signInWithTokens, standin, test } from "./helpers";
import { standinOrigin } from "./ports";

test.beforeEach(async () => {
  await standin.reset();
});

test("the built app opens at the site root for a signed-out visitor", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("[data-route-key=landing]")).toBeVisible();
  await expect(page).toHaveTitle("Veltrin: CBT Journal");
  // The page's drawings carry titles of their own; the document's title is the one in the head.
  await expect(page.locator("head > title")).toHaveCount(1);
  await expect(page.locator('meta[name="description"]')).toHaveCount(1);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    "content",
    "Veltrin is a CBT journaling app that helps you overcome anxiety and depression.",
  );
  await page.screenshot({ path: `${artifacts}/landing.png` });
});

test("an unknown address keeps its path and shows the home screen", async ({ page }) => {
  await page.goto("/no/such/page");
  await expect(page.locator("[data-route-key=landing]")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/no/such/page");
});

test("a missing file under /assets is a 404, not the app", async ({ request }) => {
  const response = await request.get("/assets/missing-chunk.js");
  expect(response.status()).toBe(404);
});

test("a screen chunk that fails to load shows the error view; returning starts afresh without the cache", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("[data-route-key=landing]")).toBeVisible();
  await page.evaluate(() => localStorage.setItem("VELTRIN_QUERY_CACHE", '{"buster":"x"}'));
  await page.route(/\/assets\/AboutPage-[^/]*\.js$/, (route) => route.abort());
  await page.evaluate(() => {
    history.pushState(null, "", "/about");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(page.getByText("An error has occured.")).toBeVisible();
  // A signed-out visitor sees the error inside the frame with the public top bar.
  await expect(page.getByRole("link", { name: "Veltrin home" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/error-view.png` });
  await page.getByRole("button", { name: "Return to the dashboard" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect(page.locator("[data-route-key=landing]")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("VELTRIN_QUERY_CACHE"))).toBeNull();
});

test("the assessment group's own address shows the home screen without a router warning", async ({
  page,
}) => {
  const { accounts } = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "ana@example.com" }],
  });
  await signInWithTokens(page, accounts[0]?.tokens);
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await page.goto("/assessment");
  await expect(dashboardGreeting(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/assessment");
  expect(warnings).toEqual([]);
});

test("the page opens its connection to the backend before its scripts ask for anything", async ({ page }) => {
  await page.goto("/");
  const preconnect = page.locator('head link[rel="preconnect"]');
  await expect(preconnect).toHaveAttribute("href", new URL(standinOrigin).origin);
  await expect(preconnect).toHaveAttribute("crossorigin", "");
});
