import { describe, expect, it } from "vitest";
import type { Entry, EntryList } from "@/contract/entries";
import type { Me, User } from "@/contract/users";
import { decidePrompt, entryWentWell, type PromptDecision, type PromptInputs } from "./promptDecision";

const now = new Date("2024-06-20T12:00:00Z");
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
const daysAgo = (days: number) => hoursAgo(days * 24);

function entry(fields: Partial<Entry>): Entry {
  return { id: "e1", type: "Cbt", status: "Completed", latestTask: { type: "Closing" }, ...fields } as Entry;
}

const wentWell = entry({ type: "Pp", effectAnswer: "Better" });
const wentSame = entry({ type: "Pp", effectAnswer: "Same" });

function list(count: number, newest: Entry = wentWell): EntryList {
  return { data: count > 0 ? [newest] : [], filteredCount: count, totalCount: count } as EntryList;
}

/** A settled, quiet account of a week that just finished its third entry, signed in with an address. */
function inputs({
  user = {},
  isAnonymous = false,
  ...rest
}: Partial<Omit<PromptInputs, "me">> & {
  user?: Partial<User>;
  isAnonymous?: boolean;
} = {}): PromptInputs {
  const me: Me = {
    user: { id: "u1", createdAt: daysAgo(7), referrerId: "fb", ...user },
    identityUser: isAnonymous ? { id: "i1" } : { id: "i1", email: "ana@example.com" },
  };
  return {
    me,
    completed: list(3),
    completedThoughtCount: 2,
    navigationTrigger: "entryCompletion",
    isReviewAvailable: true,
    mayMarkReferrer: true,
    now,
    ...rest,
  };
}

