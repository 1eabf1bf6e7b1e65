import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

type Seeded = { accounts: { id: string; tokens: unknown }[] };

test.beforeEach(async () => {
  await standin.reset();
});

async function completions() {
  return (await standin.requests())
    .filter((request) => request.method === "POST" && request.path === "/tasks/complete")
    .map((request) => request.body as { taskType: string; formData?: Record<string, unknown> });
}

async function atStep(page: Page, taskType: string) {
  await page.waitForURL(new RegExp(`/taskTypes/${taskType}$`));
}

async function next(page: Page) {
  await page.getByRole("button", { name: /^(Next|Finish)$/ }).click();
}

async function setSlider(page: Page, name: string, presses: number) {
  const slider = page.getByRole("slider", { name });
  await slider.focus();
  await page.keyboard.press("Home");
  for (let press = 0; press < presses; press += 1) await page.keyboard.press("ArrowRight");
}

async function conductAndReflect(
  page: Page,
  { happened, reassessedTens }: { happened: boolean; reassessedTens: number },
) {
  await page.getByRole("button", { name: "Conduct experiment" }).click();
  await atStep(page, "ExposureReflectionConduct");
  await next(page);
  await atStep(page, "ExposureReflectionSection");
  await next(page);
  await atStep(page, "ExposureReflectionOutcome");
  if (happened) {
    await page.getByText("Yes, it happened").click();
    await page.getByRole("textbox", { name: "How do you know it happened?" }).fill("My voice shook.");
    await setSlider(page, "Severity from 0-10", 8);
    await next(page);
    await atStep(page, "ExposureReflectionPause");
    await page.getByRole("button", { name: "Our box breathing exercise can help." }).click();
    const breathing = page.getByRole("dialog", { name: "Box breathing" });
    await expect(breathing).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(breathing).toBeHidden();
    await next(page);
  } else {
    await page.getByText("No, it didn’t happen").click();
    await next(page);
  }
  await atStep(page, "ExposureReflectionReflect");
  await page.getByRole("textbox", { name: /Reflect on your experiment/ }).fill("Nobody minded.");
  await next(page);
  await atStep(page, "ExposureReflectionReassess");
  await setSlider(page, "Expectancy from 0-100", reassessedTens);
  await next(page);
  await atStep(page, "ExposureReflectionClosing");
  await expect(page.getByText("Expectancy rating decreased", { exact: true })).toBeVisible();
  await next(page);
  await page.waitForURL(/\/exposures$/);
}

test("a user defines a fear, designs an experiment and conducts it twice", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "brave@example.com" }] });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await page.goto("/entries");
  await page.getByRole("button", { name: /Exposure journal/ }).click();
  const introduction = page.getByRole("dialog", { name: "Welcome to the exposure journal" });
  await introduction.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Get started" }).click();
  await page.waitForURL(/\/exposures$/);

  await page.getByRole("button", { name: "Define your first fear" }).click();
  await atStep(page, "ExposureFearIntro");
  await next(page);
  await atStep(page, "ExposureFearAvoidance");
  await page.getByRole("textbox", { name: "What you’ve been avoiding" }).fill("Speaking in meetings");
  await page.getByRole("textbox", { name: /Describe its impact/ }).fill("I feel unseen at work.");
  await next(page);
  await atStep(page, "ExposureFearSituation");
  await page.getByRole("textbox", { name: "Describe your feared situation" }).fill("The room goes quiet.");
  await next(page);
  await atStep(page, "ExposureFearExplore");
  await next(page);
  await atStep(page, "ExposureFearOutcome");
  await page
    .getByRole("textbox", { name: /Capture your target feared outcome/ })
    .fill("People think I’m incompetent.");
  await next(page);
  await page.waitForURL(/\/exposures$/);

  await page.getByRole("button", { name: "Design your first experiment" }).click();
  await atStep(page, "ExposureExperimentIntro");
  await next(page);
  await atStep(page, "ExposureExperimentDesign");
  await expect(page.getByText("People think I’m incompetent.")).toBeVisible();
  await page.getByRole("textbox", { name: "Experiment scenario" }).fill("Share one idea on Monday.");
  await page.getByRole("textbox", { name: /Outline the evidence/ }).fill("Someone laughs.");
  await next(page);
  await atStep(page, "ExposureExperimentExpectancy");
  await setSlider(page, "Expectancy from 0-100", 7);
  await next(page);
  await atStep(page, "ExposureExperimentSeverity");
  await page.getByText("The experiment is dangerous.").click();
  await next(page);
  await expect(page.getByText("Design a safer experiment in order to proceed.")).toBeVisible();
  await page.getByText("The experiment is safe.").click();
  await expect(page.getByText("Design a safer experiment in order to proceed.")).toBeHidden();
  await next(page);
  await page.waitForURL(/\/exposures$/);
  await expect(page.getByTestId("expectancy-badge")).toHaveText("70%");

  await conductAndReflect(page, { happened: true, reassessedTens: 4 });
  await conductAndReflect(page, { happened: false, reassessedTens: 3 });

  const card = page.getByRole("article");
  await expect(card.getByTestId("expectancy-badge")).toHaveText("30%");
  await expect(card).toContainText("Exposures completed: 2");
  await expect(card).toContainText("Expectancy rating: 70% → 40% → 30%");
  await card.getByRole("button", { name: "Experiment menu" }).click();
  await expect(page.getByRole("menuitem", { name: "See past exposures (2)" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/exposures-loop-journal-narrow.png`, fullPage: true });
  await page.getByRole("menuitem", { name: "See past exposures (2)" }).click();
  await page.waitForURL(/\/entries\/[^/]+\/exposures$/);
  await expect(page.getByRole("heading", { name: "Your feared outcome" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Today" })).toBeVisible();
  await expect(page.getByText("People think I’m incompetent.")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/exposures-past-list-narrow.png`, fullPage: true });
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Exposure experiments" })).toBeVisible();

  const outcomes = (await completions()).filter((body) => body.taskType === "ExposureReflectionOutcome");
  expect(outcomes.map((body) => body.formData)).toEqual([
    expect.objectContaining({ reflectionFearedOutcomeOccurrence: "Occurred", reflectionSeverityRating: 8 }),
    expect.not.objectContaining({ reflectionSeverityRating: expect.anything() }),
  ]);
});
