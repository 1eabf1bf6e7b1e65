import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getMe } from "@/api/operations/users";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { clearTokens } from "@/api/tokenStore";
import { UNSENT_CHANGES_KEY } from "@/api/unsentChanges";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import {
  onboardingSaveQueue,
  resendKeptOnboardingAnswers,
  resetOnboardingSaves,
  saveAnswers,
} from "./onboardingSaves";

let backend: TestBackend;
const scope = () => `onboarding:${backend.account?.id}`;
const kept = () => JSON.parse(window.localStorage.getItem(UNSENT_CHANGES_KEY) ?? "{}")[scope()];
const stored = () => backend.state.accounts.get(backend.account?.id ?? "")?.user;
const patches = () => backend.requests().filter((request) => request.method === "PATCH");

function keepFromEarlierPage(values: Record<string, unknown>, bases: Record<string, unknown>) {
  window.localStorage.setItem(
    UNSENT_CHANGES_KEY,
    JSON.stringify({
      [scope()]: { values, basedOnValues: bases, keptAt: new Date().toISOString() },
      "onboarding:someone-else": { values: { overallIssues: "Not mine" }, keptAt: new Date().toISOString() },
    }),
  );
}

beforeEach(async () => {
  backend = await setUpTestBackend({ account: { user: { overallIssues: "Before" } } });
  queryClient.setQueryData(queryKeys.me(), await getMe());
});

afterEach(() => {
  resetOnboardingSaves();
  queryClient.clear();
  window.localStorage.clear();
});

describe("onboarding answers not yet confirmed", () => {
  it("are kept on the device from the first change, under the account, until confirmed", async () => {
    onboardingSaveQueue().change({ overallIssues: "Typed" });
    expect(kept()).toMatchObject({
      values: { overallIssues: "Typed" },
      basedOnValues: { overallIssues: "Before" },
    });
    await saveAnswers({ overallIssues: "Typed" });
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
  });

  it("are sent on the next load, only for this account, and never again once confirmed", async () => {
    keepFromEarlierPage({ overallIssues: "From the last page" }, { overallIssues: "Before" });
    await resendKeptOnboardingAnswers();
    expect(stored()).toMatchObject({ overallIssues: "From the last page" });
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
    await resendKeptOnboardingAnswers();
    expect(patches()).toHaveLength(1);
  });

  it("never go over an answer written since, elsewhere", async () => {
    keepFromEarlierPage({ overallIssues: "Older, from this device" }, { overallIssues: "What it was" });
    await resendKeptOnboardingAnswers();
    expect(stored()).toMatchObject({ overallIssues: "Before" });
    expect(patches()).toHaveLength(0);
  });

  it("are removed at sign-out", () => {
    onboardingSaveQueue().change({ overallIssues: "Typed" });
    clearTokens();
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
  });
});
