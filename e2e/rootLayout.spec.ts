import { expect } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

test.beforeEach(async () => {
  await standin.reset();
});

test("going offline and back shows the connection notices", async ({ page, context }) => {
  await page.goto("/sign-in");
  await expect(page.getByRole("heading", { name: "Sign in or create an account" })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText("Trying to get back online.")).toBeVisible();
  await expect(page.getByText("Please check your Internet connection.")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/offline-notice.png` });
  await context.setOffline(false);
  await expect(page.getByText("You are back online.")).toBeVisible();
  await expect(page.getByText("Trying to get back online.")).toBeHidden();
  await page.screenshot({ path: `${artifacts}/online-notice.png` });
});

test("a signed-in visitor sees the maintenance screen during the window and asks nothing of the backend", async ({
  page,
}) => {
  const { accounts } = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "ana@example.com" }],
  });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.clock.setFixedTime(new Date("2024-11-17T17:00:00Z"));
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto("/");
  await expect(
    page.getByText("Veltrin is undergoing scheduled maintenance. We’ll be back online in about 10 minutes."),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Reload" })).toBeVisible();
  // The wide bar, with the way home only: its links and feedback need the account.
  const bar = page.getByRole("navigation", { name: "Top bar" });
  await expect(bar.getByRole("link", { name: "Veltrin home" })).toBeVisible();
  await expect(bar.getByRole("link")).toHaveCount(2);
  await page.screenshot({ path: `${artifacts}/maintenance.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole("navigation")).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/maintenance-narrow.png` });
  expect(
    (await standin.requests()).filter((r) => r.path.startsWith("/users") || r.path === "/device"),
  ).toEqual([]);
});

test("a signed-in visitor's device is saved and the account is not read again and again", async ({
  page,
}) => {
  const { accounts } = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "ana@example.com" }],
  });
  await signInWithTokens(page, accounts[0]?.tokens);
  // A screen that asks nothing of the account itself, so every read counted is the layout's.
  await page.goto("/learn");
  await expect(page.getByRole("heading", { level: 1, name: "Learn" })).toBeVisible();
  await expect
    .poll(
      async () => (await standin.requests()).filter((r) => r.method === "PUT" && r.path === "/device").length,
    )
    .toBe(1);
  const reads = async () =>
    (await standin.requests()).filter((r) => r.method === "GET" && r.path === "/users/me").length;
  // This screen does not wait for the account, so its read may land after the device's save. Once the
  // page is quiet: the layout's read, and at most one more when the screen's frame, drawn after the first
  // answer, refreshes it on mount; never a read per consumer, nor one that repeats.
  await expect.poll(reads).toBeGreaterThanOrEqual(1);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
  expect(await reads()).toBeLessThanOrEqual(2);
});

test("leaving a new entry's task screen without writing anything deletes the entry", async ({ page }) => {
  const { accounts } = await standin.seed<{ accounts: { tokens: { accessToken: string } }[] }>({
    accounts: [{ email: "ana@example.com" }],
  });
  const tokens = accounts[0]?.tokens;
  const created = await standin.call("POST", "entries", {
    body: { type: "FreeForm" },
    token: tokens?.accessToken,
  });
  const entry = (await created.json()) as { id: string };
  await signInWithTokens(page, tokens);
  await page.goto(`/entries/${entry.id}/taskTypes/FreeFormField`);
  await expect.poll(async () => (await standin.requests()).some((r) => r.path === "/tasks/load")).toBe(true);
  await page.evaluate(() => {
    history.pushState(null, "", "/");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(page.getByText("Empty entry deleted")).toBeVisible();
  const deletions = (await standin.requests()).filter((r) => r.method === "DELETE");
  expect(deletions.map((r) => [r.path, r.body])).toEqual([[`/entries/${entry.id}`, { ensureEmpty: true }]]);
  // The notice slides in before it settles.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/empty-entry-deleted.png` });
});
