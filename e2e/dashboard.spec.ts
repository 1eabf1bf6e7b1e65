import { expect, type Page } from "@playwright/test";
import {
  artifacts,
  dashboardGreeting,
  entryCountAnswered,
  onboardingStart,
  recordAnalytics,
  settled,
  signInWithTokens,
  standin,
  storedUser,
  test,
} from "./helpers";

type Tokens = { accessToken: string };
type Seeded = { accounts: { id: string; tokens: Tokens }[] };

const narrow = { width: 375, height: 667 };
const wide = { width: 1280, height: 720 };

test.beforeEach(async () => {
  await standin.reset();
});

const next = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).click();
const stepIs = (page: Page, taskType: string) => page.waitForURL(new RegExp(`/taskTypes/${taskType}$`));

async function signInByEmail(page: Page, email: string): Promise<void> {
  await page.goto("/sign-in");
  await page.getByLabel("Email").fill(email);
  await page.getByRole("button", { name: "Send me a magic link" }).click();
  await expect(page.getByRole("heading", { name: "Magic link sent" })).toBeVisible();
  const mail = (await standin.outbox()).find((m) => m.to === email && m.kind === "signInLink");
  await page.goto(mail?.link ?? "");
}

async function throughOnboarding(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Get started" }).click();
  await page.waitForURL("**/onboarding/options");
  await page.getByText("Anxiety", { exact: true }).click();
  await next(page);
  await page.waitForURL("**/onboarding/issues");
  await page.getByLabel("Outline your issues").fill("Worrying before meetings at work.");
  await expect(page.getByText("Saved.")).toBeVisible({ timeout: 10_000 });
  await next(page);
  await page.waitForURL("**/onboarding/issuesChange");
  await page.getByLabel("Describe what would be different").fill("I would speak up more.");
  await expect(page.getByText("Saved.")).toBeVisible();
  await next(page);
  await page.waitForURL("**/onboarding/sud");
  await next(page);
  for (const page_ of ["brain", "change", "improvement"]) {
    await page.waitForURL(`**/onboarding/${page_}`);
    await next(page);
  }
}

async function setSud(page: Page, value: number) {
  const slider = page.getByRole("slider", { name: "SUD from 0-10" });
  await slider.focus();
  await slider.press("Home");
  for (let step = 0; step < value; step += 1) await slider.press("ArrowRight");
  await expect(slider).toHaveAttribute("aria-valuenow", String(value));
}

/** A short thought entry, begun from the dashboard's chooser, that skips the challenge. */
async function firstThoughtEntry(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Thought journal/ }).click();
  await page.getByRole("button", { name: "Create first journal entry" }).click();
  await stepIs(page, "InitialInfo");
  await page.getByRole("textbox", { name: "Briefly describe what’s on your mind" }).fill("Team meeting");
  await next(page);
  await stepIs(page, "InitialSud");
  await setSud(page, 7);
  await next(page);
  await stepIs(page, "CognitiveTriangleSelection");
  await page.getByRole("button", { name: "Thoughts" }).click();
  await stepIs(page, "CollectThoughts");
  await page.getByRole("textbox", { name: "Add your thoughts" }).fill("They will think my idea is silly.");
  await next(page);
  await stepIs(page, "CollectBehaviors");
  await page.getByRole("textbox", { name: "Add your actions and urges" }).fill("Stayed quiet.");
  await next(page);
  await stepIs(page, "CollectFeelings");
  await page.getByRole("option", { name: "Anxious" }).click();
  await expect(page.getByRole("button", { name: "Remove Anxious" })).toBeVisible();
  await next(page);
  await stepIs(page, "SudPause");
  await next(page);
  await stepIs(page, "ThinkingTraps");
  await page.getByText("Catastrophizing", { exact: true }).click();
  await next(page);
  await stepIs(page, "DecideToChallenge");
  await page.getByRole("button", { name: "Not now" }).click();
  await stepIs(page, "ClosingSud");
  await setSud(page, 4);
  await next(page);
  await stepIs(page, "Closing");
  await page.getByRole("button", { name: "Finish" }).click();
}

