import { expect } from "@playwright/test";
import { appVersion } from "../standin/testClient";
import { signInWithTokens, standin, test } from "./helpers";

test.beforeEach(async () => {
  await standin.reset();
});

type Seeded = { accounts: { tokens: { accessToken: string } }[]; entries: { id: string }[] };

test("after sign-out an entry asked for from the browser's cache reaches the backend, which refuses it", async ({
  page,
}) => {
  const text = "Low today; the heaviness is back.";
  const seeded = await standin.seed<Seeded>({
    accounts: [{ email: "ada@example.com" }],
    entries: [{ type: "FreeForm", latestTask: "FreeFormField", freeFormText: text }],
  });
  const token = seeded.accounts[0]?.tokens.accessToken ?? "";
  const entryId = seeded.entries[0]?.id ?? "";
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  const entryAnswer = page.waitForResponse(
    (response) =>
      response.request().method() === "GET" && new URL(response.url()).pathname === `/entries/${entryId}`,
  );
  await page.goto(`/entries/${encodeURIComponent(entryId)}/taskTypes/FreeFormField`);
  await expect(page.getByRole("textbox", { name: "Your notes" })).toHaveValue(text);
  const entryUrl = (await entryAnswer).url();

  // Asked once more the way any script of the page could, in the default cache mode: were the answer
  // storable, the browser would keep it now.
  const signedInStatus = await page.evaluate(
    ([url, bearer, version]) =>
      fetch(url, { headers: { authorization: `Bearer ${bearer}`, "frontend-app-version": version } }).then(
        (response) => response.status,
      ),
    [entryUrl, token, appVersion] as const,
  );
  expect(signedInStatus).toBe(200);

  await page.goto("/profile");
  await page.getByRole("button", { name: "Sign out" }).click();
  await page.waitForURL((url) => url.pathname === "/");

  await standin.reset();
  const afterSignOut = await page.evaluate(
    ([url, version]) =>
      fetch(url, { cache: "force-cache", headers: { "frontend-app-version": version } }).then(
        async (response) => ({ status: response.status, body: await response.text() }),
      ),
    [entryUrl, appVersion] as const,
  );
  expect(afterSignOut.status).toBe(401);
  expect(afterSignOut.body).not.toContain("heaviness");
  // It reached the backend rather than being answered from the cache.
  const asked = (await standin.requests()).filter((r) => r.path === `/entries/${entryId}`);
  expect(asked).toHaveLength(1);
  expect(asked[0]?.headers.authorization).toBeUndefined();
});
