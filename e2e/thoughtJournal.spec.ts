import { expect, type Page } from "@playwright/test";
import { entryCountAnswered, signInWithTokens, standin, test } from "./helpers";
import { standinOrigin } from "./ports";

type Tokens = { accessToken: string };
type Seeded = { accounts: { id: string; tokens: Tokens }[]; entries: { id: string }[] };

const catastrophizing = "768057c8-9b20-49fc-a914-e6137e8147e1";
const mindReading = "646c53c6-87c6-42d5-a6e8-f499617322e8";

test.beforeEach(async () => {
  await standin.reset();
});

async function signInNewUser(page: Page): Promise<Tokens> {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "thinker@example.com" }] });
  const tokens = seeded.accounts[0]?.tokens;
  if (!tokens) throw new Error("seeding failed");
  await signInWithTokens(page, tokens);
  return tokens;
}

/** The entry as the stand-in holds it, read the way the app reads it. */
async function storedEntry(tokens: Tokens, entryId: string): Promise<Record<string, unknown>> {
  const response = await fetch(
    `${standinOrigin}/entries/${encodeURIComponent(entryId)}?currentTimeZone=UTC`,
    { headers: { authorization: `Bearer ${tokens.accessToken}`, "frontend-app-version": "10.29.0" } },
  );
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

async function completions() {
  return (await standin.requests())
    .filter((request) => request.method === "POST" && request.path === "/tasks/complete")
    .map((request) => request.body as { taskType: string; formData?: Record<string, unknown> });
}

const stepIs = (page: Page, taskType: string) => page.waitForURL(new RegExp(`/taskTypes/${taskType}$`));
const next = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).click();

async function startThoughtEntry(page: Page): Promise<string> {
  const counted = entryCountAnswered(page, "Cbt");
  await page.goto("/entries");
  await counted;
  await page.getByRole("button", { name: /Thought journal/ }).click();
  await page.getByRole("button", { name: "Create first journal entry" }).click();
  await stepIs(page, "InitialInfo");
  return decodeURIComponent(new URL(page.url()).pathname.split("/")[2] ?? "");
}

async function setSud(page: Page, value: number) {
  const slider = page.getByRole("slider", { name: "SUD from 0-10" });
  await slider.focus();
  await slider.press("Home");
  for (let step = 0; step < value; step += 1) await slider.press("ArrowRight");
  await expect(slider).toHaveAttribute("aria-valuenow", String(value));
}

async function writeOpening(page: Page, sud: number) {
  await page
    .getByRole("textbox", { name: "Briefly describe what’s on your mind" })
    .fill("Presentation at work");
  await expect(page.getByText("20 / 120")).toBeVisible();
  await next(page);
  await stepIs(page, "InitialSud");
  await setSud(page, sud);
  await next(page);
  await stepIs(page, "CognitiveTriangleSelection");
}

async function writeCorner(page: Page, corner: "CollectThoughts" | "CollectBehaviors" | "CollectFeelings") {
  await stepIs(page, corner);
  if (corner === "CollectThoughts") {
    await page
      .getByRole("textbox", { name: "Add your thoughts" })
      .fill("Everyone will see I’m a fraud.\nI’ll freeze.");
  } else if (corner === "CollectBehaviors") {
    await page.getByRole("textbox", { name: "Add your actions and urges" }).fill("Put off the slides.");
  } else {
    await expect(page.getByText("Examples")).toBeVisible();
    await page.getByRole("option", { name: "Anxious" }).click();
    await expect(page.getByRole("button", { name: "Remove Anxious" })).toBeVisible();
    // Enter in the field picks a word and never completes the step.
    const field = page.getByRole("combobox", { name: "Add your feelings and sensations" });
    await field.fill("Tense");
    await expect(page.getByRole("option", { name: "Tense", exact: true })).toBeVisible();
    await field.press("Enter");
    await expect(page.getByRole("button", { name: "Remove Tense" })).toBeVisible();
    await page.waitForTimeout(200);
    expect((await completions()).at(-1)?.taskType).not.toBe("CollectFeelings");
  }
  await next(page);
}

async function writeTrapsAndDecide(page: Page, answer: "Challenge my thoughts" | "Not now") {
  await stepIs(page, "SudPause");
  await expect(page.getByRole("heading", { name: "Take a breath if you need it" })).toBeVisible();
  await next(page);
  await stepIs(page, "ThinkingTraps");
  await page.getByText("Catastrophizing", { exact: true }).click();
  await expect(page.getByRole("checkbox", { name: /^Catastrophizing/ })).toBeChecked();
  await next(page);
  await stepIs(page, "DecideToChallenge");
  await page.getByRole("button", { name: answer }).click();
}

async function writeClosing(page: Page, sud: number) {
  await stepIs(page, "ClosingSud");
  await setSud(page, sud);
  await next(page);
  await stepIs(page, "Closing");
  await expect(page.getByRole("heading", { name: "Take a moment to reflect" })).toBeVisible();
}

