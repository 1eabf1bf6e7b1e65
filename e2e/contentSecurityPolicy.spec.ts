import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { expect } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";
import { appOrigin } from "./ports";

test.beforeEach(async () => {
  await standin.reset();
});

test("the app is served under a policy that refuses code compiled from strings and markup written as text, and a violation is caught", async ({
  page,
  policyViolations,
}) => {
  const response = await page.goto("/sign-in");
  const policy = response?.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain("unsafe-eval");
  // The sign-in form's schemas are built by now, without compiling anything.
  await expect(page.getByRole("textbox", { name: /email/i })).toBeVisible();
  expect(policyViolations).toEqual([]);

  // Run from a task of the page's own: code that the test tool evaluates is exempt from the policy.
  const outcome = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        setTimeout(() => {
          try {
            resolve(String(new Function("return 1")()));
          } catch (error) {
            resolve((error as Error).name);
          }
        });
      }),
  );
  expect(outcome).toBe("EvalError");
  await expect.poll(() => policyViolations.length).toBe(1);
  // Trusted Types refuse the string before the script rule is asked.
  expect(policyViolations[0]).toMatch(/^require-trusted-types-for refused trusted-types-sink/);
  // Seen and expected: the run goes on without it.
  policyViolations.length = 0;

  // Nor can a text become markup: the page's scripts have no policy that would let one through.
  const markup = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        setTimeout(() => {
          try {
            document.createElement("div").innerHTML = "<img src=x onerror=alert(1)>";
            resolve("written");
          } catch (error) {
            resolve((error as Error).name);
          }
        });
      }),
  );
  expect(markup).toBe("TypeError");
  await expect.poll(() => policyViolations.length).toBe(1);
  expect(policyViolations[0]).toMatch(/^require-trusted-types-for refused trusted-types-sink/);
  policyViolations.length = 0;
});

test("the site root carries every security header a host is told to send", async ({ page }) => {
  const response = await page.goto("/");
  const headers = response?.headers() ?? {};
  expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect(headers).toMatchObject({
    "x-frame-options": "DENY",
    "referrer-policy": "strict-origin-when-cross-origin",
    "x-content-type-options": "nosniff",
    "cross-origin-opener-policy": "same-origin",
  });
  expect(headers["permissions-policy"]).toMatch(/(^|, )camera=\(\)/);
  // The browser reads the same policy: a feature it denies is off for the page.
  const allows = (feature: string) =>
    page.evaluate(
      (name) =>
        (
          document as unknown as { featurePolicy?: { allowsFeature(name: string): boolean } }
        ).featurePolicy?.allowsFeature(name),
      feature,
    );
  expect(await allows("camera")).toBe(false);
  expect(await allows("clipboard-write")).toBe(true);
});

test("a page of another origin cannot show the signed-in app in a frame", async ({ page }) => {
  const { accounts } = await standin.seed<{ accounts: { tokens: unknown }[] }>({
    accounts: [{ email: "ada@example.com" }],
  });
  await signInWithTokens(page, accounts[0]?.tokens);
  const appPage = `${appOrigin}/profile`;
  // Another site, served for real on a port of its own: a page the test tool makes up is no site to the
  // browser's network checks, which would refuse the frame for a reason of their own.
  const otherSite = createServer((_request, response) =>
    response
      .writeHead(200, { "content-type": "text/html; charset=utf-8" })
      .end(
        `<!doctype html><title>Other site</title><iframe src="${appPage}" width="400" height="600" onload="document.title = 'Frame loaded'"></iframe>`,
      ),
  );
  await new Promise<void>((done) => otherSite.listen(0, "127.0.0.1", done));
  try {
    const { port } = otherSite.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    // The frame has finished loading what the browser let it load.
    await expect(page).toHaveTitle("Frame loaded");
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // Refused: the browser put its error page in the frame, and the app never ran there.
    expect(frame?.url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator("iframe").getByText("ada@example.com")).toHaveCount(0);
    await page.screenshot({ path: `${artifacts}/framing-refused.png` });
  } finally {
    otherSite.closeAllConnections();
    await new Promise((done) => otherSite.close(done));
  }
});
