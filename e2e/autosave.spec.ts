import { expect } from "@playwright/test";
import { signInWithTokens, standin, test } from "./helpers";
import { standinOrigin } from "./ports";

type Seeded = { accounts: { id: string; tokens: { accessToken: string } }[]; entries: { id: string }[] };

test.beforeEach(async () => {
  await standin.reset();
});

async function storedText(entryId: string, accessToken: string): Promise<string | undefined> {
  const response = await fetch(
    `${standinOrigin}/entries/${encodeURIComponent(entryId)}?currentTimeZone=UTC`,
    { headers: { "frontend-app-version": "10.29.0", authorization: `Bearer ${accessToken}` } },
  );
  return ((await response.json()) as { freeFormText?: string }).freeFormText;
}

for (const [name, earlier] of [
  ["a short entry", ""],
  // Too long for a request that may outlive the page (64 kB): the last change goes as an ordinary one.
  ["a 100,000-character entry", "x".repeat(100_000)],
] as const) {
  test(`closing the tab 300 ms after the last keystroke, while the previous save waits on a slow answer, keeps the last text: ${name}`, async ({
    page,
  }) => {
    const seeded = await standin.seed<Seeded>({
      accounts: [{ email: "ana@example.com" }],
      entries: [{ type: "FreeForm", latestTask: "FreeFormField", freeFormText: `${earlier}Before. ` }],
    });
    const { tokens } = seeded.accounts[0] ?? { tokens: { accessToken: "" } };
    const entryId = seeded.entries[0]?.id ?? "";
    const path = `/entries/${encodeURIComponent(entryId)}`;
    await signInWithTokens(page, tokens);
    await page.goto(`${path}/taskTypes/FreeFormField`);
    const notes = page.getByRole("textbox", { name: "Your notes" });
    await expect(notes).toHaveValue(`${earlier}Before. `);

    // The backend stores the next save at once but answers it only much later.
    await standin.fault({ method: "PATCH", path, answerDelayMs: 10_000 });
    await notes.press("ControlOrMeta+End");
    await page.keyboard.type("Middle. ");
    const patches = async () =>
      (await standin.requests()).filter((request) => request.method === "PATCH" && request.path === path);
    await expect.poll(async () => (await patches()).length).toBe(1);

    await page.keyboard.type("After, the last words.");
    await page.waitForTimeout(300);
    await page.close({ runBeforeUnload: true });

    const expected = `${earlier}Before. Middle. After, the last words.`;
    // Only the end of a long text in a failure message.
    await expect
      .poll(async () => {
        const text = await storedText(entryId, tokens.accessToken);
        return text === expected ? "the last text" : `…${text?.slice(-40)} (${text?.length} characters)`;
      })
      .toBe("the last text");
  });
}
