import { afterEach, describe, expect, it, vi } from "vitest";
import { browserErrorReporting } from "@/platform/errorReporting";
import { setUpTestBackend } from "@/testing/standin";
import { signInPassword } from "./account";
import { searchFeelings } from "./operations/feelings";

afterEach(() => {
  vi.unstubAllGlobals();
});

async function reportedPayload(failure: unknown): Promise<string> {
  const sent: string[] = [];
  vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
    sent.push(String(init.body));
    return new Response("{}");
  });
  browserErrorReporting({ token: "t", endpoint: "https://reports.example/api" }).report(
    "Sign in error",
    failure,
  );
  return sent[0] ?? "";
}

describe("error reports of failed requests", () => {
  it("carry the message, the status and the errorCode, never the request body", async () => {
    await setUpTestBackend({ account: { email: "ana@example.com", password: "secret-pw" }, signedIn: false });
    const failure = await signInPassword("ana@example.com", "wrong-pw").catch((error: unknown) => error);

    const payload = await reportedPayload(failure);
    const message = JSON.parse(payload).data.body.message;
    expect(message).toMatchObject({
      body: "Sign in error",
      status: 400,
      errorCode: "INVALID_LOGIN_CREDENTIALS",
    });
    expect(message.error.message).toBe("Request failed with status 400: POST /users/signInPassword");
    expect(payload).not.toMatch(/ana@example|wrong-pw|secret-pw/);
  });

  it("leave the query of the failed request out of the message", async () => {
    const backend = await setUpTestBackend();
    await backend.control("faults", { method: "GET", path: "feelings/search", status: 500 });
    const failure = await searchFeelings({ query: "ashamed of my brother" }).catch((error: unknown) => error);

    const payload = await reportedPayload(failure);
    expect(payload).not.toContain("brother");
    expect(JSON.parse(payload).data.body.message.status).toBe(500);
  });
});
