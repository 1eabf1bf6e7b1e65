import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { artifacts, settled, signInWithTokens, standin, test } from "./helpers";

type Seeded = { accounts: { id: string; tokens: unknown }[]; entries: { id: string; type: string }[] };

test.beforeEach(async () => {
  await standin.reset();
});

const day = (daysAgo: number, minute = 0) =>
  new Date(Date.now() - daysAgo * 86_400_000 - minute * 60_000).toISOString();

/** One account with the given entries; their `accountIndex` defaults to it. */
async function signInWith(
  page: Page,
  entries: Record<string, unknown>[],
  user: Record<string, unknown> = {},
) {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "list@example.com", user }], entries });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  return seeded;
}

async function accessibilityViolations(page: Page) {
  await settled(page);
  const scan = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  return scan.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => `${node.target} ${node.failureSummary}`).join(", ")}`,
  );
}

const mixedTypes = ["Cbt", "Pp", "FreeForm", "ExposureFear", "ExposureExperiment", "ExposureReflection"];

/** 45 entries over a few days: the fears first, so that experiments and reflections can hang on them. */
function mixedEntries(): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [];
  for (let index = 0; index < 45; index += 1) {
    const type = mixedTypes[index % mixedTypes.length];
    const base = { id: `e${index}`, type, createdAt: day(Math.floor(index / 10), index) };
    if (type === "ExposureExperiment") entries.push({ ...base, exposureFearId: `e${index - 1}` });
    else if (type === "ExposureReflection") entries.push({ ...base, exposureExperimentId: `e${index - 1}` });
    else if (type === "Cbt")
      entries.push({
        ...base,
        status: "Completed",
        description: `Thought ${index}`,
        initialSudHecto: 6,
        closingSudHecto: 3,
        challengeBehaviorsText: "Take a walk\nCall a friend",
      });
    else if (type === "Pp") entries.push({ ...base, title: `Savoring ${index}`, responseText: "The sun" });
    else if (type === "FreeForm") entries.push({ ...base, title: `Notes ${index}` });
    else entries.push({ ...base, fearedOutcome: `Fear ${index}` });
  }
  return entries;
}

/** The spinner at the end spins, so it never counts as stable for the usual scrolling. */
async function scrollToEnd(page: Page) {
  await page.getByText("Loading more entries").evaluate((element) => element.scrollIntoView());
}

const cards = (page: Page) => page.locator("main a[href^='/entries/']");

test("My Entries pages through 45 entries of every type and filters them", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInWith(page, mixedEntries());
  await page.goto("/profile/entries");
  await expect(page.getByRole("heading", { name: "Today" })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  await page.screenshot({ path: `${artifacts}/entries-list-narrow.png` });

  // Scrolling to the last card brings the spinner under it into view; the pages come one after another.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    expect(await cards(page).count()).toBe(45);
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText("Loading more entries")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Yesterday" })).toBeVisible();
  const thought = cards(page).filter({ hasText: "Thought 0" });
  await expect(thought).toContainText("SUD scale: 6 → 3");
  await expect(thought).toContainText("Actions: Take a walk");
  expect(await accessibilityViolations(page)).toEqual([]);

  // A visit to the exposure journal and back, then the fears alone.
  await page.goto("/exposures");
  await page.goBack();
  await page.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("menuitemradio", { name: "Exposure target fear" }).click();
  await expect(cards(page)).toHaveCount(7);
  await expect(cards(page).filter({ hasNotText: "Exposure target fear" })).toHaveCount(0);

  // The filter is kept in the history entry: Back from an entry finds it still chosen.
  await cards(page).first().click();
  await page.waitForURL(/\/entries\/e\d+$/);
  await page.goBack();
  await expect(cards(page)).toHaveCount(7);
  await page.getByRole("button", { name: "Filter" }).click();
  await expect(page.getByRole("menuitemradio", { name: "Exposure target fear" })).toBeChecked();
  await page.screenshot({ path: `${artifacts}/entries-filter-narrow.png` });
});

test("a failing further page is asked for again with pauses, and comes once the fault ends", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await signInWith(page, mixedEntries().slice(0, 25));
  await page.goto("/profile/entries");
  await expect(cards(page)).toHaveCount(20);
  await standin.fault({ method: "GET", path: "/entries", status: 500, times: 2 });
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(25, { timeout: 10_000 });
  const pageRequests = (await standin.requests()).filter((r) => r.method === "GET" && r.path === "/entries");
  expect(pageRequests).toHaveLength(4);
});

for (const [name, width, height] of [
  ["narrow", 390, 844],
  ["wide", 1280, 720],
] as const) {
  for (const mode of ["Light", "Dark"] as const) {
    test(`the list and every summary, ${name}, ${mode.toLowerCase()}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const seeded = await signInWith(
        page,
        [
          { id: "fear", type: "ExposureFear", status: "Completed", fearedOutcome: "They will laugh at me" },
          {
            id: "experiment",
            type: "ExposureExperiment",
            status: "Completed",
            exposureFearId: "fear",
            experimentScenario: "Ask a question in the team meeting",
            experimentEvidence: "Someone laughs or rolls their eyes",
            experimentExpectancyRating: 70,
            experimentSeverityRating: 6,
          },
          {
            id: "reflection",
            type: "ExposureReflection",
            exposureExperimentId: "experiment",
            reflectionFearedOutcomeOccurrence: "Occurred",
            reflectionFearedOutcomeOccurrenceEvidence: "One person smiled",
            reflectionSeverityRating: 3,
            tasks: ["ExposureReflectionConduct", "ExposureReflectionSection", "ExposureReflectionOutcome"],
            latestTask: "ExposureReflectionReflect",
          },
          {
            id: "thought",
            type: "Cbt",
            status: "Completed",
            description: "Presentation tomorrow",
            initialSudHecto: 7,
            thoughtsText: "Everyone will notice I am nervous.",
            behaviorsText: "Rehearsed until late",
            feelings: [{ name: "Anxious" }],
            challengeThoughtsText: "Most people are focused on the content.",
            challengeBehaviorsText: "Went to bed on time",
            challengeFeelings: [{ name: "Hopeful" }],
            closingSudHecto: 4,
            aiSecondOpinion: "You noticed the worry and still prepared well.",
            thinkingTrapIds: ["2df876d0-3a37-449f-b4c3-5b8e986577a2"],
          },
          {
            id: "savoring",
            type: "Pp",
            status: "Completed",
            title: "Morning coffee",
            responseText: "Quiet kitchen",
          },
          { id: "free", type: "FreeForm", title: "Session notes", freeFormText: "Breathe out longer." },
        ],
        { colorMode: mode },
      );
      expect(seeded.entries).toHaveLength(6);
      const suffix = `${name}-${mode.toLowerCase()}`;
      await page.goto("/profile/entries");
      await expect(cards(page)).toHaveCount(6);
      await page.screenshot({ path: `${artifacts}/entries-list-${suffix}.png`, fullPage: true });
      expect(await accessibilityViolations(page)).toEqual([]);

      const titles: Record<string, string> = {
        fear: "Feared outcome summary",
        experiment: "Experiment summary",
        reflection: "Reflection summary",
        thought: "Entry summary",
        savoring: "Entry summary",
        free: "Free-form summary",
      };
      for (const [id, title] of Object.entries(titles)) {
        await page.goto(`/entries/${id}`);
        await expect(page.getByRole("button", { name: "Delete entry" })).toBeVisible();
        await expect(page.getByText(title).first()).toBeVisible();
        await page.screenshot({ path: `${artifacts}/summary-${id}-${suffix}.png`, fullPage: true });
        expect(await accessibilityViolations(page)).toEqual([]);
      }
      await page.getByRole("button", { name: "Delete entry" }).click();
      await expect(page.getByRole("alertdialog")).toBeVisible();
      await page.screenshot({ path: `${artifacts}/entries-delete-dialog-${suffix}.png` });
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  }
}

