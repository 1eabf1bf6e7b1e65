import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import { artifacts, dashboardGreeting, paintColours, signInWithTokens, standin, test } from "./helpers";

const narrow = { width: 390, height: 844 };
const wide = { width: 1280, height: 720 };
type Tokens = { accessToken: string };

test.beforeEach(async () => {
  await standin.reset();
});

async function backend(method: string, path: string, tokens: Tokens, body?: unknown) {
  const response = await standin.call(method, path, { body, token: tokens.accessToken });
  expect(response.ok).toBe(true);
  return (await response.json()) as { user: Record<string, unknown> };
}

/** A new account made the way the app makes one, following the system's colour scheme. */
async function newAccount(page: Page): Promise<Tokens> {
  const response = await standin.call("POST", "users/signUp", { timeZone: false });
  const { auth } = (await response.json()) as { auth: Tokens };
  await backend("PATCH", "users/me", auth, { colorMode: "System" });
  await signInWithTokens(page, auth);
  return auth;
}

/** Light and dark pictures of the page in both window sizes, each scanned for accessibility faults. */
async function pictures(page: Page, name: string, waitFor: () => Locator) {
  for (const [size, viewport] of [
    ["narrow", narrow],
    ["wide", wide],
  ] as const) {
    await page.setViewportSize(viewport);
    await expect(waitFor()).toBeVisible();
    for (const mode of ["light", "dark"] as const) {
      await paintColours(page, mode);
      await page.screenshot({ path: `${artifacts}/onboarding-${name}-${size}-${mode}.png`, fullPage: true });
      const scan = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
        .analyze();
      expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
    }
    await paintColours(page, "light");
  }
  await page.setViewportSize(narrow);
}

const next = (page: Page) => page.getByRole("button", { name: "Next" });
const heading = (page: Page, name: string) => page.getByRole("heading", { level: 1, name, exact: true });

test("a new account goes through the eight pages and arrives on the dashboard with every answer kept", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const tokens = await newAccount(page);
  await page.setViewportSize(narrow);
  await page.goto("/onboarding");

  await pictures(page, "intro", () => heading(page, "Guided journaling backed by science"));
  await expect(page.getByRole("button", { name: "Sign in" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Terms of Service" })).toHaveAttribute(
    "href",
    "/terms-of-service",
  );
  await page.getByRole("button", { name: "Get started" }).click();

  await page.waitForURL("**/onboarding/options");
  // The page changed in place: the focus starts again at the new page's heading.
  await expect(page.getByRole("heading", { level: 1, name: "What brings you here?" })).toBeFocused();
  await page.getByText("Anxiety", { exact: true }).click();
  await page.getByText("Other", { exact: true }).click();
  await page.getByPlaceholder("Write down other items here.").fill("Sleep");
  await pictures(page, "options", () => heading(page, "What brings you here?"));
  await next(page).click();

  await page.waitForURL("**/onboarding/issues");
  // The first autosave meets a dropped connection; it is sent again and lands.
  await standin.fault({ method: "PATCH", path: "/users/me", status: "network", times: 1 });
  await page.getByLabel("Outline your issues").fill("Worrying before meetings at work.");
  await expect(page.getByText("Saved.")).toBeVisible({ timeout: 10_000 });
  await pictures(page, "issues", () => heading(page, "What brings you here?"));
  await next(page).click();

  await page.waitForURL("**/onboarding/issuesChange");
  await expect(page.getByText("Worrying before meetings at work.")).toBeVisible();
  await page.getByLabel("Describe what would be different").fill("I would speak up more.");
  await expect(page.getByText("Saved.")).toBeVisible();
  await pictures(page, "issuesChange", () => heading(page, "What brings you here?"));
  await next(page).click();

  await page.waitForURL("**/onboarding/sud");
  const slider = page.getByRole("slider");
  await slider.focus();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press("ArrowRight");
  await pictures(page, "sud", () => heading(page, "How much distress are you experiencing right now?"));
  await page.getByRole("button", { name: "Back" }).click();
  await page.waitForURL("**/onboarding/issuesChange");
  await next(page).click();
  await page.waitForURL("**/onboarding/sud");
  await slider.focus();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press("ArrowRight");
  await next(page).click();

  await page.waitForURL("**/onboarding/brain");
  await expect(
    page.getByText("Thanks for sharing. We’re sorry to hear you’re experiencing anxiety and distress."),
  ).toBeVisible();
  await pictures(page, "brain", () => heading(page, "Anxiety and the brain"));
  await next(page).click();

  await page.waitForURL("**/onboarding/change");
  await pictures(page, "change", () => heading(page, "Making a positive change"));
  await next(page).click();

  await page.waitForURL("**/onboarding/improvement");
  await pictures(page, "improvement", () => heading(page, "Long term improvement"));
  await next(page).click();

  await page.waitForURL((url) => url.pathname === "/");
  await expect(dashboardGreeting(page)).toBeVisible();
  const { user } = await backend("GET", "users/me", tokens);
  expect(user).toMatchObject({
    reasonsToUseTypes: ["Anxiety", "Other"],
    reasonsToUseDetails: "Sleep",
    overallIssues: "Worrying before meetings at work.",
    outlookAfterOverallIssuesResolved: "I would speak up more.",
    onboardingSudHecto: 6,
    shouldShowOnboarding: false,
  });
  // After onboarding only the dashboard writes: the account came through no campaign, and was welcomed.
  await expect
    .poll(async () => {
      const patches = (await standin.requests()).filter(
        (r) => r.method === "PATCH" && r.path === "/users/me",
      );
      const bodies = patches.map((r) => r.body);
      const finish = bodies.findIndex((body) => JSON.stringify(body) === '{"shouldShowOnboarding":false}');
      // The two writes are independent of each other, so either may go first.
      return finish < 0
        ? undefined
        : bodies
            .slice(finish + 1)
            .map((body) => JSON.stringify(body))
            .sort();
    })
    .toEqual(['{"referrerId":"none"}', '{"shouldShowFirstTimePrompt":false}']);
});

test("an address outside the eight pages shows the error view", async ({ page }) => {
  await newAccount(page);
  await page.goto("/onboarding/constructor");
  await expect(page.getByText("An error has occured.")).toBeVisible();
});
