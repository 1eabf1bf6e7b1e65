import { describe, expect, it } from "vitest";
import { createStandin } from "../app";

const base = "http://standin.test";
const appHeaders = { "frontend-app-version": "10.29.0", "content-type": "application/json" };

async function signedIn() {
  const standin = createStandin();
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = appHeaders) =>
    standin.fetch(`${base}/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const { auth } = await (await call("POST", "users/signUp")).json();
  const authed = (method: string, path: string, body?: unknown) =>
    call(method, `${path}?currentTimeZone=UTC`, body, {
      ...appHeaders,
      authorization: `Bearer ${auth.accessToken}`,
    });
  return { call, authed };
}

describe("stand-in goal fields", () => {
  it.each([
    [{ goalEntryDayCount: 7, isGoalPushNotificationsOn: true }, 200],
    [{ goalEntryDayCount: null, isGoalPushNotificationsOn: false }, 200],
    [{ colorMode: "Dark" }, 200],
    [{ goalEntryDayCount: "7" }, 400],
    [{ goalEntryDayCount: 4 }, 400],
    [{ goalEntryDayCount: 0 }, 400],
    [{ isGoalPushNotificationsOn: "true" }, 400],
  ])("takes the account change %j → %i", async (change, status) => {
    const { authed } = await signedIn();
    expect((await authed("PATCH", "users/me", change)).status).toBe(status);
  });

  it("keeps the account as it was after a refused change, and still asks for a valid token first", async () => {
    const { authed, call } = await signedIn();
    await authed("PATCH", "users/me", { goalEntryDayCount: 3 });
    const refused = await authed("PATCH", "users/me", { goalEntryDayCount: "5", colorMode: "Dark" });
    expect(await refused.json()).toEqual({ errorCode: "invalid-goal" });
    const { user } = await (await authed("GET", "users/me")).json();
    expect(user).toMatchObject({ goalEntryDayCount: 3, colorMode: "Light" });

    const anonymous = await call("PATCH", "users/me?currentTimeZone=UTC", { goalEntryDayCount: "5" });
    expect(anonymous.status).toBe(401);
  });
});