test("a summary edit made just before leaving is there on coming back; Resume goes on", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInWith(page, [
    { id: "free", type: "FreeForm", title: "Session notes", freeFormText: "Breathe out." },
    {
      id: "savoring",
      type: "Pp",
      title: "Coffee",
      tasks: ["PpPrompt"],
      latestTask: "PpFeelings",
      createdAt: day(1),
    },
  ]);
  await page.goto("/profile/entries");
  await cards(page).filter({ hasText: "Session notes" }).click();
  await page.getByRole("textbox", { name: "Content" }).fill("Breathe out longer than in.");
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Today" })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole("textbox", { name: "Content" })).toHaveValue("Breathe out longer than in.");

  await page.goto("/entries/savoring");
  await page.getByRole("textbox", { name: "Title" }).fill("Coffee in the sun");
  await page.getByRole("button", { name: "Resume" }).click();
  await page.waitForURL(/\/entries\/savoring\/taskTypes\/PpFeelings$/);
  const patches = (await standin.requests()).filter(
    (r) => r.method === "PATCH" && r.path === "/entries/savoring",
  );
  expect(patches.at(-1)?.body).toMatchObject({ title: "Coffee in the sun" });
});

test("deleting a fear from its summary takes its experiments and returns to the list", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await signInWith(page, [
    { id: "fear", type: "ExposureFear", status: "Completed", fearedOutcome: "They will laugh at me" },
    { id: "experiment", type: "ExposureExperiment", exposureFearId: "fear", experimentScenario: "Speak up" },
    { id: "other", type: "FreeForm", title: "Unrelated notes", createdAt: day(2) },
  ]);
  await page.goto("/profile/entries");
  await expect(cards(page)).toHaveCount(3);
  await cards(page).filter({ hasText: "Exposure target fear" }).click();
  await page.waitForURL(/\/entries\/fear$/);
  await page.getByRole("button", { name: "Delete entry" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(
    "If you delete this fear, all related experiments and exposure reflections will also be deleted.",
  );
  await dialog.getByRole("button", { name: "Yes, delete" }).click();
  await page.waitForURL((url) => url.pathname === "/profile/entries");
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText("Unrelated notes");
});
