import type { Entry, EntryList } from "@/contract/entries";
import type { Me } from "@/contract/users";
import { wholeDaysBetween } from "./dashboardRules";

/** The one thing a visit of the dashboard may open or do, besides marking the referral. */
export type Prompt = "onboarding" | "welcome" | "announcement" | "firstEntry" | "review" | "createAccount";

export type PromptInputs = {
  me: Me;
  /** The newest completed entries with their count; absent until it has arrived. */
  completed: EntryList | undefined;
  /** How many thought journal entries are completed; absent until it has arrived. */
  completedThoughtCount: number | undefined;
  navigationTrigger: unknown;
  isReviewAvailable: boolean;
  /** False once the marker went out in this visit, or while the browser has a campaign code of its own to save. */
  mayMarkReferrer: boolean;
  now: Date;
};

export type PromptDecision = { markReferrer: boolean; prompt: Prompt | undefined };

const REVIEW_MIN_COMPLETED = 4;
const REVIEW_MIN_ACCOUNT_AGE_DAYS = 3;
const REVIEW_PAUSE_DAYS = 21;
const CREATE_ACCOUNT_MIN_COMPLETED = 6;
const THOUGHT_SUD_WELL = 3;
const THOUGHT_SUD_DROP = 3;
const REFLECTION_RATING_WELL = 20;
const REFLECTION_RATING_DROP = 20;

/** Whether the newest completed entry left the user feeling better, by what its journal measures. */
export function entryWentWell(entry: Entry | undefined): boolean {
  if (!entry) return false;
  switch (entry.type) {
    case "Cbt": {
      const { initialSudHecto: start, closingSudHecto: end } = entry;
      if (start == null || end == null) return false;
      return end <= THOUGHT_SUD_WELL || start - end >= THOUGHT_SUD_DROP;
    }
    case "Pp":
      return entry.effectAnswer === "Better";
    case "ExposureReflection": {
      const { reflectionStartingExpectancyRating: start, reflectionExpectancyRating: end } = entry;
      if (start == null || end == null) return false;
      return end <= REFLECTION_RATING_WELL || start - end >= REFLECTION_RATING_DROP;
    }
    default:
      return false;
  }
}

function isSet(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** Whole days since the latest of the given times; infinite when none is set. */
function daysSinceLatest(times: unknown[], now: Date): number {
  const set = times.filter(isSet).map((time) => wholeDaysBetween(time, now));
  return set.length === 0 ? Number.POSITIVE_INFINITY : Math.min(...set);
}

/**
 * What one visit of the dashboard does next. The redirect and the two announcements need only the
 * account; the prompts that follow a finished entry also need both counts, and wait for them.
 */
export function decidePrompt(inputs: PromptInputs): PromptDecision {
  const { me, completed, completedThoughtCount, now } = inputs;
  const { user, identityUser } = me;
  if (user.shouldShowOnboarding) return { markReferrer: false, prompt: "onboarding" };

  const markReferrer = inputs.mayMarkReferrer && (user.referrerId == null || user.referrerId === "");
  const decided = (prompt: Prompt | undefined): PromptDecision => ({ markReferrer, prompt });

  if (user.shouldShowFirstTimePrompt) return decided("welcome");
  if (user.shouldShowFeatureFreeForm) return decided("announcement");

  const daysSinceLastPrompt = daysSinceLatest(
    [user.lastReviewPromptAttemptAt, user.accountPromptSeenAt, user.surveyPromptSeenAt],
    now,
  );
  if (daysSinceLastPrompt < 1 || inputs.navigationTrigger !== "entryCompletion") return decided(undefined);
  if (!completed || completedThoughtCount == null) return decided(undefined);

  if (completedThoughtCount === 1 && !user.hasSeenFirstEntryCompletedPrompt) return decided("firstEntry");

  const completedCount = completed.filteredCount;
  const accountAgeDays = isSet(user.createdAt) ? wholeDaysBetween(user.createdAt, now) : 0;
  const daysSinceReview = daysSinceLatest([user.lastReviewPromptAttemptAt], now);
  if (
    completedCount >= REVIEW_MIN_COMPLETED &&
    accountAgeDays >= REVIEW_MIN_ACCOUNT_AGE_DAYS &&
    daysSinceReview > REVIEW_PAUSE_DAYS &&
    entryWentWell(completed.data[0]) &&
    inputs.isReviewAvailable
  ) {
    return decided("review");
  }

  const isAnonymous = identityUser != null && !identityUser.email;
  if (isAnonymous && !isSet(user.accountPromptSeenAt) && completedCount >= CREATE_ACCOUNT_MIN_COMPLETED) {
    return decided("createAccount");
  }
  return decided(undefined);
}
