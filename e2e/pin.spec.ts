import { createHash } from "node:crypto";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

const pinKey = "veltrin.device.hashedPin";
const attemptsKey = "veltrin.device.pinAttempts";
// SHA-256 of "1234".
const digest1234 = "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4";

const narrow = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

type Seeded = { accounts: { id: string; tokens: unknown }[] };

test.beforeEach(async () => {
  await standin.reset();
});

async function signedIn(
  page: Page,
  { storedPin, colorMode }: { storedPin?: string; colorMode?: "Light" | "Dark" } = {},
) {
  const { accounts } = await standin.seed<Seeded>({
    accounts: [{ email: "ada@example.com", ...(colorMode ? { user: { colorMode } } : {}) }],
  });
  await signInWithTokens(page, accounts[0]?.tokens);
  if (storedPin) {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, JSON.stringify(value)), [
      pinKey,
      storedPin,
    ] as const);
  }
}

/** The browser reports the tab as hidden or shown, as switching away from it and back does. */
async function setTabVisible(page: Page, isVisible: boolean) {
  await page.evaluate((visible) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (visible ? "visible" : "hidden"),
    });
    window.dispatchEvent(new Event("visibilitychange"));
  }, isVisible);
}

/** What a person would see at a point of the window: the test id of the topmost layer there. */
function topmostAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      const element = document.elementFromPoint(px, py);
      return element?.closest("[data-testid=inactive-app-cover]") ? "cover" : (element?.tagName ?? "");
    },
    [x, y] as const,
  );
}

/** At a person's pace, once the PIN field has the focus. */
async function typePin(page: Page, pin: string, field = "PIN") {
  await expect(page.locator("input:focus")).toHaveAttribute("aria-label", new RegExp(`^${field}, digit`));
  await page.keyboard.type(pin, { delay: 60 });
}

const digit = (page: Page, n: number) => page.getByLabel(`PIN, digit ${n}`);

test("a stored PIN locks the app at start; a wrong PIN is refused and the right one opens it", async ({
  page,
}) => {
  await signedIn(page, { storedPin: digest1234 });
  await page.setViewportSize(narrow);
  // A slow network: the modal's code arrives late, and the screen stays covered until it does.
  await page.route(/\/assets\/PinLockModal-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto("/profile");
  await expect(page.getByTestId("pin-lock-pending")).toBeVisible();
  const modal = page.getByRole("dialog", { name: "Enter your PIN" });
  await expect(modal).toBeVisible();
  await expect(digit(page, 1)).toBeFocused();
  await page.screenshot({ path: `${artifacts}/pin-lock-narrow.png` });

  await typePin(page, "1111");
  await expect(modal.getByText("PIN was incorrect. Please try again.")).toBeVisible();
  for (const n of [1, 2, 3, 4]) await expect(digit(page, n)).toHaveValue("");
  await expect(digit(page, 1)).toBeFocused();
  await page.screenshot({ path: `${artifacts}/pin-lock-wrong-narrow.png` });

  await typePin(page, "1234");
  await expect(modal).toBeHidden();
  await expect(page.getByRole("heading", { name: "Profile" })).toBeVisible();
});

test("a PIN set on the PIN screen locks the next start", async ({ page }) => {
  await signedIn(page);
  await page.setViewportSize(wide);
  await page.goto("/profile/pin");
  await expect(page.getByText(/Add an additional layer of protection/)).toBeVisible();
  await page.screenshot({ path: `${artifacts}/pin-setup-wide.png` });
  await page.getByRole("button", { name: "Set a PIN" }).click();
  const modal = page.getByRole("dialog", { name: "Set a PIN" });
  await expect(digit(page, 1)).toBeFocused();
  await typePin(page, "1234");
  await expect(modal.getByText("Enter the same PIN to confirm it.")).toBeVisible();
  await expect(page.getByLabel("Confirm PIN, digit 1")).toBeFocused();
  await page.screenshot({ path: `${artifacts}/pin-set-confirm-wide.png` });
  await typePin(page, "1234", "Confirm PIN");
  await expect(modal).toBeHidden();
  await expect(page.getByText(/Your 4-digit PIN is currently active/)).toBeVisible();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), pinKey)).toBe(
    JSON.stringify(digest1234),
  );

  await page.reload();
  await expect(page.getByRole("dialog", { name: "Enter your PIN" })).toBeVisible();
  await typePin(page, "1234");
  await expect(page.getByRole("dialog", { name: "Enter your PIN" })).toBeHidden();
});

