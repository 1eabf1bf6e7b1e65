import { expect } from "@playwright/test";
import { standin, test } from "./helpers";

test.beforeEach(async () => {
  await standin.reset();
});

test("the app is served under a policy that refuses code compiled from strings, and a violation is caught", async ({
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
  expect(policyViolations[0]).toMatch(/^script-src refused eval/);
  // Seen and expected: the run goes on without it.
  policyViolations.length = 0;
});
