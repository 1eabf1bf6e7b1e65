import { describe, expect, it } from "vitest";
import { createStandin } from "../app";
import { standinClient } from "../testClient";

async function signedUp() {
  const standin = createStandin();
  const client = standinClient(standin.fetch);
  const { body } = await client.json("POST", "users/signUp", { timeZone: false });
  const authed = (method: string, path: string, changes?: unknown) =>
    client.call(method, path, { body: changes, token: body.auth.accessToken });
  return { standin, client, authed };
}

describe("stand-in onboarding answers", () => {
  it("starts a new account with onboarding due, and a seeded one as seeded", async () => {
    const { standin, authed, client } = await signedUp();
    const { user } = await (await authed("GET", "users/me")).json();
    expect(user).toMatchObject({ shouldShowOnboarding: true, shouldShowFirstTimePrompt: true });
    await client.control("seed", { accounts: [{ email: "quiet@example.com" }] });
    const seeded = [...standin.state.accounts.values()].find((a) => a.email === "quiet@example.com");
    expect(seeded?.user.shouldShowOnboarding).toBe(false);
  });

  it.each([
    [{ reasonsToUseTypes: ["Anxiety", "Other"], reasonsToUseDetails: "Sleep" }, 200],
    [{ reasonsToUseTypes: [] }, 200],
    [{ overallIssues: "", outlookAfterOverallIssuesResolved: null }, 200],
    [{ onboardingSudHecto: 0 }, 200],
    [{ onboardingSudHecto: 10, shouldShowOnboarding: false }, 200],
    [{ reasonsToUseTypes: "Anxiety" }, 400],
    [{ reasonsToUseTypes: ["Worry"] }, 400],
    [{ overallIssues: 12 }, 400],
    [{ onboardingSudHecto: 11 }, 400],
    [{ onboardingSudHecto: 2.5 }, 400],
    [{ shouldShowOnboarding: "false" }, 400],
  ])("takes the change %j → %i", async (change, status) => {
    const { authed } = await signedUp();
    expect((await authed("PATCH", "users/me", change)).status).toBe(status);
  });

  it("stores every answer and keeps the account unchanged after a refused one", async () => {
    const { authed } = await signedUp();
    await authed("PATCH", "users/me", { overallIssues: "Worry at work", onboardingSudHecto: 6 });
    await authed("PATCH", "users/me", { overallIssues: "Changed", onboardingSudHecto: 12 });
    const { user } = await (await authed("GET", "users/me")).json();
    expect(user).toMatchObject({ overallIssues: "Worry at work", onboardingSudHecto: 6 });
  });
});
