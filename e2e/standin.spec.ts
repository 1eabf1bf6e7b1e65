import { expect } from "@playwright/test";
import { standin, test } from "./helpers";
import { standinOrigin } from "./ports";

test.beforeEach(async () => {
  await standin.reset();
});

test("a network fault fails the request in the browser once, with no silent second attempt", async ({
  page,
}) => {
  await page.goto("/version.json");
  for (const method of ["GET", "PATCH", "DELETE"]) {
    await standin.reset();
    const call = () =>
      page.evaluate(
        async ([url, verb]) => {
          try {
            // Not even the head is read: a caller that ignores the body must see the failure too.
            const response = await fetch(url, {
              method: verb,
              headers: { "frontend-app-version": "10.29.0", "content-type": "application/json" },
              body: verb === "PATCH" ? "{}" : undefined,
            });
            return `answered ${response.status}`;
          } catch (error) {
            return `rejected: ${String(error)}`;
          }
        },
        [`${standinOrigin}/users/me`, method] as const,
      );
    // The first call leaves a kept-alive connection, on which a browser would re-send a request whose
    // connection closed before any answer.
    expect(await call()).toMatch(/^answered 4\d\d$/);
    await standin.fault({ method, path: "/users/me", status: "network" });
    expect(await call()).toMatch(/^rejected: TypeError/);
    const calls = (await standin.requests()).filter((request) => request.method === method);
    expect(calls, method).toHaveLength(2);
    expect(await call()).toMatch(/^answered 4\d\d$/);
  }
});
