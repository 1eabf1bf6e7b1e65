// Faults that once cost people what they wrote, or did what they had cancelled. Each test ends with what
// the backend holds.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import {
  artifacts,
  paintColours,
  recordAnalytics,
  settled,
  signInWithTokens,
  standin,
  test,
} from "./helpers";

type Seeded = { accounts: { id: string; tokens: { accessToken: string } }[]; entries: { id: string }[] };

test.beforeEach(async () => {
  await standin.reset();
});

async function seedOne(page: Page, entries: Record<string, unknown>[], user: Record<string, unknown> = {}) {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "keep@example.com", user }], entries });
  const account = seeded.accounts[0];
  if (!account) throw new Error("no account seeded");
  await signInWithTokens(page, account.tokens);
  return { tokens: account.tokens, ids: seeded.entries.map((entry) => entry.id) };
}

/** The entry as the backend holds it now, or its status when there is none. */
async function storedEntry(entryId: string, token: string): Promise<Record<string, unknown> | number> {
  const response = await standin.call("GET", `entries/${encodeURIComponent(entryId)}`, { token });
  return response.ok ? ((await response.json()) as Record<string, unknown>) : response.status;
}

async function violations(page: Page): Promise<string[]> {
  const scan = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  return scan.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(", ")}`,
  );
}

async function requestsTo(method: string, path: string) {
  return (await standin.requests()).filter((request) => request.method === method && request.path === path);
}

test("a save the backend refuses says so, keeps the text, and stores it on Try again", async ({ page }) => {
  const { tokens, ids } = await seedOne(page, [
    {
      id: "thought",
      type: "Cbt",
      description: "Exam",
      selectedTriangleTask: "CollectThoughts",
      latestTask: "CollectThoughts",
    },
  ]);
  const entryId = ids[0] ?? "";
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto(`/entries/${entryId}/taskTypes/CollectThoughts`);
  await standin.fault({ method: "PATCH", path: `/entries/${entryId}`, status: 400 });
  await page.getByRole("textbox", { name: "Add your thoughts" }).fill("I will forget every answer.");
  const status = page.getByRole("status").filter({ hasText: "Failed to save." });
  await expect(status).toBeVisible();
  await page.screenshot({ path: `${artifacts}/save-refused-375.png` });
  expect(await storedEntry(entryId, tokens.accessToken)).not.toHaveProperty("thoughtsText");

  await status.getByRole("button", { name: "Try again" }).click();
  await expect
    .poll(
      async () =>
        ((await storedEntry(entryId, tokens.accessToken)) as { thoughtsText?: string }).thoughtsText,
    )
    .toBe("I will forget every answer.");
  // Where the account hides the saving status, a save that went through leaves the line empty again.
  await expect(status).toHaveCount(0);
});

test("a delete tried offline is not sent later, and No, cancel leaves the entry", async ({
  page,
  context,
}) => {
  const { tokens, ids } = await seedOne(page, [
    { id: "fear", type: "ExposureFear", status: "Completed", fearedOutcome: "They will laugh at me" },
    { id: "experiment", type: "ExposureExperiment", exposureFearId: "fear", experimentScenario: "Speak up" },
  ]);
  await page.goto("/entries/fear");
  await page.getByRole("button", { name: "Delete entry" }).click();
  await context.setOffline(true);
  const dialog = page.getByRole("alertdialog");
  await dialog.getByRole("button", { name: "Yes, delete" }).click();
  await expect(dialog.getByRole("alert")).toHaveText(
    "You are offline, so the entry was not deleted. Please try again when you are back online.",
  );
  await page.screenshot({ path: `${artifacts}/delete-offline-375.png` });
  await dialog.getByRole("button", { name: "No, cancel" }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("link", { name: "Insights" }).first().click();
  await page.waitForURL(/\/insights$/);
  await context.setOffline(false);
  // The moment a paused request would have gone out.
  await page.waitForTimeout(1500);

  expect(page.url()).toMatch(/\/insights$/);
  expect(await requestsTo("DELETE", "/entries/fear")).toEqual([]);
  expect(await storedEntry("fear", tokens.accessToken)).toMatchObject({
    fearedOutcome: "They will laugh at me",
  });
  expect(await storedEntry("experiment", tokens.accessToken)).toMatchObject({
    experimentScenario: "Speak up",
  });
  expect(ids).toHaveLength(2);
});

test("an edit made just before a delete that fails is saved", async ({ page }) => {
  const { tokens } = await seedOne(page, [
    { id: "free", type: "FreeForm", title: "Notes", freeFormText: "Old." },
  ]);
  await page.goto("/entries/free");
  await standin.fault({ method: "DELETE", path: "/entries/free", status: 503 });
  await page.getByRole("textbox", { name: "Content" }).fill("New, and not to be lost.");
  await page.getByRole("button", { name: "Delete entry" }).click();
  const dialog = page.getByRole("alertdialog");
  await dialog.getByRole("button", { name: "Yes, delete" }).click();
  await expect(dialog.getByRole("alert")).toHaveText("The entry could not be deleted. Please try again.");
  await dialog.getByRole("button", { name: "No, cancel" }).click();

  await expect
    .poll(
      async () => ((await storedEntry("free", tokens.accessToken)) as { freeFormText?: string }).freeFormText,
    )
    .toBe("New, and not to be lost.");
  await expect(page.getByRole("textbox", { name: "Content" })).toHaveValue("New, and not to be lost.");
});

test("deleting from a summary opened in a fresh tab goes to the entries list", async ({ page }) => {
  const { tokens } = await seedOne(page, [{ id: "free", type: "FreeForm", title: "Notes" }]);
  await page.goto("/entries/free");
  await page.getByRole("button", { name: "Delete entry" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes, delete" }).click();
  await page.waitForURL((url) => url.pathname === "/profile/entries");
  expect(await storedEntry("free", tokens.accessToken)).toBe(404);
});

test("deleting from a task screen sends no clean-up for the deleted entry", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  const { tokens } = await seedOne(page, [{ id: "free", type: "FreeForm", latestTask: "FreeFormField" }]);
  await page.goto("/entries/free/taskTypes/FreeFormField");
  await expect(page.getByRole("textbox", { name: "Your notes" })).toBeVisible();
  await page.getByRole("button", { name: "Entry menu" }).click();
  await page.getByRole("menuitem", { name: "Delete entry" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes, delete" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await page.waitForTimeout(500);

  const forEntry = (await standin.requests()).filter((request) => request.path === "/entries/free");
  const deleteAt = forEntry.findIndex((request) => request.method === "DELETE");
  expect(forEntry[deleteAt]?.body).toEqual({});
  expect(forEntry.slice(deleteAt + 1)).toEqual([]);
  expect(errors).toEqual([]);
  expect(await storedEntry("free", tokens.accessToken)).toBe(404);
});

for (const recovery of ["Try again", "the next navigation", "the connection returning"] as const) {
  test(`a screen whose code was dropped loads on ${recovery}, without a reload`, async ({
    page,
    context,
  }) => {
    await seedOne(page, []);
    let isDropping = true;
    const served: string[] = [];
    await page.route(/\/assets\/InsightsScreen-[^/]+\.js(\?.*)?$/, async (route) => {
      if (isDropping) return route.abort("connectionreset");
      served.push(new URL(route.request().url()).search);
      return route.fallback();
    });
    await page.goto("/");
    await page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
    });
    await page.getByRole("link", { name: "Insights" }).first().click();
    const failed = page.getByRole("main");
    await expect(failed.getByText("An error has occured.")).toBeVisible();
    await page.screenshot({ path: `${artifacts}/screen-load-failed.png` });
    isDropping = false;
    if (recovery === "Try again") {
      await failed.getByRole("button", { name: "Try again" }).click();
    } else if (recovery === "the next navigation") {
      await page.getByRole("link", { name: "Learn" }).first().click();
      await page.waitForURL(/\/learn$/);
      await page.getByRole("link", { name: "Insights" }).first().click();
    } else {
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await expect(page.getByRole("heading", { name: "This month" })).toBeVisible();
    // Asked for once more, under an address of its own: the browser keeps the failure of the old one.
    expect(served).toHaveLength(1);
    expect(served[0]).toMatch(/^\?retry=\d+$/);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });
}

for (const [name, length, isUnloadSaveLost] of [
  ["a short text", 20, false],
  ["a 100,000-character text", 100_000, false],
  ["a text whose save at unload is lost", 20, true],
] as const) {
  test(`${name} reloaded 300 ms after the last keystroke is stored, once`, async ({ page }) => {
    const { tokens } = await seedOne(page, [
      { id: "free", type: "FreeForm", latestTask: "FreeFormField", freeFormText: "" },
    ]);
    await page.goto("/entries/free/taskTypes/FreeFormField");
    const notes = page.getByRole("textbox", { name: "Your notes" });
    const text = "y".repeat(length);
    await notes.fill(text);
    await notes.press("End");
    await page.keyboard.type(" The end.");
    await page.waitForTimeout(300);
    if (isUnloadSaveLost) await standin.fault({ method: "PATCH", path: "/entries/free", status: "network" });
    await page.reload();
    await expect(notes).toHaveValue(`${text} The end.`);

    const stored = (await storedEntry("free", tokens.accessToken)) as { freeFormText?: string };
    expect(stored.freeFormText?.length).toBe(length + " The end.".length);
    // Confirmed once, never again: a second reload sends nothing.
    const patches = (await requestsTo("PATCH", "/entries/free")).length;
    await page.reload();
    await expect(notes).toHaveValue(`${text} The end.`);
    expect(await requestsTo("PATCH", "/entries/free")).toHaveLength(patches);
    expect(await page.evaluate(() => window.localStorage.getItem("VELTRIN_UNSENT_CHANGES"))).toBeNull();
  });
}

test("an onboarding page reloaded right after Saved. shows, and keeps, the newest answer", async ({
  page,
}) => {
  const { tokens } = await seedOne(page, [], { shouldShowOnboarding: true });
  await page.goto("/onboarding/issues");
  const field = page.getByLabel("Outline your issues");
  await field.fill("Worrying before meetings.");
  await expect(page.getByText("Saved.")).toBeVisible();
  await field.fill("Worrying before meetings, and after them.");
  const storedIssues = async () => {
    const answer = await standin.call("GET", "users/me", { token: tokens.accessToken });
    return ((await answer.json()) as { user: Record<string, unknown> }).user.overallIssues;
  };
  await expect.poll(storedIssues, { intervals: [50] }).toBe("Worrying before meetings, and after them.");
  await expect(page.getByText("Saved.")).toBeVisible();
  await page.reload();
  await expect(field).toHaveValue("Worrying before meetings, and after them.");
  await page.getByRole("button", { name: "Next" }).click();
  await page.waitForURL("**/onboarding/issuesChange");
  expect(await storedIssues()).toBe("Worrying before meetings, and after them.");
});

test("a dashboard left open across midnight moves to the new day by itself", async ({ page }) => {
  await seedOne(page, []);
  const evening = new Date(2027, 2, 10, 23, 59, 0);
  await standin.setClock(evening.getTime());
  await page.clock.install({ time: evening });
  await page.goto("/");
  await expect(page.getByText("Today, March 10")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Good evening" })).toBeVisible();

  await standin.setClock(evening.getTime() + 61_000);
  // Just past midnight: a longer jump would also run out the time limit of the request it starts.
  await page.clock.runFor(61_000);
  await expect(page.getByText("Today, March 11")).toBeVisible();
  const days = (await standin.requests())
    .filter((request) => request.path === "/dateAttributes/calendar")
    .map((request) => request.query.dateToday);
  expect(days).toContain("2027-03-10");
  expect(days.at(-1)).toBe("2027-03-11");
  // The small hours still count as the evening before.
  await expect(page.getByRole("heading", { name: "Good evening" })).toBeVisible();
});

test("an analytics event from the moment before a reload still arrives", async ({ page }) => {
  const analytics = await recordAnalytics(page);
  const { tokens } = await seedOne(page, [{ id: "free", type: "FreeForm", title: "Notes" }]);
  await page.goto("/entries/free");
  await page.getByRole("button", { name: "Delete entry" }).click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.reload();
  await expect.poll(analytics.disclosures).toContain("Entry Delete Alert Disclosure Opened");
  // Opening the dialog deleted nothing.
  expect(await storedEntry("free", tokens.accessToken)).toMatchObject({ title: "Notes" });
});

for (const mode of ["light", "dark"] as const) {
  for (const viewport of [
    { width: 375, height: 667 },
    { width: 1280, height: 720 },
  ]) {
    const suffix = `${mode}-${viewport.width}`;
    test(`the failure notices, ${suffix}: pictures and a scan`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await seedOne(
        page,
        [
          { id: "free", type: "FreeForm", title: "Notes", latestTask: "FreeFormField" },
          { id: "done", type: "FreeForm", status: "Completed", title: "Done" },
        ],
        { colorMode: "System", shouldDisplayEntrySavingStatus: true },
      );
      await page.goto("/entries/free/taskTypes/FreeFormField");
      await paintColours(page, mode);
      await standin.fault({ method: "PATCH", path: "/entries/free", status: 400 });
      await page.getByRole("textbox", { name: "Your notes" }).fill("Refused once.");
      await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${artifacts}/save-refused-${suffix}.png` });
      expect(await violations(page)).toEqual([]);

      await page.goto("/entries/done");
      await standin.fault({ method: "DELETE", path: "/entries/done", status: 503 });
      await page.getByRole("button", { name: "Delete entry" }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Yes, delete" }).click();
      await expect(page.getByRole("alertdialog").getByRole("alert")).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${artifacts}/delete-failed-${suffix}.png` });
      expect(await violations(page)).toEqual([]);
      await page.getByRole("alertdialog").getByRole("button", { name: "No, cancel" }).click();

      await page.goto("/");
      await page.route(/\/assets\/InsightsScreen-[^/]+\.js/, (route) => route.abort("connectionreset"));
      await page.getByRole("link", { name: "Insights" }).first().click();
      await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${artifacts}/screen-load-failed-${suffix}.png` });
      expect(await violations(page)).toEqual([]);
    });
  }
}
