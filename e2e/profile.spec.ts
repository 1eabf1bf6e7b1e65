import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

const narrow = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

type Seeded = { accounts: { id: string; email?: string; tokens: unknown }[] };

test.beforeEach(async () => {
  await standin.reset();
});

async function openProfile(page: Page, account: Record<string, unknown>, viewport = narrow) {
  const { accounts } = await standin.seed<Seeded>({ accounts: [account] });
  const seeded = accounts[0];
  if (!seeded) throw new Error("no account seeded");
  await signInWithTokens(page, seeded.tokens);
  await page.setViewportSize(viewport);
  await page.goto("/profile");
  await expect(page.getByRole("button", { name: "My journaling goal" })).toBeVisible();
  return seeded;
}

/** Switches the page's colour variables to dark, as choosing the dark appearance does. */
async function useDarkColours(page: Page) {
  await page.evaluate(() => {
    document.documentElement.dataset.theme = "dark";
    document.documentElement.style.colorScheme = "dark";
    document.body.classList.remove("chakra-ui-light");
    document.body.classList.add("chakra-ui-dark");
  });
  await page.waitForTimeout(400);
}

/** The frame scrolls inside the window: moves it to a share of its height. */
const scrollFrame = (page: Page, share: number) =>
  page.getByTestId("page-frame").evaluate((frame, at) => {
    frame.scrollTop = (frame.scrollHeight - frame.clientHeight) * at;
  }, share);

const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)) as Record<string, string>);

test("signing out from the profile leaves no account data in the browser's storage", async ({ page }) => {
  const account = await openProfile(page, { email: "ada@example.com" });
  await page.evaluate(() => {
    window.localStorage.setItem("veltrin.device.hashedPin", JSON.stringify("d".repeat(64)));
  });
  // The answers the profile loaded are kept for the next start.
  await expect.poll(async () => JSON.stringify(await storage(page))).toContain(account.id);

  await page.getByRole("button", { name: "Sign out" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect
    .poll(async () => Object.keys(await storage(page)).sort())
    .toEqual(["veltrin.device.identity", "veltrin.deviceId"].sort());
  const left = await storage(page);
  expect(left["veltrin.device.identity"]).toBe("{}");
  expect(JSON.stringify(left)).not.toContain(account.id);
  expect(JSON.stringify(left)).not.toContain("ada@example.com");
  const signOuts = (await standin.requests()).filter((r) => r.path === "/users/signOut");
  expect(signOuts).toHaveLength(1);
});

test("deleting the account works with the address typed in other capitals", async ({ page }) => {
  const account = await openProfile(page, { email: "Ada.Lovelace@Example.com" });
  await page.getByRole("button", { name: "Delete my account" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Are you absolutely sure?" });
  await expect(dialog).toBeVisible();
  const field = dialog.getByRole("textbox");

  await field.fill("someone@example.com");
  await dialog.getByRole("button", { name: "Yes, delete" }).click();
  await expect(dialog.getByText("Confirmation text does not match.")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/profile-delete-mismatch-narrow-light.png` });
  await useDarkColours(page);
  await page.screenshot({ path: `${artifacts}/profile-delete-mismatch-narrow-dark.png` });

  // Closing keeps the typed text with the screen.
  await dialog.getByRole("button", { name: "No, cancel" }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole("button", { name: "Delete my account" }).click();
  await expect(field).toHaveValue("someone@example.com");

  await field.fill("");
  await field.pressSequentially("ADA.LOVELACE@EXAMPLE.COM");
  await expect(field).toHaveValue("ada.lovelace@example.com");
  await dialog.getByRole("button", { name: "Yes, delete" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  const deletions = (await standin.requests()).filter((r) => r.method === "DELETE" && r.path === "/users/me");
  expect(deletions).toHaveLength(1);
  expect(JSON.stringify(await storage(page))).not.toContain(account.id);
});

for (const [name, viewport] of [
  ["narrow", narrow],
  ["wide", wide],
] as const) {
  test(`the profile and its dialogs, ${name}, light and dark`, async ({ page }) => {
    await openProfile(page, { anonymous: true }, viewport);
    await expect(page.getByText("Accounts help you do more")).toBeVisible();
    await expect(page.getByText(/^User ID: /)).toBeVisible();
    await page.screenshot({ path: `${artifacts}/profile-${name}-light.png` });
    await scrollFrame(page, 0.5);
    await page.screenshot({ path: `${artifacts}/profile-${name}-light-middle.png` });
    await useDarkColours(page);
    await scrollFrame(page, 1);
    await page.screenshot({ path: `${artifacts}/profile-${name}-dark-end.png` });
    await scrollFrame(page, 0);
    await page.screenshot({ path: `${artifacts}/profile-${name}-dark.png` });

    await page.getByRole("button", { name: "Veltrin on your phone" }).click();
    const platform = page.getByRole("dialog", { name: "Veltrin on your phone" });
    await expect(platform.getByRole("link", { name: "create an account" })).toBeVisible();
    // Let the opening animation end before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifacts}/profile-platform-${name}-dark.png` });
    await platform.getByRole("button", { name: "Close" }).click();
    await expect(platform).toBeHidden();

    await page.getByRole("button", { name: "Export data" }).click();
    const exportDialog = page.getByRole("alertdialog", { name: "Export your data" });
    await expect(
      exportDialog.getByText(/The option will appear after you have completed an entry/),
    ).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifacts}/profile-export-empty-${name}-dark.png` });
  });
}

test("the export dialog sends the request and says so only once the backend took it", async ({ page }) => {
  const { accounts } = await standin.seed<Seeded>({ accounts: [{ email: "ada@example.com" }] });
  await standin.seed({ entries: [{ type: "FreeForm", status: "Completed", accountId: accounts[0]?.id }] });
  await signInWithTokens(page, accounts[0]?.tokens);
  await page.setViewportSize(wide);
  await page.goto("/profile");
  await page.getByRole("button", { name: "Export data" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Export your data" });
  await expect(dialog.getByRole("textbox", { name: "Email" })).toHaveValue("ada@example.com");
  await dialog.getByText("Spreadsheet (CSV)").click();
  await dialog.getByLabel("First day").fill("2024-05-20");
  await dialog.getByLabel("Last day").fill("2024-05-01");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/profile-export-form-wide-light.png` });
  await useDarkColours(page);
  await page.screenshot({ path: `${artifacts}/profile-export-form-wide-dark.png` });

  await standin.fault({ method: "POST", path: "/users/exportDataEmail", status: 500 });
  await dialog.getByRole("button", { name: "Export" }).click();
  await expect(dialog.getByRole("button", { name: "Export" })).toBeEnabled();
  await expect(page.getByText("We’ve received your request.", { exact: false })).toHaveCount(0);

  await dialog.getByRole("button", { name: "Export" }).click();
  await expect(
    page.getByText("We’ve received your request. Your data should arrive in your inbox soon!"),
  ).toBeVisible();
  await expect(dialog).toBeHidden();
  const mails = await standin.outbox();
  expect(mails.filter((mail) => mail.kind === "dataExport")).toHaveLength(1);
  const sent = (await standin.requests()).filter((r) => r.path === "/users/exportDataEmail").at(-1);
  expect(sent?.body).toMatchObject({ email: "ada@example.com", format: "csv" });
  const body = sent?.body as { startAt: string; endAt: string };
  expect(body.startAt.startsWith("2024-05-01T00:00:00")).toBe(true);
  expect(body.endAt.startsWith("2024-05-20T23:59:59")).toBe(true);
});

