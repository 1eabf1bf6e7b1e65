import { expect, type Page, test } from "@playwright/test";
import { artifacts, entryCountAnswered, signInWithTokens, standin } from "./helpers";

type Seeded = { accounts: { id: string; tokens: unknown }[] };

const narrow = { width: 375, height: 667 };
const wide = { width: 1280, height: 720 };
const DAY_MS = 24 * 60 * 60 * 1000;

test.beforeEach(async () => {
  await standin.reset();
});

async function signIn(
  page: Page,
  {
    colorMode = "Light",
    assessments = [],
  }: { colorMode?: string; assessments?: Record<string, unknown>[] } = {},
) {
  const seeded = await standin.seed<Seeded>({
    accounts: [{ email: "assessed@example.com", user: { colorMode } }],
    questionnaireInstances: assessments,
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
}

const submissions = async () =>
  (await standin.requests())
    .filter((request) => request.method === "POST" && request.path === "/questionnaireInstances")
    .map((request) => request.body);

/** Answers question n (from 0) with the answer at n modulo the list. */
async function answerAll(page: Page, answers: string[], skip: number[] = []) {
  const groups = page.getByRole("radiogroup");
  await expect(groups).toHaveCount(16);
  for (let index = 0; index < 16; index += 1) {
    if (skip.includes(index)) continue;
    await groups
      .nth(index)
      .getByText(answers[index % answers.length] ?? "", { exact: true })
      .click();
  }
}

test("a user answers all sixteen questions, sees the results with the chart and starts the suggested entry", async ({
  page,
}) => {
  await page.setViewportSize(narrow);
  await signIn(page, {
    assessments: [{ createdAt: new Date(Date.now() - 7 * DAY_MS).toISOString(), phq9Score: 4, gad7Score: 3 }],
  });
  await page.goto("/profile");
  await page.getByRole("link", { name: "Take mental health assessment" }).click();
  await expect(page.getByRole("heading", { name: "Mental health assessment" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/assessment-questionnaire-narrow.png`, fullPage: true });

  await answerAll(page, ["Most days", "Almost daily", "Several days"]);
  await page.getByRole("button", { name: "See results" }).click();
  await page.waitForURL("**/assessment/results");
  await expect(page.getByText(/Based on your answers, you may be experiencing/)).toHaveText(
    "Based on your answers, you may be experiencing moderate anxiety and moderately severe depression.",
  );
  await expect(page.getByRole("img", { name: "Your anxiety and depression scores over time" })).toBeVisible();
  expect((await submissions())[0]).toMatchObject({ answers: { "phq9-1": 2, "phq9-2": 3, "phq9-3": 1 } });

  // The third answer of the self-harm item is "Several days", so help comes first.
  const help = page.getByRole("button", { name: /Find help now/ });
  await expect(help).toBeVisible();
  await page.screenshot({ path: `${artifacts}/assessment-results-two-narrow.png`, fullPage: true });
  await help.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${artifacts}/assessment-results-action-narrow.png` });
  await help.click();
  await page.waitForURL("**/learn/emergency-resources");
});

test("the suggested thought entry starts from the results, after the journal's welcome", async ({ page }) => {
  await page.setViewportSize(wide);
  await signIn(page);
  await page.goto("/assessment/questionnaire");
  // Moderate on both scales, and never the self-harm item.
  await answerAll(page, ["Several days"]);
  await page.getByRole("radiogroup").nth(8).getByText("Not at all", { exact: true }).click();
  await page.getByRole("radiogroup").nth(0).getByText("Almost daily", { exact: true }).click();
  await page.getByRole("radiogroup").nth(9).getByText("Almost daily", { exact: true }).click();
  await page.getByRole("radiogroup").nth(10).getByText("Almost daily", { exact: true }).click();
  await page.getByRole("radiogroup").nth(11).getByText("Almost daily", { exact: true }).click();
  const counted = entryCountAnswered(page, "Cbt");
  await page.getByRole("button", { name: "See results" }).click();
  await page.waitForURL("**/assessment/results");
  await expect(
    page.getByText("Take the assessment every week to see your progress over time.", { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: `${artifacts}/assessment-results-one-wide.png`, fullPage: true });
  await counted;

  await page.getByRole("button", { name: /Write a thought journal entry/ }).click();
  const welcome = page.getByRole("dialog", { name: "Welcome to your thought journal" });
  await expect(welcome).toBeVisible();
  await welcome.getByRole("button", { name: "Create first journal entry" }).click();
  await page.waitForURL(/\/entries\/[^/]+\/taskTypes\/InitialInfo$/);
});

test("an incomplete form shows which question is missing, and a failed submission keeps the answers", async ({
  page,
}) => {
  await page.setViewportSize(narrow);
  await signIn(page);
  await page.goto("/assessment/questionnaire");
  await answerAll(page, ["Not at all"], [4]);
  await page.getByRole("button", { name: "See results" }).click();
  const missing = page.getByRole("radiogroup", { name: "Poor appetite or overeating" });
  await expect(missing).toHaveAttribute("aria-invalid", "true");
  await expect(page.getByText("Please answer all questions.")).toHaveCount(1);
  await expect(missing).toBeInViewport();
  await page.screenshot({ path: `${artifacts}/assessment-questionnaire-missing-narrow.png` });
  expect(await submissions()).toEqual([]);

  await missing.getByText("Most days", { exact: true }).click();
  await expect(page.getByText("Please answer all questions.")).toHaveCount(0);
  await standin.fault({ method: "POST", path: "/questionnaireInstances", status: 500 });
  await page.getByRole("button", { name: "See results" }).click();
  await expect.poll(async () => (await submissions()).length).toBe(1);
  await expect(page.getByRole("button", { name: "See results" })).toBeEnabled();
  expect(new URL(page.url()).pathname).toBe("/assessment/questionnaire");
  await expect(missing.getByRole("radio", { name: "Most days" })).toBeChecked();

  await page.getByRole("button", { name: "See results" }).click();
  await page.waitForURL("**/assessment/results");
  const [failed, sent] = await submissions();
  expect(sent).toEqual(failed);
});

for (const [mode, colorMode] of [
  ["light", "Light"],
  ["dark", "Dark"],
] as const) {
  for (const [size, viewport] of [
    ["narrow", narrow],
    ["wide", wide],
  ] as const) {
    test(`screens, ${mode}, ${size}: the questionnaire and the chart with none, one and six results`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await signIn(page, { colorMode });
      await page.goto("/assessment/questionnaire");
      await expect(page.getByRole("radiogroup")).toHaveCount(16);
      await page.getByRole("radiogroup").nth(0).getByText("Several days", { exact: true }).click();
      await page.screenshot({ path: `${artifacts}/assessment-questionnaire-${mode}-${size}.png` });

      await page.goto("/assessment/results");
      await expect(page.getByRole("button", { name: /Take the assessment/ })).toBeVisible();
      await page.screenshot({ path: `${artifacts}/assessment-chart-0-${mode}-${size}.png`, fullPage: true });

      const scores = [
        [16, 12],
        [13, 11],
        [11, 8],
        [9, 9],
        [6, 5],
        [4, 3],
      ];
      await standin.reset();
      await signIn(page, {
        colorMode,
        assessments: scores.map(([phq9Score, gad7Score], index) => ({
          createdAt: new Date(Date.now() - (scores.length - 1 - index) * 9 * DAY_MS).toISOString(),
          phq9Score,
          gad7Score,
        })),
      });
      await page.reload();
      await expect(page.getByText("Depression", { exact: true })).toBeVisible();
      await page.screenshot({
        path: `${artifacts}/assessment-results-6-${mode}-${size}.png`,
        fullPage: true,
      });

      await standin.reset();
      await signIn(page, { colorMode, assessments: [{ phq9Score: 7, gad7Score: 12 }] });
      await page.reload();
      await expect(page.getByText(/Take the assessment every week/)).toBeVisible();
      await page.screenshot({
        path: `${artifacts}/assessment-results-1-${mode}-${size}.png`,
        fullPage: true,
      });
    });
  }
}