test("a new browser user signs in, goes through onboarding and is welcomed; the first thought entry is celebrated once", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize(narrow);
  const analytics = await recordAnalytics(page);
  await signInByEmail(page, "newcomer@example.com");

  await page.waitForURL((url) => url.pathname === "/onboarding");
  await expect(onboardingStart(page)).toBeVisible();
  await throughOnboarding(page);

  await page.waitForURL((url) => url.pathname === "/");
  const welcome = page.getByRole("dialog", { name: "Welcome to Veltrin!" });
  await expect(welcome).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${artifacts}/dashboard-welcome-narrow.png` });
  await welcome.getByRole("button", { name: "Get started" }).click();
  await expect(welcome).toBeHidden();
  await expect(dashboardGreeting(page)).toBeVisible();

  // Neither a reload nor a later visit brings the welcome back.
  const counted = entryCountAnswered(page, "Cbt");
  await page.reload();
  await expect(page.getByRole("heading", { name: "Guided journals" })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await counted;
  await firstThoughtEntry(page);
  await page.waitForURL((url) => url.pathname === "/");
  const celebration = page.getByRole("dialog").filter({ hasText: "Training your CBT muscle" });
  await expect(celebration).toBeVisible();
  await expect(celebration.getByRole("img", { name: "A brain lifting weights." })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/dashboard-first-entry-narrow.png` });
  await celebration.getByRole("button", { name: "Got it" }).click();
  await expect(celebration).toBeHidden();

  // The history entry still says an entry was just finished; the message does not open again.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Completed entries" })).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const tokens = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem("veltrin.device.identity") ?? "{}").tokens as { accessToken: string },
  );
  expect(await storedUser(tokens)).toMatchObject({
    shouldShowOnboarding: false,
    shouldShowFirstTimePrompt: false,
    hasSeenFirstEntryCompletedPrompt: true,
    referrerId: "none",
  });
  const promptNames =
    /^(First Time Modal|Feature announcement|First entry completed modal|Create Account Prompt) Disclosure Opened$/;
  await expect
    .poll(async () => (await analytics.disclosures()).filter((name) => promptNames.test(name)))
    .toEqual(["First Time Modal Disclosure Opened", "First entry completed modal Disclosure Opened"]);
  const referrerMarks = (await standin.requests()).filter(
    (r) => r.method === "PATCH" && r.path === "/users/me" && (r.body as { referrerId?: string }).referrerId,
  );
  expect(referrerMarks).toHaveLength(1);
});

async function seededDashboard(
  page: Page,
  user: Record<string, unknown>,
  seed: Record<string, unknown[]> = {},
) {
  const { accounts } = await standin.seed<Seeded>({
    accounts: [
      {
        email: "ana@example.com",
        createdAt: "2026-12-01T09:00:00Z",
        user: { colorMode: "System", referrerId: "fb", ...user },
      },
    ],
  });
  const account = accounts[0];
  if (!account) throw new Error("seeding failed");
  const withAccount = Object.fromEntries(
    Object.entries(seed).map(([kind, items]) => [
      kind,
      items.map((item) => ({ accountId: account.id, ...(item as object) })),
    ]),
  );
  if (Object.keys(withAccount).length > 0) await standin.seed(withAccount);
  await signInWithTokens(page, account.tokens);
}

/** Full-page pictures in both window sizes, light and dark. */
async function pictures(page: Page, name: string, ready: () => Promise<void>) {
  for (const [size, viewport] of [
    ["narrow", narrow],
    ["wide", wide],
  ] as const) {
    await page.setViewportSize(viewport);
    for (const mode of ["light", "dark"] as const) {
      await page.emulateMedia({ colorScheme: mode });
      await expect(page.locator("body")).toHaveClass(new RegExp(`chakra-ui-${mode}`));
      await ready();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${artifacts}/dashboard-${name}-${size}-${mode}.png` });
    }
  }
  // The frame scrolls inside the window: a window as tall as its content shows all of it at once.
  const frameHeight = await page.getByTestId("page-frame").evaluate((frame) => frame.scrollHeight);
  for (const [size, viewport] of [
    ["narrow", narrow],
    ["wide", wide],
  ] as const) {
    await page.setViewportSize({
      width: viewport.width,
      height: Math.max(viewport.height, frameHeight + 100),
    });
    await page.emulateMedia({ colorScheme: "light" });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${artifacts}/dashboard-${name}-${size}-whole.png` });
  }
  await page.setViewportSize(narrow);
}

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3_600_000).toISOString();

