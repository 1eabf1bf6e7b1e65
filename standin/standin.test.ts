import { describe, expect, it } from "vitest";
import { addAccountData } from "./accounts";
import { createStandin } from "./app";
import { appVersion, type CallOptions, clientHeaders, inProcessOrigin, standinClient } from "./testClient";

/** A fresh stand-in and a caller: `call(method, path, body, options)` sends as the app's client does. */
function client(options?: Parameters<typeof createStandin>[0]) {
  const standin = createStandin(options);
  const { call: send, control } = standinClient(standin.fetch);
  const call = (method: string, path: string, body?: unknown, callOptions: CallOptions = {}) =>
    send(method, path, { body, ...callOptions });
  return { ...standin, call, control };
}

describe("stand-in contract", () => {
  it.each<[string, CallOptions, number, string]>([
    ["no app version", { headers: { authorization: "Bearer x" } }, 400, "missing-app-version"],
    ["no time zone", { token: "x", timeZone: false }, 400, "missing-time-zone"],
    ["unknown token", { token: "x" }, 401, "auth/invalid-token"],
  ])("rejects a request with %s", async (_name, options, status, errorCode) => {
    const { call } = client();
    const response = await call("GET", "users/me", undefined, options);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errorCode });
  });

  it("lets no answer rest in a browser's cache: account data, refusals and fresh token sets", async () => {
    const { call, control } = client();
    const seeded = await control<{
      accounts: { tokens: { accessToken: string } }[];
      entries: { id: string }[];
    }>("seed", {
      accounts: [{ email: "ana@example.com" }],
      entries: [{ type: "FreeForm", freeFormText: "Low today." }],
    });
    const token = seeded.accounts[0]!.tokens.accessToken;
    const answers = [
      await call("GET", "users/me", undefined, { token }),
      await call("GET", `entries/${seeded.entries[0]!.id}`, undefined, { token }),
      await call("GET", "entries", undefined, { token: "not-a-token" }),
      await call("POST", "users/signUp"),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 401, 200]);
    for (const answer of answers) expect(answer.headers.get("cache-control")).toBe("no-store");
  });

  it("rejects a body that is not JSON", async () => {
    const standin = createStandin();
    const response = await standin.fetch(`${inProcessOrigin}/users/signInEmailStart`, {
      method: "POST",
      headers: clientHeaders(),
      body: "{not json",
    });
    expect(response.status).toBe(400);
  });

  it("signs an anonymous account in by e-mail link and keeps the account", async () => {
    const { call, state } = client();
    const { auth } = await (await call("POST", "users/signUp")).json();
    await call("POST", "users/signInEmailStart", {
      email: "ana@example.com",
      continueUrl: "http://127.0.0.1:5173/complete-email-sign-in",
    });
    const link = new URL(state.outbox[0]?.link ?? "");
    const oobCode = link.searchParams.get("oobCode");
    expect(link.pathname).toBe("/complete-email-sign-in");

    const completed = await call(
      "POST",
      "users/signInEmailComplete",
      { email: "ana@example.com", oobCode },
      { token: auth.accessToken },
    );
    const { auth: signedIn } = await completed.json();
    const me = await (await call("GET", "users/me", undefined, { token: signedIn.accessToken })).json();
    const anonymousMe = state.accounts.values().next().value;
    expect(me.identityUser).toEqual({ id: anonymousMe?.id, email: "ana@example.com" });

    const again = await call("POST", "users/signInEmailComplete", { email: "ana@example.com", oobCode });
    expect(await again.json()).toEqual({ errorCode: "EXPIRED_OOB_CODE" });
    const unknown = await call("POST", "users/signInEmailComplete", {
      email: "ana@example.com",
      oobCode: "nope",
    });
    expect(await unknown.json()).toEqual({ errorCode: "INVALID_OOB_CODE" });
  });

  it.each([
    ["the dev server", "http://127.0.0.1:5173/complete-email-sign-in", true],
    ["localhost on any port", "http://localhost:4317/complete-email-sign-in-native", true],
    ["a listed web origin", "https://app.example.org/complete-email-sign-in", true],
    ["another site", "https://evil.example/complete-email-sign-in", false],
    ["a listed host on another port", "https://app.example.org:8443/complete-email-sign-in", false],
    ["a listed host over http", "http://app.example.org/complete-email-sign-in", false],
    ["a look-alike of a loopback name", "http://127.0.0.1.evil.example/complete-email-sign-in", false],
    ["no address", "complete-email-sign-in", false],
  ])("mails a sign-in link that leads to %s: %s", async (_name, continueUrl, isMailed) => {
    const { call, state } = client({ webOrigins: ["https://app.example.org"] });
    const response = await call("POST", "users/signInEmailStart", { email: "a@example.com", continueUrl });
    if (isMailed) {
      expect(response.status).toBe(200);
      expect(state.outbox.at(-1)?.link).toMatch(
        new RegExp(`^${continueUrl.replace(/[.?]/g, "\\$&")}\\?oobCode=`),
      );
    } else {
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ errorCode: "invalid-continue-url" });
      expect(state.outbox).toEqual([]);
    }
  });

  it("expires a link after an hour", async () => {
    let now = Date.parse("2027-01-01T10:00:00Z");
    const { call, state } = client({ clock: () => now });
    await call("POST", "users/signInEmailStart", {
      email: "b@example.com",
      continueUrl: "http://localhost:5173/x",
    });
    const oobCode = new URL(state.outbox[0]?.link ?? "").searchParams.get("oobCode");
    now += 60 * 60 * 1000 + 1;
    const response = await call("POST", "users/signInEmailComplete", { email: "b@example.com", oobCode });
    expect(await response.json()).toEqual({ errorCode: "EXPIRED_OOB_CODE" });
  });

  it("rotates tokens on refresh and refuses the old refresh token", async () => {
    const { call } = client();
    const { auth } = await (await call("POST", "users/signUp")).json();
    const fresh = await (
      await call("POST", "users/refreshToken", { refreshToken: auth.refreshToken })
    ).json();
    expect(fresh.accessToken).not.toBe(auth.accessToken);
    const stale = await call("POST", "users/refreshToken", { refreshToken: auth.refreshToken });
    expect(stale.status).toBe(401);
    expect(await stale.json()).toEqual({ errorCode: "auth/invalid-refresh-token" });
  });

  it("applies planned faults a given number of times and logs every request", async () => {
    const { call, control } = client();
    await control("faults", { method: "POST", path: "users/signUp", status: 503, times: 1 });
    expect((await call("POST", "users/signUp")).status).toBe(503);
    expect((await call("POST", "users/signUp")).status).toBe(200);
    await control("faults", { method: "POST", path: "/users/signUp", status: "network" });
    await expect(call("POST", "users/signUp")).rejects.toThrow(TypeError);
    const log = await control("requests");
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: "POST",
      path: "/users/signUp",
      headers: { "frontend-app-version": appVersion },
    });
  });

  it("handles a request with a slow answer at once and answers it later", async () => {
    const { call, control, state } = client();
    const { auth } = await (await call("POST", "users/signUp")).json();
    await control("faults", { method: "PATCH", path: "/users/me", answerDelayMs: 200 });
    let isAnswered = false;
    const patch = call("PATCH", "users/me", { goalEntryDayCount: 5 }, { token: auth.accessToken }).then(
      (response) => {
        isAnswered = true;
        return response;
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isAnswered).toBe(false);
    expect([...state.accounts.values()][0]?.user).toMatchObject({ goalEntryDayCount: 5 });
    expect((await patch).status).toBe(200);
  });

  it("seeds accounts with token sets", async () => {
    const { call, control } = client();
    const seeded = await control("seed", {
      accounts: [{ email: "c@example.com", user: { goalEntryDayCount: 3 } }],
    });
    const token = seeded.accounts[0].tokens.accessToken;
    const me = await (await call("GET", "users/me", undefined, { token })).json();
    expect(me.user.goalEntryDayCount).toBe(3);
    expect(me.identityUser.email).toBe("c@example.com");
  });
});

