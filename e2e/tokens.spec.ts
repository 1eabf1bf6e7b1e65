import { expect } from "@playwright/test";
import { artifacts, dashboardGreeting, signInWithTokens, standin, test } from "./helpers";

const identityKey = "veltrin.device.identity";
const pinKey = "veltrin.device.hashedPin";

test.beforeEach(async () => {
  await standin.reset();
});

test("two tabs of one browser follow each other's sign-out and sign-in", async ({ context }) => {
  const { accounts } = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "ana@example.com" }],
  });
  const tokens = accounts[0]?.tokens;
  const first = await context.newPage();
  const second = await context.newPage();
  await signInWithTokens(first, tokens);
  await first.addInitScript(
    (key) => window.localStorage.setItem(key, JSON.stringify("c".repeat(64))),
    pinKey,
  );

  await first.goto("/profile");
  await expect(first.locator("main h1", { hasText: "Profile" })).toBeVisible();
  await second.goto("/profile");
  await expect(second.locator("main h1", { hasText: "Profile" })).toBeVisible();

  // The first tab's client signs out: its token store writes the signed-out record.
  await first.evaluate((key) => window.localStorage.setItem(key, "{}"), identityKey);

  await expect(second.locator("[data-route-key=landing]")).toBeVisible();
  expect(new URL(second.url()).pathname).toBe("/");
  await expect.poll(() => second.evaluate((key) => window.localStorage.getItem(key), pinKey)).toBeNull();
  expect(await second.evaluate((key) => window.localStorage.getItem(key), identityKey)).toBe("{}");
  await second.screenshot({ path: `${artifacts}/tokens-second-tab-signed-out.png` });

  // And signing in again in the first tab signs the second one in.
  await first.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    identityKey,
    JSON.stringify({ tokens }),
  ] as const);
  await expect(dashboardGreeting(second)).toBeVisible();
  expect(
    JSON.parse((await second.evaluate((key) => window.localStorage.getItem(key), identityKey)) ?? ""),
  ).toEqual({
    tokens,
  });
});
