import { afterEach, describe, expect, it, vi } from "vitest";
import { browserErrorReporting } from "@/platform/errorReporting";
import { installFakeClock, passTime } from "@/testing/fakeClock";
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

describe("error reports of requests that got no answer", () => {
  it("cut the address of a request that timed out to its path", async () => {
    installFakeClock();
    const backend = await setUpTestBackend();
    await backend.control("faults", { method: "GET", path: "feelings/search", delayMs: 60_000 });
    const failing = searchFeelings({ query: "ashamed of my brother" }).catch((error: unknown) => error);
    await passTime(30_000);
    const failure = await failing;
    expect((failure as Error).name).toBe("TimeoutError");

    const payload = await reportedPayload(failure);
    expect(payload).not.toMatch(/brother|currentTimeZone|http:/);
    expect(JSON.parse(payload).data.body.message.error.message).toMatch(
      /^Request timed out: GET \/feelings\/search$/,
    );
  });

  it.each([
    [
      "an address with a query and a fragment",
      new Error("Load failed: https://api.example.com/users/signInEmailComplete?oobCode=live-code#x"),
      "Load failed: /users/signInEmailComplete",
    ],
    [
      "several addresses, one with a port and credentials",
      new TypeError("from http://me:pw@127.0.0.1:8787/entries/1?t=a to https://b.example/?q=z"),
      "from /entries/1 to /",
    ],
    [
      "a thrown text",
      "GET https://api.example.com/feelings/search?query=lonely failed",
      "GET /feelings/search failed",
    ],
    ["no address at all", new Error("Failed to fetch"), "Failed to fetch"],
  ])("cut %s to paths", async (_name, failure, message) => {
    const payload = await reportedPayload(failure);
    expect(JSON.parse(payload).data.body.message.error.message).toBe(message);
  });
});
