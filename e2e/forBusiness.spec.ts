import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

const filled = {
  "First name": "Ana",
  "Last name": "Silva",
  Email: "ana@acme.co",
  Company: "Acme",
  "Job title": "People lead",
};

async function openForm(page: Page) {
  await standin.reset();
  await page.goto("/for-business");
  await expect(page.getByRole("heading", { name: "Request a demo" })).toBeAttached();
  return page.getByRole("region", { name: "Request a demo" });
}

async function fill(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await page.getByLabel(label).fill(value);
}

async function demoRequests() {
  return (await standin.requests()).filter((request) => request.path === "/businessContact");
}

const sent = "Your request has been sent and we’ll be in touch soon!";
const failed = "Error sending your request. Please try again.";

test("every demo link brings the form's heading into view below the sticky top bar", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openForm(page);
  const demoLinks = page.getByRole("link", { name: "Request a demo" });
  await expect(demoLinks).toHaveCount(3);
  for (const index of [0, 1, 2]) {
    await page.evaluate(() => window.scrollTo(0, 0));
    await demoLinks.nth(index).click();
    await expect(page).toHaveURL(/#contact$/);
    const heading = page.getByRole("heading", { name: "Request a demo" });
    await expect(heading).toBeInViewport();
    const bar = await page.getByRole("navigation", { name: "Top bar" }).boundingBox();
    const headingBox = await heading.boundingBox();
    expect(headingBox?.y ?? 0, `link ${index}`).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  }
});

test.describe("an address with a fragment opens at the element it names", () => {
  for (const size of [
    { width: 375, height: 667 },
    { width: 1280, height: 720 },
  ]) {
    test(`${size.width} wide`, async ({ page }) => {
      await standin.reset();
      await page.setViewportSize(size);
      await page.goto("/for-business#contact");
      const heading = page.getByRole("heading", { name: "Request a demo" });
      await expect(heading).toBeInViewport();
      const bar = await page.getByRole("navigation", { name: "Top bar" }).boundingBox();
      const headingBox = await heading.boundingBox();
      const barBottom = (bar?.y ?? 0) + (bar?.height ?? 0);
      // Below the bar, after no more than the section's own room above its heading.
      expect(headingBox?.y ?? 0).toBeGreaterThanOrEqual(barBottom);
      expect(headingBox?.y ?? 0).toBeLessThan(barBottom + 200);
      await page.screenshot({ path: `${artifacts}/for-business-fragment-${size.width}.png` });
    });
  }
});

test("a demo request is checked, sent once per press and keeps its values", async ({ page }) => {
  const form = await openForm(page);
  const submit = form.getByRole("button", { name: "Submit" });

  // The browser's own check comes first: an empty required field stops the submit before ours run.
  await submit.click();
  expect(
    await page.getByLabel("First name").evaluate((input: HTMLInputElement) => input.validity.valueMissing),
  ).toBe(true);
  await expect(form.getByText("Please enter your first name.")).toHaveCount(0);

  // What the browser lets through, ours still refuse: blanks and an address without a domain.
  await fill(page, { ...filled, "First name": "  ", Email: "ana@acme", "Job title": " " });
  await submit.click();
  await expect(form.getByText("Please enter your first name.")).toBeVisible();
  await expect(form.getByText("Please enter a valid email.")).toBeVisible();
  await expect(form.getByText("Please enter your job title.")).toBeVisible();
  await expect(form.getByText("Please enter your last name.")).toHaveCount(0);
  await expect(page.getByLabel("Email")).toHaveAttribute("aria-invalid", "true");

  // After a refused submit, each field checks itself again as it changes.
  await page.getByLabel("First name").fill(filled["First name"]);
  await expect(form.getByText("Please enter your first name.")).toHaveCount(0);
  await fill(page, filled);
  expect(await demoRequests()).toHaveLength(0);

  // A slow answer: a double click and an Enter while it is pending send nothing more.
  await standin.fault({ method: "POST", path: "businessContact", answerDelayMs: 1000 });
  await submit.dblclick();
  await page.getByLabel("Company").press("Enter");
  await expect(page.getByText(sent)).toBeVisible();
  const requests = await demoRequests();
  expect(requests).toHaveLength(1);
  expect(requests[0]?.body).toEqual({
    firstName: "Ana",
    lastName: "Silva",
    email: "ana@acme.co",
    phoneNumber: "",
    company: "Acme",
    jobTitle: "People lead",
    additionalText: "",
  });
  for (const [label, value] of Object.entries(filled))
    await expect(page.getByLabel(label)).toHaveValue(value);

  // Two submits within one task, before the button can turn busy, still send one request.
  await page.locator("form").evaluate((element: HTMLFormElement) => {
    element.requestSubmit();
    element.requestSubmit();
  });
  await expect.poll(async () => (await demoRequests()).length).toBe(2);
  await page.waitForTimeout(500);
  expect(await demoRequests()).toHaveLength(2);
});