test("the inactive-app cover hides open dialogs and notices, but not the PIN modal", async ({ page }) => {
  await signedIn(page);
  await page.setViewportSize(narrow);
  await page.goto("/profile/appearance");
  await standin.fault({ method: "PATCH", path: "/users/me", status: 500 });
  await page.getByText("Entry status messages").click();
  const notice = page.getByText("Failed to save. Please try again.");
  await expect(notice).toBeVisible();
  const noticeBox = await notice.boundingBox();
  await setTabVisible(page, false);
  await expect(page.getByTestId("inactive-app-cover")).toBeVisible();
  expect(noticeBox).not.toBeNull();
  if (noticeBox) expect(await topmostAt(page, noticeBox.x + 5, noticeBox.y + 5)).toBe("cover");
  await setTabVisible(page, true);

  await page.goto("/profile");
  await page.getByRole("button", { name: "Export data" }).click();
  await expect(page.getByRole("alertdialog", { name: "Export your data" })).toBeVisible();
  await setTabVisible(page, false);
  await expect(page.getByTestId("inactive-app-cover")).toBeVisible();
  expect(await topmostAt(page, narrow.width / 2, narrow.height / 2)).toBe("cover");
  await page.screenshot({ path: `${artifacts}/inactive-cover-narrow-light.png` });

  await setTabVisible(page, true);
  await expect(page.getByTestId("inactive-app-cover")).toBeHidden();
  await expect(page.getByRole("alertdialog", { name: "Export your data" })).toBeVisible();
});

test("the app locks again after more than two minutes away, with the PIN modal over the cover", async ({
  page,
}) => {
  await page.clock.install();
  await signedIn(page, { storedPin: digest1234 });
  await page.setViewportSize(narrow);
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "Enter your PIN" })).toBeVisible();
  await typePin(page, "1234");
  await expect(page.getByRole("dialog", { name: "Enter your PIN" })).toBeHidden();

  await setTabVisible(page, false);
  await page.clock.fastForward(2 * 60 * 1000 + 1);
  await setTabVisible(page, true);
  const modal = page.getByRole("dialog", { name: "Enter your PIN" });
  await expect(modal).toBeVisible();

  // Hidden again while locked: the cover shows, and the PIN modal stays above it.
  await setTabVisible(page, false);
  await expect(page.getByTestId("inactive-app-cover")).toBeVisible();
  const box = await digit(page, 1).boundingBox();
  expect(box).not.toBeNull();
  if (box) expect(await topmostAt(page, box.x + box.width / 2, box.y + box.height / 2)).toBe("INPUT");
});

test("PIN typing with no pause between keys lands every digit in the set, confirm, lock and removal modals", async ({
  page,
}) => {
  await signedIn(page);
  await page.setViewportSize(narrow);
  await page.goto("/profile/pin");
  await page.getByRole("button", { name: "Set a PIN" }).click();
  const setModal = page.getByRole("dialog", { name: "Set a PIN" });
  await expect(digit(page, 1)).toBeFocused();
  // The PIN and its confirmation in one burst: the fifth key already belongs to the confirmation.
  await page.keyboard.type("48124812");
  await expect(setModal).toBeHidden();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), pinKey)).toBe(
    JSON.stringify(createHash("sha256").update("4812").digest("hex")),
  );

  await page.reload();
  const lock = page.getByRole("dialog", { name: "Enter your PIN" });
  await expect(digit(page, 1)).toBeFocused();
  await page.keyboard.type("4812");
  await expect(lock).toBeHidden();

  await page.getByRole("button", { name: "Remove PIN" }).click();
  await expect(digit(page, 1)).toBeFocused();
  await page.keyboard.type("48");
  await expect(digit(page, 3)).toBeFocused();
  await page.keyboard.type("12");
  await expect(page.getByRole("dialog", { name: "PIN Removal" })).toBeHidden();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), pinKey)).toBeNull();
});

