import { expect, type Page, test } from "@playwright/test";
import { dashboardGreeting, signInWithTokens, standin } from "./helpers";

type Seeded = { accounts: { tokens: unknown }[]; entries?: { id: string }[] };

test.beforeEach(async () => {
  await standin.reset();
});

/** Records, from the very first moment of the page, whether the placeholder of a loading screen ever showed. */
async function watchScreenPlaceholder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { placeholder: false };
    (window as unknown as { __screenPlaceholder: typeof seen }).__screenPlaceholder = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.placeholder = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

const placeholderShown = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __screenPlaceholder: { placeholder: boolean } }).__screenPlaceholder
        .placeholder,
  );

test("a cold signed-in start draws the dashboard in its first frame, without a loading placeholder", async ({
  page,
}) => {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "ana@example.com" }] });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await watchScreenPlaceholder(page);
  await page.goto("/");
  await expect(dashboardGreeting(page)).toBeVisible();
  expect(await placeholderShown(page)).toBe(false);
});

test("a screen module that takes its time holds back neither the layout nor the account's queries", async ({
  page,
}) => {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "ana@example.com" }] });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await page.route(/\/assets\/ProfileScreen-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto("/profile");
  await expect(page.locator('[data-testid="screen-loading"]')).toBeAttached();
  await expect
    .poll(async () => (await standin.requests()).some((r) => r.method === "GET" && r.path === "/users/me"))
    .toBe(true);
  await expect(page.locator('[data-testid="screen-loading"]')).toBeAttached();
  await expect(page.getByRole("heading", { name: "Profile", level: 1 })).toBeVisible({ timeout: 10_000 });
});

test('"Next" shows the next step from the answer: neither the step left nor the next one is loaded again', async ({
  page,
}) => {
  const seeded = await standin.seed<Seeded>({
    accounts: [{ email: "ana@example.com" }],
    entries: [{ type: "Pp" }],
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  const entryId = seeded.entries?.[0]?.id ?? "";
  await page.goto(`/entries/${encodeURIComponent(entryId)}/taskTypes/PpPrompt`);
  await page.getByRole("textbox", { name: "Give your entry a short title" }).fill("Morning coffee");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.locator("form#PpFeelings").getByRole("heading", { name: "Feelings" })).toBeVisible();
  await page.getByRole("option", { name: "Grateful" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.locator("form#PpClosing")).toBeVisible();
  // Long enough for any fetch the completions might have started in the background.
  await page.waitForTimeout(500);

  const loads = (await standin.requests())
    .filter((request) => request.method === "GET" && request.path === "/tasks/load")
    .map((request) => request.query.taskType);
  expect(loads).toEqual(["PpPrompt"]);
  const completions = (await standin.requests()).filter(
    (r) => r.method === "POST" && r.path === "/tasks/complete",
  );
  expect(completions.map((request) => (request.body as { taskType: string }).taskType)).toEqual([
    "PpPrompt",
    "PpFeelings",
  ]);

  // Back again: the step left is outdated now, and is loaded afresh.
  await page.getByRole("button", { name: "Back", exact: true }).first().click();
  await expect(page.locator("form#PpFeelings")).toBeVisible();
  await expect
    .poll(async () =>
      (await standin.requests())
        .filter((request) => request.method === "GET" && request.path === "/tasks/load")
        .map((request) => request.query.taskType),
    )
    .toEqual(["PpPrompt", "PpFeelings"]);
});