test("the dashboard of a new account: the checklist and the chooser, nothing to resume", async ({ page }) => {
  await seededDashboard(page, {});
  await page.goto("/");
  await expect(dashboardGreeting(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Guided journals" })).toBeVisible();
  await expect(page.getByText("Get started", { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("link", { name: "See all entries" })).toHaveCount(0);
  await pictures(page, "new", async () => {
    await expect(page.getByRole("button", { name: "Give feedback" })).toBeVisible();
  });
});

test("the dashboard of a journaling account: goal sentence, assessment due, entries to resume and read", async ({
  page,
}) => {
  await recordAnalytics(page, { "highlight-jump-back-in": "test" });
  await seededDashboard(
    page,
    { goalEntryDayCount: 1 },
    {
      entries: [
        {
          type: "Cbt",
          status: "Completed",
          description: "Presentation at work",
          initialSudHecto: 8,
          closingSudHecto: 3,
          completedAt: daysAgo(1),
        },
        {
          type: "Pp",
          status: "Completed",
          title: "Evening walk",
          effectAnswer: "Better",
          responseText: "The light on the river.",
          completedAt: daysAgo(0),
        },
        { type: "Pp", status: "Open", latestTask: "PpFeelings", title: "Coffee with Sam" },
      ],
      questionnaireInstances: [{ createdAt: daysAgo(8), phq9Score: 8, gad7Score: 9 }],
    },
  );
  await page.goto("/");
  const jumpBackIn = page.getByRole("heading", { name: "Jump back in" });
  await expect(jumpBackIn).toBeVisible();
  await expect(
    page.getByText("Nice job! You’re staying on top of your goal to journal every day."),
  ).toBeVisible();
  await expect(page.getByRole("link", { name: /Take the weekly assessment/ })).toHaveAttribute(
    "href",
    "/assessment/questionnaire",
  );
  // With the flag's "test" variant the entries to resume stand above the chooser.
  const order = await page.evaluate(() =>
    [...document.querySelectorAll("h2")]
      .map((h) => h.textContent)
      .filter((t) => t === "Jump back in" || t === "Guided journals"),
  );
  expect(order).toEqual(["Jump back in", "Guided journals"]);
  await pictures(page, "entries", async () => {
    await expect(page.getByRole("heading", { name: "Completed entries" })).toBeVisible();
  });
  await page.setViewportSize(narrow);
  await page
    .getByRole("link", { name: /Coffee with Sam|Savoring journal/ })
    .first()
    .click();
  await page.waitForURL(/\/taskTypes\/PpFeelings$/);
});

test("sections whose answers fail are left out; the chooser and the footer stay", async ({ page }) => {
  await seededDashboard(
    page,
    { goalEntryDayCount: 3 },
    { entries: [{ type: "FreeForm", status: "Completed", title: "Notes" }] },
  );
  for (const path of [
    "/users/me/gettingStartedChecklist",
    "/entries",
    "/dateAttributes/calendar",
    "/questionnaireInstances",
  ]) {
    await standin.fault({ method: "GET", path, status: 500, times: 100 });
  }
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Guided journals" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Give feedback" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Completed entries" })).toHaveCount(0);
  await expect(page.getByText("Get started", { exact: true })).toHaveCount(0);
  await pictures(page, "failed", async () => {
    await expect(page.getByRole("heading", { name: "Guided journals" })).toBeVisible();
  });
});

test("a cold signed-in load asks for each account answer once", async ({ page }) => {
  await seededDashboard(page, {});
  await page.goto("/");
  await expect(dashboardGreeting(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Guided journals" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  const gets = (await standin.requests()).filter((r) => r.method === "GET");
  const localToday = await page.evaluate(() => new Date().toLocaleDateString("sv"));
  const count = (path: string, query: Record<string, string> = {}) =>
    gets.filter(
      (r) => r.path === path && Object.entries(query).every(([key, value]) => r.query[key] === value),
    ).length;
  expect({
    me: count("/users/me"),
    metadata: count("/users/me/metadata"),
    checklist: count("/users/me/gettingStartedChecklist"),
    calendar: count("/dateAttributes/calendar", { dateToday: localToday }),
    completedEntries: count("/entries", { status: "Completed", limit: "3" }),
  }).toEqual({ me: 1, metadata: 1, checklist: 1, calendar: 1, completedEntries: 1 });
});