test("a whole thought entry down the challenge branch, with an AI second opinion", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const tokens = await signInNewUser(page);
  const entryId = await startThoughtEntry(page);
  await writeOpening(page, 8);

  // Clockwise from Thoughts: Thoughts, Behaviors, Feelings.
  await page.getByRole("button", { name: "Thoughts" }).click();
  await writeCorner(page, "CollectThoughts");
  await writeCorner(page, "CollectBehaviors");
  await writeCorner(page, "CollectFeelings");
  await writeTrapsAndDecide(page, "Challenge my thoughts");

  await stepIs(page, "ChallengeIntro");
  await next(page);
  await stepIs(page, "ChallengeThoughts");
  await expect(page.locator("blockquote").first()).toContainText("Everyone will see I’m a fraud.");
  await expect(page.getByText("Catastrophizing", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "+ View or edit thinking traps" }).click();
  const traps = page.getByRole("dialog", { name: "Thinking traps" });
  await traps.getByText("Mind reading", { exact: true }).click();
  await traps.getByRole("button", { name: "Done" }).click();
  await page.getByRole("button", { name: "Show more prompts" }).click();
  await expect(page.getByText("How you have handled other, similar situations?")).toBeVisible();
  await page
    .getByRole("textbox", { name: "Examine your thoughts" })
    .fill("I have given talks that went fine.");
  await next(page);

  await stepIs(page, "AiSecondOpinionIntro");
  await page.getByRole("button", { name: "Learn more about AI and Veltrin." }).click();
  await expect(page.getByText(/uses an AI model to write it from the text of this entry/)).toBeVisible();
  await page.getByRole("button", { name: "Get a second opinion" }).click();

  await stepIs(page, "AiSecondOpinion");
  await expect(page.getByText("Writing your AI second opinion")).toBeAttached();
  // The job is done once the stand-in's clock has passed its delay; the step's next reload shows it.
  await fetch(`${standinOrigin}/__test/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now: Date.now() + 10_000 }),
  });
  const opinion = page.locator("form#AiSecondOpinion blockquote");
  await expect(opinion).toBeVisible();
  const opinionText = (await storedEntry(tokens, entryId)).aiSecondOpinion as string;
  expect(opinionText.length).toBeGreaterThan(0);
  await expect(opinion).toHaveText(opinionText);
  await next(page);

  await stepIs(page, "Reflect");
  await next(page);
  await stepIs(page, "ChallengeFeelings");
  await expect(page.getByText("I have given talks that went fine.")).toBeVisible();
  await expect(
    page.getByRole("heading", { name: "Here’s the AI Second Opinion for your entry" }),
  ).toBeVisible();
  await page.getByRole("option", { name: "Relieved" }).click();
  await next(page);
  await stepIs(page, "ChallengeBehaviors");
  await page
    .getByRole("textbox", { name: "Write down the actions you can take" })
    .fill("Rehearse once with a friend.");
  await next(page);
  await writeClosing(page, 3);
  await expect(page.getByText("decrease your SUD score from 8 to 3")).toBeVisible();
  await expect(page.getByText("SUD decreased")).toBeVisible();
  await page.getByRole("button", { name: "Finish" }).click();
  await page.waitForURL((url) => url.pathname === "/");

  expect((await completions()).map(({ taskType, formData }) => [taskType, formData])).toEqual([
    ["InitialInfo", { description: "Presentation at work" }],
    ["InitialSud", { initialSudHecto: 8 }],
    ["CognitiveTriangleSelection", { selectedTriangleTask: "CollectThoughts" }],
    ["CollectThoughts", { thoughtsText: "Everyone will see I’m a fraud.\nI’ll freeze." }],
    ["CollectBehaviors", { behaviorsText: "Put off the slides." }],
    ["CollectFeelings", { feelings: [{ name: "Anxious" }, { name: "Tense" }] }],
    ["SudPause", undefined],
    ["ThinkingTraps", { thinkingTrapIds: [catastrophizing] }],
    ["DecideToChallenge", { isChallenge: true }],
    ["ChallengeIntro", undefined],
    [
      "ChallengeThoughts",
      {
        challengeThoughtsText: "I have given talks that went fine.",
        thinkingTrapIds: expect.arrayContaining([catastrophizing, mindReading]),
      },
    ],
    ["AiSecondOpinionIntro", { isAiAnalysis: true }],
    ["AiSecondOpinion", undefined],
    ["Reflect", undefined],
    ["ChallengeFeelings", { challengeFeelings: [{ name: "Relieved" }] }],
    ["ChallengeBehaviors", { challengeBehaviorsText: "Rehearse once with a friend." }],
    ["ClosingSud", { closingSudHecto: 3 }],
    ["Closing", undefined],
  ]);
  const stored = await storedEntry(tokens, entryId);
  expect(stored).toMatchObject({
    status: "Completed",
    description: "Presentation at work",
    initialSudHecto: 8,
    thoughtsText: "Everyone will see I’m a fraud.\nI’ll freeze.",
    behaviorsText: "Put off the slides.",
    feelings: [{ name: "Anxious" }, { name: "Tense" }],
    challengeThoughtsText: "I have given talks that went fine.",
    aiSecondOpinion: opinionText,
    challengeFeelings: [{ name: "Relieved" }],
    challengeBehaviorsText: "Rehearse once with a friend.",
    closingSudHecto: 3,
  });
  const selected = (stored.allThinkingTraps as { id: string; isSelected?: boolean }[])
    .filter((trap) => trap.isSelected)
    .map((trap) => trap.id);
  expect(selected.sort()).toEqual([catastrophizing, mindReading].sort());
});

test("a thought entry down “Not now”, from the Feelings corner", async ({ page }) => {
  const tokens = await signInNewUser(page);
  const entryId = await startThoughtEntry(page);
  await writeOpening(page, 10);

  // Clockwise from Feelings: Feelings, Thoughts, Behaviors.
  await page.getByRole("button", { name: "Feelings" }).click();
  await writeCorner(page, "CollectFeelings");
  await writeCorner(page, "CollectThoughts");
  await writeCorner(page, "CollectBehaviors");
  await stepIs(page, "SudPause");
  await expect(page.getByText(/^Sounds like this was tough one\./)).toBeVisible();
  await page.getByRole("button", { name: "Start box breathing" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toBeHidden();
  await writeTrapsAndDecide(page, "Not now");

  await writeClosing(page, 9);
  await expect(page.getByRole("button", { name: "See emergency resources." })).toBeVisible();
  await page.getByRole("button", { name: "Finish" }).click();
  await page.waitForURL((url) => url.pathname === "/");

  expect((await completions()).map(({ taskType }) => taskType)).toEqual([
    "InitialInfo",
    "InitialSud",
    "CognitiveTriangleSelection",
    "CollectFeelings",
    "CollectThoughts",
    "CollectBehaviors",
    "SudPause",
    "ThinkingTraps",
    "DecideToChallenge",
    "ClosingSud",
    "Closing",
  ]);
  expect((await completions()).find((body) => body.taskType === "DecideToChallenge")?.formData).toEqual({
    isChallenge: false,
  });
  expect(await storedEntry(tokens, entryId)).toMatchObject({
    status: "Completed",
    description: "Presentation at work",
    initialSudHecto: 10,
    thoughtsText: "Everyone will see I’m a fraud.\nI’ll freeze.",
    behaviorsText: "Put off the slides.",
    feelings: [{ name: "Anxious" }, { name: "Tense" }],
    closingSudHecto: 9,
  });
});

test("from the Behaviors corner the collection runs Behaviors, Feelings, Thoughts", async ({ page }) => {
  const seeded = await standin.seed<Seeded>({
    accounts: [{ email: "thinker@example.com" }],
    entries: [{ type: "Cbt", latestTask: "CognitiveTriangleSelection", description: "Exam" }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  const entryId = seeded.entries[0]?.id ?? "";
  await page.goto(`/entries/${encodeURIComponent(entryId)}/taskTypes/CognitiveTriangleSelection`);
  await page.getByRole("button", { name: "Behaviors" }).click();
  await stepIs(page, "CollectBehaviors");
  await next(page);
  await stepIs(page, "CollectFeelings");
  await next(page);
  await stepIs(page, "CollectThoughts");
  await next(page);
  await stepIs(page, "SudPause");
});

test("by keyboard the focus starts each new step at its heading and comes back to the entry menu", async ({
  page,
}) => {
  const seeded = await standin.seed<Seeded>({
    accounts: [{ email: "thinker@example.com" }],
    entries: [{ type: "Cbt", latestTask: "CognitiveTriangleSelection", description: "Exam" }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  const entryId = seeded.entries[0]?.id ?? "";
  await page.goto(`/entries/${encodeURIComponent(entryId)}/taskTypes/CognitiveTriangleSelection`);
  await expect(page.getByRole("heading", { name: "Catch it" })).toBeFocused();

  await page.getByRole("button", { name: "Behaviors" }).focus();
  await page.keyboard.press("Enter");
  await stepIs(page, "CollectBehaviors");
  await expect(page.getByRole("heading", { name: "Behaviors", level: 1 })).toBeFocused();

  await page.getByRole("button", { name: "Next", exact: true }).focus();
  await page.keyboard.press("Enter");
  await stepIs(page, "CollectFeelings");
  await expect(page.getByRole("heading", { name: "Feelings", level: 1 })).toBeFocused();

  const menu = page.getByRole("button", { name: "Entry menu" });
  await menu.focus();
  await page.keyboard.press("Enter");
  await page.getByRole("menuitem", { name: "Delete entry" }).press("Enter");
  const dialog = page.getByRole("alertdialog", { name: "Are you sure you want to delete this entry?" });
  await dialog.getByRole("button", { name: "No, cancel" }).press("Enter");
  await expect(dialog).toBeHidden();
  await expect(menu).toBeFocused();
});