describe("decidePrompt", () => {
  it.each<[string, PromptInputs, PromptDecision]>([
    [
      "a new account goes to onboarding, and nothing else happens",
      inputs({ user: { shouldShowOnboarding: true, shouldShowFirstTimePrompt: true, referrerId: null } }),
      { markReferrer: false, prompt: "onboarding" },
    ],
    [
      "onboarding needs no counts",
      inputs({
        user: { shouldShowOnboarding: true },
        completed: undefined,
        completedThoughtCount: undefined,
      }),
      { markReferrer: false, prompt: "onboarding" },
    ],
    [
      "an account without a code is marked, and the welcome still opens",
      inputs({ user: { referrerId: null, shouldShowFirstTimePrompt: true } }),
      { markReferrer: true, prompt: "welcome" },
    ],
    [
      "an empty code is marked too",
      inputs({ user: { referrerId: "" }, navigationTrigger: undefined }),
      { markReferrer: true, prompt: undefined },
    ],
    [
      "not marked a second time in a visit, nor while the browser saves its own code",
      inputs({ user: { referrerId: null }, mayMarkReferrer: false, navigationTrigger: undefined }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "the welcome comes before the announcement, and without the counts",
      inputs({
        user: { shouldShowFirstTimePrompt: true, shouldShowFeatureFreeForm: true },
        completed: undefined,
        completedThoughtCount: undefined,
      }),
      { markReferrer: false, prompt: "welcome" },
    ],
    [
      "the announcement on any visit, even right after another prompt",
      inputs({
        user: { shouldShowFeatureFreeForm: true, accountPromptSeenAt: hoursAgo(1) },
        navigationTrigger: undefined,
      }),
      { markReferrer: false, prompt: "announcement" },
    ],
    [
      "the first thought entry, finished just now",
      inputs({ completedThoughtCount: 1 }),
      { markReferrer: false, prompt: "firstEntry" },
    ],
    [
      "the first thought entry wins over a due review and a due create-account prompt",
      inputs({ completedThoughtCount: 1, completed: list(6), isAnonymous: true }),
      { markReferrer: false, prompt: "firstEntry" },
    ],
    [
      "the first thought entry, reached any other way: nothing",
      inputs({ completedThoughtCount: 1, navigationTrigger: "onboarding" }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "the first-entry message is shown once",
      inputs({ completedThoughtCount: 1, user: { hasSeenFirstEntryCompletedPrompt: true } }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "after-entry prompts wait for the counts",
      inputs({ completedThoughtCount: undefined }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "review due: four entries, the newest went well, three days old, a phone that can ask",
      inputs({ completed: list(4), user: { createdAt: daysAgo(3) } }),
      { markReferrer: false, prompt: "review" },
    ],
    [
      "no review where the host cannot ask; an account with an address gets nothing else",
      inputs({ completed: list(4), isReviewAvailable: false }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "no review when the newest entry did not go well",
      inputs({ completed: list(5, wentSame) }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "no review from an account under three days old",
      inputs({ completed: list(4), user: { createdAt: hoursAgo(71) } }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "no review 21 whole days after the last one",
      inputs({ completed: list(4), user: { lastReviewPromptAttemptAt: hoursAgo(22 * 24 - 1) } }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "a review again 22 days after the last one",
      inputs({ completed: list(4), user: { lastReviewPromptAttemptAt: daysAgo(22) } }),
      { markReferrer: false, prompt: "review" },
    ],
    [
      "create account due: anonymous, six entries, never asked",
      inputs({ completed: list(6, wentSame), isAnonymous: true }),
      { markReferrer: false, prompt: "createAccount" },
    ],
    [
      "when the host cannot ask for a review, the create-account check still runs",
      inputs({ completed: list(6), isAnonymous: true, isReviewAvailable: false }),
      { markReferrer: false, prompt: "createAccount" },
    ],
    [
      "create account is asked once",
      inputs({ completed: list(6, wentSame), isAnonymous: true, user: { accountPromptSeenAt: daysAgo(30) } }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "an account with an address is never asked to create one",
      inputs({ completed: list(9, wentSame) }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "a review asked 10 hours ago holds back every after-entry prompt",
      inputs({
        completed: list(6, wentSame),
        isAnonymous: true,
        user: { lastReviewPromptAttemptAt: hoursAgo(10) },
      }),
      { markReferrer: false, prompt: undefined },
    ],
    [
      "a survey prompt of yesterday holds back nothing",
      inputs({ completed: list(6, wentSame), isAnonymous: true, user: { surveyPromptSeenAt: hoursAgo(24) } }),
      { markReferrer: false, prompt: "createAccount" },
    ],
    ["none due", inputs(), { markReferrer: false, prompt: undefined }],
  ])("%s", (_case, given, decision) => {
    expect(decidePrompt(given)).toEqual(decision);
  });
});

describe("entryWentWell", () => {
  it.each<[string, Entry | undefined, boolean]>([
    ["no entry", undefined, false],
    ["thought, SUD 8 → 5 (a drop of 3)", entry({ initialSudHecto: 8, closingSudHecto: 5 }), true],
    ["thought, SUD 8 → 6", entry({ initialSudHecto: 8, closingSudHecto: 6 }), false],
    ["thought, closing at 3", entry({ initialSudHecto: 3, closingSudHecto: 3 }), true],
    ["thought, closing at 0", entry({ initialSudHecto: 0, closingSudHecto: 0 }), true],
    ["thought without a closing SUD", entry({ initialSudHecto: 9 }), false],
    ["savoring, better", entry({ type: "Pp", effectAnswer: "Better" }), true],
    ["savoring, the same", entry({ type: "Pp", effectAnswer: "Same" }), false],
    [
      "reflection 70 → 50 (a drop of 20)",
      entry({
        type: "ExposureReflection",
        reflectionStartingExpectancyRating: 70,
        reflectionExpectancyRating: 50,
      }),
      true,
    ],
    [
      "reflection 70 → 55",
      entry({
        type: "ExposureReflection",
        reflectionStartingExpectancyRating: 70,
        reflectionExpectancyRating: 55,
      }),
      false,
    ],
    [
      "reflection at 20",
      entry({
        type: "ExposureReflection",
        reflectionStartingExpectancyRating: 30,
        reflectionExpectancyRating: 20,
      }),
      true,
    ],
    [
      "reflection without a starting rating",
      entry({ type: "ExposureReflection", reflectionExpectancyRating: 0 }),
      false,
    ],
    ["free-form, never", entry({ type: "FreeForm" }), false],
    ["exposure fear, never", entry({ type: "ExposureFear" }), false],
  ])("%s → %s", (_case, given, well) => {
    expect(entryWentWell(given)).toBe(well);
  });
});
