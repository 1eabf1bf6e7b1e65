import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

type Seeded = { accounts: { id: string; tokens: unknown }[] };

test.beforeEach(async () => {
  await standin.reset();
});

/** A new user: signed in, without a single entry. */
async function signInNewUser(page: Page): Promise<void> {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "new@example.com" }] });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
}

async function requestsTo(method: string, path: string) {
  return (await standin.requests()).filter((request) => request.method === method && request.path === path);
}

const completions = async () => (await requestsTo("POST", "/tasks/complete")).map((request) => request.body);

test("a new user writes a first free-form entry, leaves it at once, comes back and finishes it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInNewUser(page);
  await page.goto("/entries");
  await expect(page.getByRole("heading", { name: "Guided journals" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journals-chooser-narrow.png`, fullPage: true });

  await page.getByRole("button", { name: /Free-form journal/ }).click();
  const welcome = page.getByRole("dialog", { name: "Welcome to your free-form journal" });
  await expect(welcome).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journals-free-form-welcome.png` });
  expect(await requestsTo("POST", "/entries")).toEqual([]);
  await welcome.getByRole("button", { name: "Start" }).click();

  await page.waitForURL(/\/entries\/[^/]+\/taskTypes\/FreeFormField$/);
  const taskPath = new URL(page.url()).pathname;
  const entryId = decodeURIComponent(taskPath.split("/")[2] ?? "");
  await expect(page.getByRole("heading", { name: "Free-form journal" })).toBeVisible();
  await page.getByRole("textbox", { name: "Title (optional)" }).fill("Therapy notes");
  await page.getByRole("textbox", { name: "Your notes" }).fill("Breathe out longer than in.");
  await expect(page.getByText("13 / 60")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journals-free-form.png`, fullPage: true });

  // Gone before the autosave's second has passed: the change is sent on the way out and the entry kept.
  await page.getByRole("link", { name: "Close" }).first().click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect
    .poll(async () =>
      (await requestsTo("PATCH", `/entries/${encodeURIComponent(entryId)}`)).map((request) => request.body),
    )
    .toEqual([{ title: "Therapy notes", freeFormText: "Breathe out longer than in." }]);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === taskPath);
  await expect(page.getByRole("textbox", { name: "Your notes" })).toHaveValue("Breathe out longer than in.");
  await expect(page.getByRole("textbox", { name: "Title (optional)" })).toHaveValue("Therapy notes");

  await page.getByRole("button", { name: "Finish" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  expect(await completions()).toEqual([
    {
      entryId,
      taskType: "FreeFormField",
      formData: { title: "Therapy notes", freeFormText: "Breathe out longer than in." },
    },
  ]);
  expect(await requestsTo("DELETE", `/entries/${encodeURIComponent(entryId)}`)).toEqual([]);
});

test("a savoring entry from its prompt to its closing, with a feeling added on the way", async ({ page }) => {
  await signInNewUser(page);
  await page.goto("/entries");
  await page.getByRole("button", { name: /Savoring journal/ }).click();
  const welcome = page.getByRole("dialog", { name: "Welcome to your savoring journal" });
  await expect(welcome).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journals-savoring-welcome.png` });
  await welcome.getByRole("button", { name: "Start savoring" }).click();

  await page.waitForURL(/\/taskTypes\/PpPrompt$/);
  const entryId = decodeURIComponent(new URL(page.url()).pathname.split("/")[2] ?? "");
  const form = page.locator("form#PpPrompt");
  const question = form.getByRole("heading", { level: 1 });
  await expect(question).toHaveText("What is a small moment that brought you joy recently?");
  await form.getByRole("button", { name: "Change prompt" }).click();
  await expect(question).toHaveText("Who or what are you grateful for today, and why?");
  await form.getByRole("textbox", { name: "Give your entry a short title" }).fill("Morning coffee");
  await form.getByRole("textbox", { name: "Describe the experience" }).fill("Warm cup, quiet kitchen.");
  await page.screenshot({ path: `${artifacts}/journals-savoring-prompt.png`, fullPage: true });
  await page.getByRole("button", { name: "Next" }).click();

  await page.waitForURL(/\/taskTypes\/PpFeelings$/);
  const field = page.getByRole("combobox", { name: "Add your feelings and sensations" });
  await expect(page.getByText("Examples")).toBeVisible();
  await page.getByRole("option", { name: "Grateful" }).click();
  await field.fill("Cozy");
  await page.getByRole("option", { name: '+ Add "Cozy" to word list' }).click();
  await expect(page.getByText("Added Cozy to word list.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Remove Cozy" })).toBeVisible();
  // With nothing left to pick, Enter reaches the form, whose disabled default button keeps it from completing.
  await field.fill("Cozy");
  await expect(page.getByText("Search results")).toBeVisible();
  await expect(page.getByRole("option")).toHaveCount(0);
  await field.press("Enter");
  await page.screenshot({ path: `${artifacts}/journals-savoring-feelings.png`, fullPage: true });
  await page.waitForTimeout(300);
  expect((await completions()).map((body) => (body as { taskType: string }).taskType)).toEqual(["PpPrompt"]);
  await field.fill("");
  await page.getByRole("button", { name: "Next" }).click();

  await page.waitForURL(/\/taskTypes\/PpClosing$/);
  await expect(
    page.getByRole("heading", { name: "Take a moment to savor and linger on your feelings" }),
  ).toBeVisible();
  const quote = page.locator("blockquote");
  await expect(quote).toContainText("Morning coffee");
  await expect(quote).toContainText("Warm cup, quiet kitchen.");
  await page.getByText("Better", { exact: true }).click();
  await page.screenshot({ path: `${artifacts}/journals-savoring-closing.png`, fullPage: true });
  await page.getByRole("button", { name: "Finish" }).click();
  await page.waitForURL((url) => url.pathname === "/");

  expect(await completions()).toEqual([
    {
      entryId,
      taskType: "PpPrompt",
      formData: {
        title: "Morning coffee",
        promptId: "grateful-for",
        responseText: "Warm cup, quiet kitchen.",
      },
    },
    { entryId, taskType: "PpFeelings", formData: { feelings: [{ name: "Grateful" }, { name: "Cozy" }] } },
    { entryId, taskType: "PpClosing", formData: { effectAnswer: "Better" } },
  ]);
  expect((await requestsTo("PUT", "/feelings")).map((request) => request.body)).toEqual([{ name: "Cozy" }]);
});
