import { expect, type Page } from "@playwright/test";
import { artifacts, onboardingStart, recordAnalytics, standin, test } from "./helpers";
import { appOrigin } from "./ports";

const narrow = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

test.beforeEach(async () => {
  await standin.reset();
});

async function requestLink(page: Page, email: string): Promise<string> {
  await page.getByLabel("Email").fill(email);
  await page.getByRole("button", { name: "Send me a magic link" }).click();
  await expect(page.getByRole("heading", { name: "Magic link sent" })).toBeVisible();
  const mail = (await standin.outbox()).find((m) => m.to === email && m.kind === "signInLink");
  expect(mail?.link).toBeTruthy();
  return mail?.link ?? "";
}

test("a visitor signs in with the e-mail link and lands signed in at the site root", async ({ page }) => {
  await page.setViewportSize(narrow);
  await page.goto("/sign-in");
  await expect(page.getByRole("heading", { name: "Sign in or create an account" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/sign-in-narrow.png` });

  await page.getByRole("button", { name: "Send me a magic link" }).click();
  await expect(page.getByText("Please enter a valid email.")).toBeVisible();

  const link = await requestLink(page, "ana@example.com");
  await expect(page.getByText("ana@example.com")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/sign-in-link-sent-narrow.png` });

  await page.goto(link);
  // Home first, which sends the account this sign-in has just made on to onboarding.
  await page.waitForURL((url) => url.pathname === "/onboarding");
  await expect(onboardingStart(page)).toBeVisible();
  const stored = await page.evaluate(() => ({
    identity: localStorage.getItem("veltrin.device.identity"),
    email: localStorage.getItem("veltrin.device.signInEmail"),
  }));
  expect(JSON.parse(stored.identity ?? "{}").tokens?.accessToken).toEqual(expect.any(String));
  expect(stored.email).toBeNull();

  await page.goto("/sign-in");
  await expect(page.getByText("You are already signed in using")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/sign-in-already-signed-in.png` });
});

for (const outcome of ["succeeded", "failed"] as const) {
  test(`after a completion that ${outcome}, the link's code is in neither the address, the history, a page view nor a later Referer`, async ({
    page,
  }) => {
    const recorder = await recordAnalytics(page);
    await page.goto("/sign-in");
    const link = await requestLink(page, "eve@example.com");
    const code = new URL(link).searchParams.get("oobCode") ?? "";
    expect(code).not.toBe("");
    if (outcome === "failed") {
      await standin.fault({ method: "POST", path: "/users/signInEmailComplete", status: "network" });
    }
    const requests: { url: string; referer?: string }[] = [];
    page.on("request", (request) =>
      requests.push({ url: request.url(), referer: request.headers().referer }),
    );

    await page.goto(`${link}&utm_campaign=spring`);
    if (outcome === "succeeded") await expect(onboardingStart(page)).toBeVisible();
    else await expect(page.getByRole("heading", { name: "Sign in error" })).toBeVisible();
    expect(page.url()).not.toContain(code);

    // The requests the page sends from the moment it asked to complete on carry no code in a Referer,
    // and the backend, another origin, only ever hears the app's origin.
    const completion = requests.findIndex((r) => r.url.endsWith("/users/signInEmailComplete"));
    expect(completion).toBeGreaterThanOrEqual(0);
    for (const request of requests.slice(completion)) expect(request.referer ?? "").not.toContain(code);
    for (const request of requests.filter((r) => !r.url.startsWith(appOrigin))) {
      expect(request.referer ?? `${appOrigin}/`).toBe(`${appOrigin}/`);
    }

    // The page views of the completion page went out (the page sends them in batches while it stays),
    // with the campaign tag and without the code.
    await expect(async () => {
      const views = await recorder.pageViews();
      expect(views.some((view) => view?.includes("/complete-email-sign-in?utm_campaign=spring"))).toBe(true);
      for (const view of views) expect(view).not.toContain(code);
    }).toPass({ timeout: 10_000 });

    // Back to the sign-in page and forward again: the entry in between no longer holds the code.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await page.goForward();
    await page.waitForURL((url) => url.pathname !== "/sign-in");
    expect(page.url()).not.toContain(code);
    // Reopening the entry never sends the code again, so the next person at this browser signs nobody in.
    const sent = (await standin.requests()).filter((r) => r.path === "/users/signInEmailComplete");
    expect(sent).toHaveLength(1);
  });
}

test("an expired link says so and offers another try", async ({ page }) => {
  await page.goto("/sign-in");
  const link = await requestLink(page, "ben@example.com");
  await standin.setClock(Date.now() + 61 * 60 * 1000);
  await page.goto(link);
  await expect(page.getByRole("heading", { name: "Email link expired" })).toBeVisible();
  await expect(page.getByText("The verification link we emailed you has expired.")).toBeVisible();
  await page.screenshot({ path: `${artifacts}/sign-in-link-expired.png` });
  await page.getByRole("link", { name: "Try again" }).click();
  await expect(page.getByRole("heading", { name: "Sign in or create an account" })).toBeVisible();
});

test("a desktop visitor's Get started leads to the sign-up", async ({ page }) => {
  await page.setViewportSize(wide);
  await page.goto("/sign-in");
  const bar = page.getByRole("navigation");
  await expect(bar.getByRole("link", { name: "Sign in" })).toHaveAttribute("aria-current", "page");
  await page.screenshot({ path: `${artifacts}/sign-in-wide.png` });
  await bar.getByRole("link", { name: "Get started" }).click();
  await page.waitForURL((url) => url.pathname === "/sign-in" && url.search === "?getStarted=true");
  await expect(page.getByRole("heading", { name: "Create an account" })).toBeVisible();
});

test("a phone's link opened in another browser offers the app, then signs in here", async ({ page }) => {
  await page.setViewportSize(narrow);
  const response = await standin.call("POST", "users/signInEmailStart", {
    body: { email: "cy@example.com", continueUrl: `${appOrigin}/complete-email-sign-in-native` },
    timeZone: false,
  });
  expect(response.ok).toBe(true);
  const mailed = new URL((await standin.outbox()).at(-1)?.link ?? "");
  await page.goto(`/complete-email-sign-in-native${mailed.search}`);
  await expect(page.getByRole("heading", { name: "Complete your sign in" })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/sign-in-open-in-app.png` });
  await page.getByRole("link", { name: "Sign in on this browser" }).click();
  await expect(page.getByRole("heading", { name: "Complete sign in" })).toBeVisible();
  await page.getByLabel("Email").fill("cy@example.com");
  await page.screenshot({ path: `${artifacts}/sign-in-email-form.png` });
  await page.getByRole("button", { name: "Go" }).click();
  await expect(onboardingStart(page)).toBeVisible();
});

test("the narrow public menu lists the public pages and the store buttons", async ({ page }) => {
  await page.setViewportSize(narrow);
  await page.goto("/sign-in");
  await page.getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByRole("dialog");
  await expect(menu.getByRole("link", { name: "For business" })).toBeVisible();
  await expect(menu.getByRole("link", { name: "Google Play" })).toBeVisible();
  // Let the drawer finish sliding in.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${artifacts}/public-menu-narrow.png` });
  await menu.getByRole("link", { name: "About" }).click();
  await page.waitForURL((url) => url.pathname === "/about");
});