describe("stand-in accounts and messages", () => {
  async function signedIn(options?: Parameters<typeof createStandin>[0]) {
    const standin = client(options);
    const { auth } = await (await standin.call("POST", "users/signUp")).json();
    const authed = (method: string, path: string, body?: unknown, token: string = auth.accessToken) =>
      standin.call(method, path, body, { token });
    return { ...standin, auth, authed };
  }

  it("merges a change of the account shallowly, keeps null and never changes the id", async () => {
    const { authed } = await signedIn();
    const before = await (await authed("GET", "users/me")).json();
    await authed("PATCH", "users/me", { goalEntryDayCount: 3, colorMode: "Dark", id: "other" });
    await authed("PATCH", "users/me", { goalEntryDayCount: null });
    const { user } = await (await authed("GET", "users/me")).json();
    expect(user).toMatchObject({ id: before.user.id, goalEntryDayCount: null, colorMode: "Dark" });
    expect((await authed("PATCH", "users/me", [1])).status).toBe(400);
  });

  it("answers user-not-found for every token of a deleted account", async () => {
    const { authed, call, auth } = await signedIn();
    expect((await authed("DELETE", "users/me")).status).toBe(200);
    const me = await authed("GET", "users/me");
    expect([me.status, await me.json()]).toEqual([401, { errorCode: "auth/user-not-found" }]);
    const refresh = await call("POST", "users/refreshToken", { refreshToken: auth.refreshToken });
    expect(await refresh.json()).toEqual({ errorCode: "auth/user-not-found" });
  });

  it("signs a device out and takes back the token it was sent with", async () => {
    const { authed } = await signedIn();
    expect((await authed("POST", "users/signOut", {})).status).toBe(400);
    expect((await authed("POST", "users/signOut", { deviceId: "d1" })).status).toBe(200);
    expect(await (await authed("GET", "users/me")).json()).toEqual({ errorCode: "auth/invalid-token" });
  });

  it.each([
    [{ id: "d1" }, 200],
    [{ id: "d1", fcmRegistrationToken: "push" }, 200],
    [{ id: "" }, 400],
    [{ id: "d1", platform: "ios" }, 400],
  ])("stores a device %j → %i", async (body, status) => {
    const { authed } = await signedIn();
    expect((await authed("PUT", "device", body)).status).toBe(status);
  });

  it("builds the checklist and the person properties from what other features report", async () => {
    const { authed, state } = await signedIn();
    addAccountData(state, { facts: () => ({ completedEntryCount: 1, metadata: { cbtEntryCount: 1 } }) });
    await authed("PATCH", "users/me", { goalEntryDayCount: 2, hasDismissedGettingStartedChecklist: true });
    const checklist = await (await authed("GET", "users/me/gettingStartedChecklist")).json();
    expect(checklist.isDismissed).toBe(true);
    expect(checklist.isCompleted).toBe(false);
    expect(
      checklist.details.map((item: { id: string; isCompleted: boolean }) => [item.id, item.isCompleted]),
    ).toEqual([
      ["assessment", false],
      ["entry", true],
      ["goal", true],
      ["email", false],
    ]);
    expect(await (await authed("GET", "users/me/metadata")).json()).toMatchObject({
      completedAtLeastOneEntry: true,
      cbtEntryCount: 1,
    });
  });

  it("counts the journal's completed entries, after a reset too, and deletes them with the account", async () => {
    const { call, control, state } = client();
    await control("reset", {});
    const seeded = await control("seed", {
      accounts: [{ email: "c@example.com" }],
      entries: [{ type: "Cbt", status: "Completed" }, { type: "Pp" }],
    });
    const token = seeded.accounts[0].tokens.accessToken;
    const get = async (path: string) => (await call("GET", path, undefined, { token })).json();

    expect(await get("users/me/metadata")).toMatchObject({
      entryCount: 2,
      completedEntryCount: 1,
      completedCbtEntryCount: 1,
      completedAtLeastOneEntry: true,
    });
    const checklist = await get("users/me/gettingStartedChecklist");
    expect(checklist.details.find((item: { id: string }) => item.id === "entry").isCompleted).toBe(true);

    await call("DELETE", "users/me", undefined, { token });
    expect(state.extra.get("journal")).toMatchObject({ entries: new Map() });
  });

  it("takes feedback and demo requests from visitors too, and refuses unknown members", async () => {
    const { call } = client();
    const feedback = { text: "Hi", email: "", platform: "web", urlPath: "/" };
    expect((await call("POST", "feedback", feedback)).status).toBe(200);
    expect((await call("POST", "feedback", { ...feedback, extra: 1 })).status).toBe(400);
    expect((await call("POST", "feedback", { ...feedback, text: " " })).status).toBe(400);
    expect((await call("POST", "feedback", feedback, { timeZone: false })).status).toBe(400);
    const demo = {
      firstName: "A",
      lastName: "B",
      email: "a@b.co",
      phoneNumber: "",
      company: "C",
      jobTitle: "D",
      additionalText: "",
    };
    expect((await call("POST", "businessContact", demo)).status).toBe(200);
    expect((await call("POST", "businessContact", { ...demo, company: "" })).status).toBe(400);
  });

  it("puts a data export in the outbox when it asks for exactly its four fields", async () => {
    const { authed, state } = await signedIn();
    const request = {
      email: "a@b.co",
      format: "pdf",
      startAt: "2027-03-01T00:00:00Z",
      endAt: "2027-03-08T00:00:00Z",
    };
    expect((await authed("POST", "users/exportDataEmail", { ...request, extra: true })).status).toBe(400);
    expect((await authed("POST", "users/exportDataEmail", { ...request, format: "doc" })).status).toBe(400);
    expect((await authed("POST", "users/exportDataEmail", request)).status).toBe(200);
    expect(state.outbox).toEqual([
      expect.objectContaining({
        to: "a@b.co",
        kind: "dataExport",
        body: { format: "pdf", startAt: request.startAt, endAt: request.endAt },
      }),
    ]);
  });
});
