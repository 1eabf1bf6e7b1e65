import { expect, type Locator, type Page, test } from "@playwright/test";
import { artifacts, paintColours, signInWithTokens, standin, storedUser } from "./helpers";

const narrow = { width: 390, height: 844 };
const wide = { width: 1280, height: 720 };

type Tokens = { accessToken: string };
type Seeded = { accounts: { id: string; tokens: Tokens }[] };

test.beforeEach(async () => {
  await standin.reset();
});

async function signedIn(page: Page, account: Record<string, unknown>) {
  const { accounts } = await standin.seed<Seeded>({ accounts: [account] });
  const seeded = accounts[0];
  if (!seeded) throw new Error("no account seeded");
  await signInWithTokens(page, seeded.tokens);
  return seeded;
}

/** The page runs inside an iOS phone shell whose notification permission has not been asked yet. */
async function insideIosShell(page: Page) {
  await page.addInitScript(() => {
    let permission = "prompt";
    (window as unknown as Record<string, unknown>).veltrinPhoneShell = {
      platform: "ios",
      push: {
        checkPermissions: async () => permission,
        requestPermissions: async () => {
          permission = "granted";
          return permission;
        },
      },
    };
  });
}

/** Light and dark pictures of what is on screen now, in both window sizes. */
async function pictures(page: Page, name: string, waitFor: () => Locator) {
  for (const [size, viewport] of [
    ["narrow", narrow],
    ["wide", wide],
  ] as const) {
    await page.setViewportSize(viewport);
    await expect(waitFor()).toBeVisible();
    for (const mode of ["light", "dark"] as const) {
      await paintColours(page, mode);
      await page.screenshot({ path: `${artifacts}/${name}-${size}-${mode}.png` });
    }
    await paintColours(page, "light");
  }
  await page.setViewportSize(narrow);
}

test("on a phone, reminders turned on in the goal setup survive a change of the goal on the goals screen", async ({
  page,
}) => {
  await insideIosShell(page);
  const account = await signedIn(page, { email: "ada@example.com", user: { colorMode: "System" } });
  await page.setViewportSize(narrow);
  await page.goto("/profile");
  await page.getByRole("button", { name: "My journaling goal" }).click();

  const setup = page.getByRole("dialog", { name: "Set a journaling goal" });
  await expect(setup.getByRole("radio", { name: "Every 3 days (recommended)" })).toBeChecked();
  await pictures(page, "goal-setup", () => setup);
  await setup.getByText("Every 5 days").click();
  await setup.getByRole("button", { name: "Save your goal" }).click();

  const reminders = page.getByRole("dialog", { name: "Turn on reminders" });
  await pictures(page, "goal-setup-reminders-phone", () => reminders);
  await reminders.getByRole("button", { name: "Turn on" }).click();
  await expect(reminders).toBeHidden();
  await expect
    .poll(() => storedUser(account.tokens))
    .toMatchObject({ goalEntryDayCount: 5, isGoalPushNotificationsOn: true });

  // The checklist on the profile counts the goal once the account is fetched again.
  await expect(
    page.getByRole("button", { name: /Completed checklist item Set a journaling goal/ }),
  ).toBeVisible();
  await page.getByRole("button", { name: "My journaling goal" }).click();
  await expect(page).toHaveURL(/\/profile\/goals$/);
  await expect(page.getByRole("radio", { name: "Every 5 days" })).toBeChecked();
  await expect(page.getByText("Goal reminders are on")).toBeVisible();
  await pictures(page, "goals-screen", () => page.getByText("Goal reminders are on"));

  await page.getByText("Every week").click();
  await expect
    .poll(() => storedUser(account.tokens))
    .toMatchObject({ goalEntryDayCount: 7, isGoalPushNotificationsOn: true });
});

test("in a browser, the checklist's goal item sets a goal, which the goals screen edits and turns off and on", async ({
  page,
}) => {
  const account = await signedIn(page, { anonymous: true, user: { colorMode: "System" } });
  await page.setViewportSize(narrow);
  await page.goto("/profile");
  const card = page.getByRole("heading", { name: "Get started" });
  await pictures(page, "checklist", () => card);

  await page.getByRole("button", { name: /Incomplete checklist item Set a journaling goal/ }).click();
  const setup = page.getByRole("dialog", { name: "Set a journaling goal" });
  await setup.getByText("Every day").click();
  await setup.getByRole("button", { name: "Save your goal" }).click();
  const reminders = page.getByRole("dialog", { name: "Reminders for your goal" });
  await expect(reminders.getByRole("link", { name: "create an account" })).toBeVisible();
  await pictures(page, "goal-setup-reminders-browser", () => reminders);
  await reminders.getByText("Close", { exact: true }).click();
  await expect(reminders).toBeHidden();
  await expect(
    page.getByRole("button", { name: /Completed checklist item Set a journaling goal/ }),
  ).toBeDisabled();
  await expect.poll(() => storedUser(account.tokens)).toMatchObject({ goalEntryDayCount: 1 });
  await pictures(page, "checklist-goal-done", () => card);

  await page.getByRole("button", { name: "My journaling goal" }).click();
  await expect(page.getByRole("radio", { name: "Every day" })).toBeChecked();
  await expect(page.getByText("Goal reminders are off.")).toBeVisible();
  await page.getByRole("button", { name: "Turn off your goal" }).click();
  await expect(page.getByText("You have turned off your goal.")).toBeVisible();
  await expect.poll(() => storedUser(account.tokens)).toMatchObject({ goalEntryDayCount: null });
  await pictures(page, "goals-screen-off", () => page.getByText("You have turned off your goal."));

  await page.getByRole("button", { name: "Turn your goal back on" }).click();
  await page
    .getByRole("dialog", { name: "Set a journaling goal" })
    .getByRole("button", { name: "Save your goal" })
    .click();
  await page
    .getByRole("dialog", { name: "Reminders for your goal" })
    .getByText("Close", { exact: true })
    .click();
  await expect(page.getByRole("radio", { name: "Every 3 days" })).toBeChecked();
  await expect.poll(() => storedUser(account.tokens)).toMatchObject({ goalEntryDayCount: 3 });
});

test("the finished checklist says so, and closing it takes it off the profile for good", async ({ page }) => {
  const account = await signedIn(page, {
    email: "ada@example.com",
    user: { goalEntryDayCount: 2, colorMode: "System" },
  });
  await standin.seed({
    entries: [{ type: "FreeForm", status: "Completed", accountId: account.id }],
    questionnaireInstances: [{ accountId: account.id }],
  });
  await page.setViewportSize(narrow);
  await page.goto("/profile");
  const card = page.getByRole("heading", { name: "Checklist complete 🎉" });
  await expect(
    page.getByText("Well done. You’re on your way to better mental health. Keep it up!"),
  ).toBeVisible();
  await pictures(page, "checklist-complete", () => card);

  await page.getByText("Close", { exact: true }).click();
  await expect(card).toBeHidden();
  await expect
    .poll(() => storedUser(account.tokens))
    .toMatchObject({ hasCompletedGettingStartedChecklist: true });
  await page.reload();
  await expect(page.getByRole("button", { name: "My journaling goal" })).toBeVisible();
  await expect(page.getByRole("heading", { name: /Get started|Checklist complete/ })).toBeHidden();
});
