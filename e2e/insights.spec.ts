import { expect, type Page } from "@playwright/test";
import { artifacts, paintColours, signInWithTokens, standin, test } from "./helpers";
import { standinOrigin } from "./ports";

const narrow = { width: 375, height: 667 };
const wide = { width: 1280, height: 720 };
// The middle of a March day in Berlin, where the app and the stand-in both stand still.
const now = new Date("2027-03-15T12:00:00Z");

type Seeded = { accounts: { id: string; tokens: { accessToken: string } }[] };

const trapIds = {
  allOrNothing: "2df876d0-3a37-449f-b4c3-5b8e986577a2",
  mentalFilter: "9bfe03d5-494c-4671-8bf9-ae65554bab08",
  mindReading: "646c53c6-87c6-42d5-a6e8-f499617322e8",
  fortuneTelling: "4315cee9-b541-420d-819b-28a5db36b3fd",
  catastrophizing: "768057c8-9b20-49fc-a914-e6137e8147e1",
  shouldStatements: "31919634-a69b-4fa0-aa62-b78fdb8b7627",
};

test.use({ timezoneId: "Europe/Berlin" });

test.beforeEach(async ({ page }) => {
  await standin.reset();
  await fetch(`${standinOrigin}/__test/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now: now.toISOString() }),
  });
  await page.clock.setFixedTime(now);
});

async function signedIn(page: Page, account: Record<string, unknown>, seed: Record<string, unknown[]> = {}) {
  const { accounts } = await standin.seed<Seeded>({
    accounts: [
      { email: "ada@example.com", ...account, user: { colorMode: "System", ...(account.user ?? {}) } },
    ],
  });
  const seeded = accounts[0];
  if (!seeded) throw new Error("no account seeded");
  const withAccount = Object.fromEntries(
    Object.entries(seed).map(([kind, items]) => [
      kind,
      items.map((item) => ({ accountId: seeded.id, ...(item as object) })),
    ]),
  );
  if (Object.keys(withAccount).length > 0) await standin.seed(withAccount);
  await signInWithTokens(page, seeded.tokens);
  return seeded;
}

function thought(day: string, thinkingTrapIds: string[]) {
  return {
    type: "Cbt",
    status: "Completed",
    createdAt: `${day}T08:00:00Z`,
    completedAt: `${day}T08:30:00Z`,
    thinkingTrapIds,
    title: "A hard morning",
  };
}

const completed = (type: string, day: string) => ({
  type,
  status: "Completed",
  createdAt: `${day}T17:00:00Z`,
  completedAt: `${day}T17:20:00Z`,
});

/** Pictures of the whole screen, a window's height at a time, light and dark, in both window sizes. */
async function pictures(page: Page, name: string, { scroll = true }: { scroll?: boolean } = {}) {
  const frame = page.getByTestId("page-frame");
  for (const [size, viewport] of [
    ["narrow", narrow],
    ["wide", wide],
  ] as const) {
    await page.setViewportSize(viewport);
    for (const mode of ["light", "dark"] as const) {
      await paintColours(page, mode);
      const height = await frame.evaluate((element) => element.scrollHeight);
      const parts = scroll ? Math.min(6, Math.ceil(height / viewport.height)) : 1;
      for (let part = 0; part < parts; part += 1) {
        if (scroll)
          await frame.evaluate((element, top) => element.scrollTo(0, top), part * (viewport.height - 80));
        await page.screenshot({ path: `${artifacts}/${name}-${size}-${mode}-${part + 1}.png` });
      }
      if (scroll) await frame.evaluate((element) => element.scrollTo(0, 0));
    }
    await paintColours(page, "light");
  }
  await page.setViewportSize(narrow);
}

test("a new account's insights: a goal hint, an empty month, the assessment to take and dimmed traps", async ({
  page,
}) => {
  await signedIn(page, { createdAt: "2027-03-14T09:00:00Z" });
  await page.setViewportSize(narrow);
  await page.goto("/insights");
  await expect(page.getByRole("heading", { name: "This month" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Stay motivated with a journaling goal." })).toBeVisible();
  await expect(page.getByText("Your results will appear here so you can track your progress.")).toBeVisible();
  await expect(
    page.getByText(
      "Complete a thought journal entry to see insights about which thinking traps you fall into.",
    ),
  ).toBeVisible();
  await expect(page.getByRole("row", { name: "Free-form entries 0" })).toBeVisible();
  await pictures(page, "insights-empty");

  await page.getByRole("button", { name: "Stay motivated with a journaling goal." }).click();
  await expect(page.getByRole("dialog", { name: "Set a journaling goal" })).toBeVisible();
});

test("one month of journaling: the goal share, the top traps with their explanations and every trap by month", async ({
  page,
}) => {
  await signedIn(
    page,
    { createdAt: "2027-03-02T09:00:00Z", user: { goalEntryDayCount: 1 } },
    {
      entries: [
        thought("2027-03-02", [trapIds.catastrophizing, trapIds.mindReading]),
        thought("2027-03-03", [trapIds.catastrophizing]),
        completed("Pp", "2027-03-03"),
        thought("2027-03-05", [trapIds.catastrophizing, trapIds.shouldStatements]),
        completed("FreeForm", "2027-03-05"),
        completed("Pp", "2027-03-05"),
        thought("2027-03-10", [trapIds.mindReading]),
        completed("FreeForm", "2027-03-11"),
        completed("Pp", "2027-03-12"),
        thought("2027-03-15", [trapIds.shouldStatements, trapIds.allOrNothing]),
      ],
      questionnaireInstances: [
        { createdAt: "2027-03-02T10:00:00Z", phq9Score: 13, gad7Score: 11 },
        { createdAt: "2027-03-09T10:00:00Z", phq9Score: 8, gad7Score: 9 },
      ],
    },
  );
  await page.setViewportSize(narrow);
  await page.goto("/insights");
  // Seven of the fourteen days since the account was created were hit.
  await expect(page.getByText("You’ve achieved 50% of your journaling goal for the month.")).toBeVisible();
  await expect(
    page.getByText(
      "Based on your last assessment, you may have been experiencing mild anxiety and mild depression.",
    ),
  ).toBeVisible();
  await expect(page.getByText(/The top thinking traps you’ve fallen into recently/)).toBeVisible();
  const topTraps = page.getByRole("row").getByRole("button");
  await expect(topTraps).toHaveCount(3);
  await expect(topTraps.nth(0)).toHaveAccessibleName("Catastrophizing");
  await expect(page.getByRole("row", { name: /^Entries completed 10$/ })).toBeVisible();
  await pictures(page, "insights-one-month");

  await topTraps.nth(0).click();
  const detail = page.getByRole("dialog", { name: "Catastrophizing" });
  await expect(detail).toBeVisible();
  await pictures(page, "insights-trap-detail", { scroll: false });
  await page.keyboard.press("Escape");
  await expect(detail).toBeHidden();

  await page.getByRole("link", { name: "See all", exact: true }).click();
  await expect(page).toHaveURL(/\/insights\/thinking-traps$/);
  await expect(page.getByRole("heading", { name: "Your thinking traps" })).toBeVisible();
  await expect(page.getByRole("row")).toHaveCount(13);

  // The table opens at its newest months; the pictures stay while the months scroll under them.
  const scroller = page.getByTestId("thinking-traps-scroller");
  const overflow = await scroller.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(overflow).toBeGreaterThan(0);
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBeCloseTo(Math.min(overflow, 1000), 0);
  await pictures(page, "thinking-traps");
  const picture = page.getByRole("button", { name: "Catastrophizing" });
  const before = await picture.boundingBox();
  await scroller.evaluate((element) => element.scrollTo({ left: 0 }));
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBe(0);
  expect((await picture.boundingBox())?.x).toBe(before?.x);
});

/** Six months of journaling with a goal of every third day; November has an entry every third day. */
function sixMonths() {
  const entries: Record<string, unknown>[] = [];
  const traps = Object.values(trapIds);
  const day = (month: string, date: number) => `${month}-${String(date).padStart(2, "0")}`;
  for (let date = 1; date <= 28; date += 3) entries.push(thought(day("2026-11", date), traps.slice(0, 2)));
  for (const date of [5, 9, 20]) entries.push(completed("Pp", day("2026-10", date)));
  for (const date of [2, 3, 12, 15, 27])
    entries.push(thought(day("2026-12", date), [traps[date % 6] as string]));
  for (const date of [7, 8, 9, 21]) entries.push(completed("FreeForm", day("2027-01", date)));
  for (const date of [1, 4, 7, 10, 13, 16]) entries.push(completed("Pp", day("2027-02", date)));
  for (const date of [2, 6, 11, 14]) entries.push(thought(day("2027-03", date), traps.slice(2, 5)));
  return entries;
}

test("six months of journaling: this month on the insights and every month since sign-up on the journal calendar", async ({
  page,
}) => {
  await signedIn(
    page,
    { createdAt: "2026-10-03T09:00:00Z", user: { goalEntryDayCount: 3 } },
    {
      entries: sixMonths(),
      questionnaireInstances: [
        { createdAt: "2026-10-04T10:00:00Z", phq9Score: 17, gad7Score: 15 },
        { createdAt: "2026-11-10T10:00:00Z", phq9Score: 14, gad7Score: 12 },
        { createdAt: "2026-12-20T10:00:00Z", phq9Score: 11, gad7Score: 9 },
        { createdAt: "2027-01-25T10:00:00Z", phq9Score: 9, gad7Score: 7 },
        { createdAt: "2027-03-01T10:00:00Z", phq9Score: 6, gad7Score: 4 },
      ],
    },
  );
  await page.setViewportSize(narrow);
  await page.goto("/insights");
  await expect(page.getByRole("heading", { name: "This month" })).toBeVisible();
  await expect(page.getByText(/You’ve achieved \d+% of your journaling goal for the month\./)).toBeVisible();
  await expect(page.getByText(/Keep in mind your results are not a diagnosis/)).toBeVisible();
  await pictures(page, "insights-six-months");

  await page.getByRole("link", { name: "See all months" }).click();
  await expect(page).toHaveURL(/\/insights\/journal-calendar$/);
  const months = page.getByRole("heading", { level: 2 });
  await expect(months).toHaveText([
    "This month",
    "February 2027",
    "January 2027",
    "December 2026",
    "November 2026",
    "October 2026",
  ]);
  const november = page
    .locator("div")
    .filter({ has: page.getByRole("heading", { name: "November 2026" }) })
    .last();
  await expect(
    november.getByText(/^Perfect month! You’ve achieved 100% of your journaling goal/),
  ).toBeVisible();
  await pictures(page, "journal-calendar");

  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page).toHaveURL(/\/insights$/);
});
