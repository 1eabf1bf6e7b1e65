import { expect, type Page } from "@playwright/test";
import { artifacts, dashboardGreeting, signInWithTokens, standin, test } from "./helpers";

type Seeded = { accounts: { id: string; tokens: unknown }[]; entries: { id: string }[] };

test.beforeEach(async () => {
  await standin.reset();
});

/** Signs in a seeded account that shows its save status, with the given entries. */
async function signedInWith(page: Page, entries: Record<string, unknown>[]): Promise<string[]> {
  const seeded = await standin.seed<Seeded>({
    accounts: [{ email: "ana@example.com", user: { shouldDisplayEntrySavingStatus: true } }],
    entries,
  });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  return seeded.entries.map((entry) => entry.id);
}

test("an exposure fear opens at its task with the progress, the controls and the way back", async ({
  page,
}) => {
  const [fearId] = await signedInWith(page, [
    { type: "ExposureFear", latestTask: "ExposureFearSituation", fearAvoidance: "Lifts" },
  ]);
  await page.goto(`/entries/${fearId}/taskTypes/ExposureFearSituation`);

  await expect(page.getByRole("heading", { name: "Describe your feared situation" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
  await expect(page.getByRole("progressbar").first()).toHaveAttribute("aria-valuenow", "60");
  await expect(page.getByRole("button", { name: "Box breathing" })).toBeVisible();
  const status = page.getByRole("status");
  await expect(status).toHaveText(" ");
  await page.screenshot({ path: `${artifacts}/journal-task-wide.png` });

  await page.getByRole("button", { name: "Entry menu" }).click();
  await expect(page.getByRole("menuitem", { name: "Emergency resources" })).toHaveAttribute(
    "href",
    "/learn/emergency-resources",
  );
  await expect(page.getByRole("menuitem", { name: "Delete entry" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journal-task-menu.png` });
  await page.keyboard.press("Escape");

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.waitForURL(`**/entries/${fearId}/taskTypes/ExposureFearAvoidance`);
  await expect(page.getByRole("progressbar").first()).toHaveAttribute("aria-valuenow", "40");

  await page.getByRole("link", { name: "Close" }).click();
  await page.waitForURL((url) => url.pathname === "/exposures");
  await expect(page.getByRole("heading", { name: "Target feared outcome" })).toBeVisible();
});

test("on a narrow screen the top bar carries the progress; the first task has no way back", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const [entryId] = await signedInWith(page, [{ type: "Cbt" }]);
  await page.goto(`/entries/${entryId}/taskTypes/InitialInfo`);
  await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
  const nav = page.locator("nav").first();
  await expect(nav.getByRole("progressbar")).toHaveAttribute("aria-valuenow", /\d+/);
  await expect(nav.getByRole("button", { name: "Back", includeHidden: true })).toBeHidden();
  await expect(nav.getByRole("button", { name: "Box breathing" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journal-task-narrow.png` });

  await nav.getByRole("button", { name: "Box breathing" }).click();
  await expect(page.getByText("Box breathing break")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).last().click();

  await nav.getByRole("link", { name: "Close" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect(dashboardGreeting(page)).toBeVisible();
});

test("an entry the backend does not know shows the not-found view", async ({ page }) => {
  await signedInWith(page, []);
  await page.goto("/entries/no-such-entry/taskTypes/InitialInfo");
  await expect(page.getByText("Entry could not be found.")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/journal-entry-not-found.png` });
  await page.getByRole("link", { name: "Return to the dashboard" }).click();
  await page.waitForURL((url) => url.pathname === "/");
});

test("at 320px a rating's thumb at either end and the article's share button stay inside the page's margin", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const [entryId] = await signedInWith(page, [{ type: "Cbt", description: "Work", initialSudHecto: 0 }]);
  await page.goto(`/entries/${entryId}/taskTypes/InitialSud`);
  const slider = page.getByRole("slider", { name: "SUD from 0-10" });
  const margin = await page
    .getByRole("main")
    .evaluate((main) => Number.parseFloat(getComputedStyle(main).paddingLeft));
  expect(margin).toBeGreaterThan(0);
  await slider.press("Home");
  expect((await slider.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(margin - 0.5);
  await slider.press("End");
  const end = await slider.boundingBox();
  expect((end?.x ?? 0) + (end?.width ?? 0)).toBeLessThanOrEqual(320 - margin + 0.5);

  await page.goto("/learn/cbt");
  const share = page.getByRole("navigation", { name: "Top bar" }).getByRole("button", { name: "share" });
  // Where its word ends, not its box: the room around the word belongs to the button.
  const wordEnd = await share.evaluate((button) => {
    const range = document.createRange();
    range.selectNodeContents(button);
    return range.getBoundingClientRect().right;
  });
  expect(320 - wordEnd).toBeGreaterThanOrEqual(8);
});
