import { describe, expect, it } from "vitest";
import { createStandin } from "./app";

const base = "http://standin.test";
const appHeaders = { "frontend-app-version": "10.29.0", "content-type": "application/json" };

function client(options?: Parameters<typeof createStandin>[0]) {
  const standin = createStandin(options);
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = appHeaders) =>
    standin.fetch(`${base}/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...standin, call };
}

describe("stand-in contract", () => {
  it.each([
    [
      "no app version",
      "users/me?currentTimeZone=UTC",
      { authorization: "Bearer x" },
      400,
      "missing-app-version",
    ],
    ["no time zone", "users/me", { ...appHeaders, authorization: "Bearer x" }, 400, "missing-time-zone"],
    [
      "unknown token",
      "users/me?currentTimeZone=UTC",
      { ...appHeaders, authorization: "Bearer x" },
      401,
      "auth/invalid-token",
    ],
  ])("rejects a request with %s", async (_name, path, headers, status, errorCode) => {
    const { call } = client();
    const response = await call("GET", path, undefined, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errorCode });
  });

  it("rejects a body that is not JSON", async () => {
    const { standin } = { standin: createStandin() };
    const response = await standin.fetch(`${base}/users/signInEmailStart`, {
      method: "POST",
      headers: appHeaders,
      body: "{not json",
    });
    expect(response.status).toBe(400);
  });

  it("signs an anonymous account in by e-mail link and keeps the account", async () => {
    const { call, state } = client();
    const { auth } = await (await call("POST", "users/signUp")).json();
    await call("POST", "users/signInEmailStart", {
      email: "ana@example.com",
      continueUrl: "http://app/complete-email-sign-in",
    });
    const link = new URL(state.outbox[0]?.link ?? "");
    const oobCode = link.searchParams.get("oobCode");
    expect(link.pathname).toBe("/complete-email-sign-in");

    const completed = await call(
      "POST",
      "users/signInEmailComplete",
      { email: "ana@example.com", oobCode },
      { ...appHeaders, authorization: `Bearer ${auth.accessToken}` },
    );
    const { auth: signedIn } = await completed.json();
    const me = await (
      await call("GET", "users/me?currentTimeZone=UTC", undefined, {
        ...appHeaders,
        authorization: `Bearer ${signedIn.accessToken}`,
      })
    ).json();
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

  it("expires a link after an hour", async () => {
    let now = Date.parse("2027-01-01T10:00:00Z");
    const { call, state } = client({ clock: () => now });
    await call("POST", "users/signInEmailStart", { email: "b@example.com", continueUrl: "http://app/x" });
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
    const { call, app } = client();
    const control = (path: string, body: unknown) =>
      app.fetch(new Request(`${base}/__test/${path}`, { method: "POST", body: JSON.stringify(body) }));
    await control("faults", { method: "POST", path: "users/signUp", status: 503, times: 1 });
    expect((await call("POST", "users/signUp")).status).toBe(503);
    expect((await call("POST", "users/signUp")).status).toBe(200);
    await control("faults", { method: "POST", path: "/users/signUp", status: "network" });
    await expect(call("POST", "users/signUp")).rejects.toThrow(TypeError);
    const log = await (await app.fetch(new Request(`${base}/__test/requests`))).json();
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: "POST",
      path: "/users/signUp",
      headers: { "frontend-app-version": "10.29.0" },
    });
  });

  it("seeds accounts with token sets", async () => {
    const { app, call } = client();
    const seeded = await (
      await app.fetch(
        new Request(`${base}/__test/seed`, {
          method: "POST",
          body: JSON.stringify({ accounts: [{ email: "c@example.com", user: { goalEntryDayCount: 3 } }] }),
        }),
      )
    ).json();
    const token = seeded.accounts[0].tokens.accessToken;
    const me = await (
      await call("GET", "users/me?currentTimeZone=UTC", undefined, {
        ...appHeaders,
        authorization: `Bearer ${token}`,
      })
    ).json();
    expect(me.user.goalEntryDayCount).toBe(3);
    expect(me.identityUser.email).toBe("c@example.com");
  });
});