test("the appearance and notification screens, narrow and wide", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await openProfile(page, { email: "ada@example.com", user: { shouldDisplayEntrySavingStatus: true } });
  await page.getByRole("link", { name: "Appearance" }).click();
  await expect(page.getByText("Your preferred color mode")).toBeVisible();
  const isDark = () => page.evaluate(() => document.body.classList.contains("chakra-ui-dark"));
  expect(await isDark()).toBe(false);

  // The system's dark scheme applies at once, before the backend has answered.
  await standin.fault({ method: "PATCH", path: "/users/me", delayMs: 1500 });
  await page.getByText("Follow system settings").click();
  await expect.poll(isDark).toBe(true);
  await expect
    .poll(async () => (await standin.requests()).filter((r) => r.method === "PATCH").map((r) => r.body))
    .toEqual([{ colorMode: "System", shouldDisplayEntrySavingStatus: true }]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/appearance-narrow-dark.png` });
  await page.getByText("Light", { exact: true }).click();
  await expect.poll(isDark).toBe(false);
  await page.setViewportSize(wide);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/appearance-wide-light.png` });

  await page.goto("/profile/notifications");
  await expect(page.getByText("For now, notifications are only available on the Veltrin app.")).toBeVisible();
  await expect(page.getByRole("checkbox", { name: "Journaling goal" })).toBeDisabled();
  await page.screenshot({ path: `${artifacts}/notifications-wide-light.png` });
  await page.setViewportSize(narrow);
  await useDarkColours(page);
  await page.screenshot({ path: `${artifacts}/notifications-narrow-dark.png` });
});