test("ten wrong PINs make even the right one wait, also after a reload, until the time it names", async ({
  page,
}) => {
  await page.clock.install();
  await signedIn(page, { storedPin: digest1234 });
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto("/profile");
  const modal = page.getByRole("dialog", { name: "Enter your PIN" });
  await expect(modal).toBeVisible();

  // The waits after the fifth wrong PIN, the sixth, … the tenth.
  const waits = [
    ["30 seconds", 30_000],
    ["1 minute", 60_000],
    ["5 minutes", 5 * 60_000],
    ["15 minutes", 15 * 60_000],
    ["30 minutes", 30 * 60_000],
    ["1 hour", 60 * 60_000],
  ] as const;
  for (let n = 1; n <= 10; n += 1) {
    await typePin(page, "1111");
    if (n < 5) {
      await expect(modal.getByText("PIN was incorrect. Please try again.")).toBeVisible();
      continue;
    }
    const [text, wait] = waits[n - 5] ?? waits[waits.length - 1]!;
    await expect(modal.getByText(`Too many tries. You can try again in ${text}.`)).toBeVisible();
    await expect(digit(page, 1)).toBeDisabled();
    if (n < 10) await page.clock.fastForward(wait);
  }

  // The right PIN cannot even be typed, and the app stays locked.
  await page.keyboard.type("1234", { delay: 60 });
  await expect(modal).toBeVisible();
  expect(
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), attemptsKey)) ?? "{}"),
  ).toMatchObject({
    wrongPinAttempts: 10,
  });

  // A reload does not start the count afresh.
  await page.reload();
  await expect(modal).toBeVisible();
  await expect(modal.getByText("Too many tries. You can try again in 1 hour.")).toBeVisible();
  await expect(digit(page, 1)).toBeDisabled();

  await page.clock.fastForward(60 * 60_000);
  await expect(digit(page, 1)).toBeEnabled();
  await typePin(page, "1234");
  await expect(modal).toBeHidden();
  await expect(page.getByRole("heading", { name: "Profile" })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), attemptsKey)).toBeNull();
});

for (const colorMode of ["Light", "Dark"] as const) {
  test(`the wait after too many wrong PINs, ${colorMode.toLowerCase()}`, async ({ page }) => {
    await signedIn(page, { storedPin: digest1234, colorMode });
    await page.addInitScript((key) => {
      localStorage.setItem(key, JSON.stringify({ wrongPinAttempts: 5, lastWrongPinAt: Date.now() }));
    }, attemptsKey);
    await page.goto("/profile");
    const modal = page.getByRole("dialog", { name: "Enter your PIN" });
    await expect(
      modal.getByText(/^Too many tries\. You can try again in (30|29|28) seconds\.$/),
    ).toBeVisible();
    await expect(page.locator("body")).toHaveClass(new RegExp(`chakra-ui-${colorMode.toLowerCase()}`));
    for (const [name, size] of [
      ["narrow", { width: 375, height: 667 }],
      ["wide", { width: 1280, height: 720 }],
    ] as const) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `${artifacts}/pin-lock-wait-${name}-${colorMode.toLowerCase()}.png` });
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(violations.map((violation) => violation.id)).toEqual([]);
    }
  });
}