test("a failed demo request keeps every value and goes out again on the next press", async ({ page }) => {
  const form = await openForm(page);
  await fill(page, {
    ...filled,
    "Phone number": "+1 555 0100",
    "Anything else we should know?": "About 40 people.",
  });
  await standin.fault({ method: "POST", path: "businessContact", status: 500, times: 1 });

  await form.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText(failed)).toBeVisible();
  await expect(page.getByLabel("Phone number")).toHaveValue("+1 555 0100");
  await expect(page.getByLabel("Anything else we should know?")).toHaveValue("About 40 people.");

  await form.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText(sent)).toBeVisible();
  const [first, second] = await demoRequests();
  expect(second?.body).toEqual(first?.body);
  expect(second?.body).toMatchObject({ phoneNumber: "+1 555 0100", additionalText: "About 40 people." });
});

/** Scrolls the whole page once, so the pictures that load near the window are there for a full shot. */
async function loadEveryPicture(page: Page) {
  await page.evaluate(async () => {
    for (let y = 0; y < document.documentElement.scrollHeight; y += 400) {
      window.scrollTo(0, y);
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    window.scrollTo(0, 0);
  });
  await page.waitForLoadState("networkidle");
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

for (const { name, path, heading } of [
  { name: "for-business", path: "/for-business", heading: "Veltrin for business" },
  { name: "about", path: "/about", heading: "About us" },
]) {
  test(`the ${name} page, pictured at three widths and in both colour modes`, async ({ page }) => {
    for (const width of [375, 768, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(path);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await loadEveryPicture(page);
      // Pages in the app's frame scroll the frame, not the window: the window grows to the frame's content.
      const height = await page.evaluate(
        () => document.querySelector("[data-testid=page-frame]")?.scrollHeight ?? 0,
      );
      if (height > 800) await page.setViewportSize({ width, height });
      await page.screenshot({ path: `${artifacts}/${name}-${width}-full.png`, fullPage: true });
    }
    // Signed-out visitors always see the light mode; the dark one belongs to an account that chose it.
    const light = { width: 375, height: 667 };
    for (const viewport of [light, { width: 1280, height: 720 }]) {
      await page.setViewportSize(viewport);
      await page.goto(path);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await page.screenshot({ path: `${artifacts}/${name}-${viewport.width}-light.png` });
    }
    const seeded = await standin.seed<{ accounts: { tokens: unknown }[] }>({
      accounts: [{ email: `${name}-dark@example.com`, user: { colorMode: "Dark" } }],
    });
    await signInWithTokens(page, seeded.accounts[0]?.tokens);
    for (const viewport of [light, { width: 1280, height: 720 }]) {
      await page.setViewportSize(viewport);
      await page.goto(path);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(page.locator("body")).toHaveClass(/chakra-ui-dark/);
      await page.screenshot({ path: `${artifacts}/${name}-${viewport.width}-dark.png` });
    }
  });
}

test.describe("the for-business page's pictures", () => {
  test.use({ deviceScaleFactor: 2 });

  test("hold their room before their files arrive, and the hero's is the one fetched first", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // Every picture file waits until the page is laid out without it.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/[^?]+\.(svg|webp|png)$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto("/for-business");
    await expect(page.getByRole("heading", { name: "Veltrin for business" })).toBeVisible();
    const boxes = () =>
      page
        .getByRole("main")
        .locator("img")
        .evaluateAll((images: HTMLImageElement[]) =>
          images.map((image) => ({
            alt: image.alt,
            width: image.offsetWidth,
            height: image.offsetHeight,
            top: Math.round(image.getBoundingClientRect().top + window.scrollY),
          })),
        );
    const before = await boxes();
    expect(before.length).toBeGreaterThan(8);
    for (const box of before) expect(box.height, box.alt).toBeGreaterThan(0);

    release();
    await loadEveryPicture(page);
    expect(await boxes()).toEqual(before);

    const hero = page.getByRole("img", { name: "People working as a team." });
    await expect(hero).toHaveAttribute("fetchpriority", "high");
    await expect(hero).not.toHaveAttribute("loading", "lazy");
    const others = page.getByRole("main").locator('img:not([fetchpriority="high"])');
    expect(await others.count()).toBe(before.length - 1);
    for (const other of await others.all()) await expect(other).toHaveAttribute("loading", "lazy");
    // A phone at 2× takes the figures drawn at 2×, not the 3× file.
    const figures = page.getByRole("img", { name: /76% report improved depression symptoms/ });
    expect(await figures.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(
      /improvement-stats-2x-[^/]+\.webp$/,
    );
  });
});
