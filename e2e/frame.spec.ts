import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

const narrow = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

type Seeded = { accounts: { id: string; email?: string; tokens: unknown }[] };

test.beforeEach(async () => {
  await standin.reset();
});

/** Shows the error view, which every screen's frame surrounds, by failing the next screen's chunk. */
async function openErrorView(page: Page, path: string, chunk: string) {
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), (route) => route.abort());
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);
  await expect(page.getByText("An error has occured.")).toBeVisible();
}

/** Switches the page's colour variables to dark, as choosing the dark appearance does. */
async function useDarkColours(page: Page) {
  await page.evaluate(() => {
    document.documentElement.dataset.theme = "dark";
    document.documentElement.style.colorScheme = "dark";
    document.body.classList.remove("chakra-ui-light");
    document.body.classList.add("chakra-ui-dark");
  });
  // Let the controls' colour transitions finish before a screenshot.
  await page.waitForTimeout(400);
}

const backgroundOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

for (const [name, viewport] of [
  ["narrow", narrow],
  ["wide", wide],
] as const) {
  test(`signed out, ${name}: the public bar above the content in light and dark`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto("/");
    await openErrorView(page, "/about", "AboutPage");
    await expect(page.getByRole("link", { name: "Veltrin home" })).toBeVisible();
    await expect(page.locator("main#main")).toContainText("An error has occured.");
    expect(await backgroundOf(page, "[data-testid=page-frame]")).toBe("rgb(255, 255, 255)");
    await page.screenshot({ path: `${artifacts}/frame-signed-out-${name}-light.png` });
    await useDarkColours(page);
    expect(await backgroundOf(page, "[data-testid=page-frame]")).toBe("rgb(26, 26, 26)");
    await page.screenshot({ path: `${artifacts}/frame-signed-out-${name}-dark.png` });
  });
}

test("signed in, narrow: the mobile bar with its title and way back", async ({ page }) => {
  const { accounts } = await standin.seed<Seeded>({ accounts: [{ email: "a@example.com" }] });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.setViewportSize(narrow);
  await page.goto("/");
  await openErrorView(page, "/profile", "ProfileScreen");
  const bar = page.getByRole("navigation");
  await expect(bar.getByRole("heading", { level: 1, name: "Not found" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Skip to main content" })).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/frame-signed-in-narrow-light.png` });
  await useDarkColours(page);
  await page.screenshot({ path: `${artifacts}/frame-signed-in-narrow-dark.png` });
  await bar.getByRole("button", { name: "Back" }).click();
  await page.waitForURL((url) => url.pathname === "/");
});

test("signed in, wide: the desktop bar, and feedback sent from it reaches the backend", async ({ page }) => {
  const { accounts } = await standin.seed<Seeded>({ accounts: [{ email: "a@example.com" }] });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.setViewportSize(wide);
  await page.goto("/");
  await openErrorView(page, "/profile", "ProfileScreen");
  await expect(page.getByRole("link", { name: "Dashboard" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Profile" })).toHaveAttribute("aria-current", "page");
  await page.screenshot({ path: `${artifacts}/frame-signed-in-wide-light.png` });

  await page.keyboard.press("Tab");
  await expect(page.getByRole("link", { name: "Skip to main content" })).toBeFocused();
  await page.screenshot({ path: `${artifacts}/frame-skip-link.png` });

  await page.getByRole("button", { name: "Give us feedback" }).click();
  const drawer = page.getByRole("dialog", { name: "Give feedback" });
  await expect(drawer).toBeVisible();
  await drawer.getByRole("button", { name: "Submit" }).click();
  await expect(drawer.getByText("What did you want to tell us?")).toBeVisible();
  await drawer.getByLabel("Your feedback or question").fill("The breathing exercise helps.");
  await page.screenshot({ path: `${artifacts}/feedback-drawer-light.png` });
  await useDarkColours(page);
  await page.screenshot({ path: `${artifacts}/feedback-drawer-dark.png` });
  await drawer.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Thanks for sharing your feedback!")).toBeVisible();
  await expect(drawer).toBeHidden();
  await page.screenshot({ path: `${artifacts}/frame-signed-in-wide-dark.png` });

  const feedback = (await standin.requests()).filter((r) => r.method === "POST" && r.path === "/feedback");
  expect(feedback.map((r) => r.body)).toEqual([
    { text: "The breathing exercise helps.", isAnonymous: false, platform: "web", urlPath: "/profile" },
  ]);
});

test("a failed feedback request keeps the message and says so", async ({ page }) => {
  const { accounts } = await standin.seed<Seeded>({ accounts: [{ anonymous: true }] });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.setViewportSize(wide);
  await page.goto("/");
  await openErrorView(page, "/insights", "InsightsScreen");
  await page.getByRole("button", { name: "Give us feedback" }).click();
  const drawer = page.getByRole("dialog", { name: "Give feedback" });
  await expect(drawer.getByLabel("Email (optional)")).toBeVisible();
  await expect(drawer.getByText("I wish to remain anonymous")).toHaveCount(0);
  await standin.fault({ method: "POST", path: "/feedback", status: 500, times: 1 });
  await drawer.getByLabel("Your feedback or question").fill("Please add reminders.");
  await drawer.getByRole("button", { name: "Submit" }).click();
  await expect(drawer.getByText("Failed to submit. Please try again.")).toBeVisible();
  await expect(drawer.getByLabel("Your feedback or question")).toHaveValue("Please add reminders.");
  await expect(page.getByText("Thanks for sharing your feedback!")).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/feedback-drawer-failed.png` });
});
