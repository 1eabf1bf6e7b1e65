import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";
import { navigateInApp, signOutOfDarkAccount } from "./scenes";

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

test("the skip link moves the focus to the main region and keeps the view where it is", async ({ page }) => {
  const { accounts } = await standin.seed<Seeded>({ accounts: [{ email: "a@example.com" }] });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.setViewportSize({ width: 1280, height: 500 });
  await page.goto("/profile");
  await expect(page.getByRole("button", { name: "My journaling goal" })).toBeVisible();
  const frame = page.getByTestId("page-frame");
  await frame.evaluate((element) => {
    element.scrollTop = 200;
  });
  await page.keyboard.press("Tab");
  await expect(page.getByRole("link", { name: "Skip to main content" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("main")).toBeFocused();
  expect(new URL(page.url()).hash).toBe("");
  expect(await frame.evaluate((element) => element.scrollTop)).toBe(200);
  // The next stop is inside the main region, past the bar's links.
  await page.keyboard.press("Tab");
  expect(await page.evaluate(() => document.activeElement?.closest("main") != null)).toBe(true);
});

/** The contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(foreground: string, background: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

test("after signing out of a dark account the public menu reads at 4.5:1 or more", async ({ page }) => {
  await page.setViewportSize(narrow);
  await signOutOfDarkAccount(page);
  await navigateInApp(page, "/sign-in");
  await expect(page.getByRole("heading", { name: "Sign in or create an account" })).toBeVisible();
  const menuButton = page.getByRole("button", { name: "Open menu" });
  const bar = await menuButton.evaluate((button) => ({
    icon: getComputedStyle(button.querySelector("svg") ?? button).color,
    background: getComputedStyle(button.closest("nav") ?? button).backgroundColor,
  }));
  // An icon that is the whole control needs 3:1.
  expect(contrast(bar.icon, bar.background)).toBeGreaterThanOrEqual(3);

  await menuButton.click();
  const menu = page.getByRole("dialog", { name: "Menu" });
  await expect(menu.getByRole("link", { name: "Sign in" })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/public-menu-after-dark-sign-out.png` });
  const panel = await menu.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Sign-out lands on the landing page, which gives the dark mode of the account left back to light.
  expect(panel).toBe("rgb(255, 255, 255)");
  const texts = await menu
    .locator("a, button")
    .evaluateAll((elements) =>
      elements
        .filter((element) => (element.textContent ?? "").trim() !== "")
        .map((element) => [element.textContent?.trim() ?? "", getComputedStyle(element).color]),
    );
  expect(texts.map(([name]) => name)).toEqual(
    expect.arrayContaining(["Learn", "For business", "About", "Sign in", "App Store", "Google Play"]),
  );
  const weak = texts.filter(([, colour]) => contrast(colour ?? "", panel) < 4.5);
  expect(weak).toEqual([]);
});

test("the footer's feedback drawer is not loaded until it is opened", async ({ page }) => {
  const drawerScripts: string[] = [];
  page.on("request", (request) => {
    if (/\/FeedbackDrawer-[^/]*\.js$/.test(new URL(request.url()).pathname))
      drawerScripts.push(request.url());
  });
  const { accounts } = await standin.seed<Seeded>({ accounts: [{ anonymous: true }] });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.setViewportSize(narrow);
  await page.goto("/learn");
  await expect(page.getByRole("button", { name: "Give feedback" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(drawerScripts).toEqual([]);

  await page.getByRole("button", { name: "Give feedback" }).click();
  await expect(page.getByRole("dialog", { name: "Give feedback" })).toBeVisible();
  expect(drawerScripts).toHaveLength(1);
});
