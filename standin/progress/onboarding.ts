import { requireAuth } from "../auth";
import { fail, type StandinModule } from "../http";
import type { StandinState } from "../state";

const reasons = new Set(["Anxiety", "Depression", "OCD", "Trauma", "ADHD", "NotSure", "Other"]);
const textFields = ["reasonsToUseDetails", "overallIssues", "outlookAfterOverallIssuesResolved"] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Why a change of the onboarding answers is refused, or nothing when the account may take it. */
export function onboardingChangeError(changes: Record<string, unknown>): string | undefined {
  if ("reasonsToUseTypes" in changes) {
    const given = changes.reasonsToUseTypes;
    if (!Array.isArray(given) || !given.every((reason) => reasons.has(reason))) return "invalid-reasons";
  }
  for (const field of textFields) {
    if (field in changes && changes[field] !== null && typeof changes[field] !== "string") {
      return "invalid-text";
    }
  }
  if ("onboardingSudHecto" in changes) {
    const sud = changes.onboardingSudHecto;
    if (sud !== null && !(Number.isInteger(sud) && (sud as number) >= 0 && (sud as number) <= 10)) {
      return "invalid-sud";
    }
  }
  if ("shouldShowOnboarding" in changes && typeof changes.shouldShowOnboarding !== "boolean") {
    return "invalid-flag";
  }
  return undefined;
}

/** The prompt flags a new account starts with: onboarding and the first-time prompt are still due. */
function giveFirstValues(state: StandinState, before: ReadonlySet<string>): void {
  for (const [id, account] of state.accounts) {
    if (before.has(id)) continue;
    account.user = { ...account.user, shouldShowOnboarding: true, shouldShowFirstTimePrompt: true };
  }
}

/**
 * Onboarding answers are checked before the account takes them, and the accounts a sign-up or a first
 * e-mail sign-in creates start with onboarding due; seeded accounts keep what their seed gives.
 */
export const onboardingRoutes: StandinModule = (app, state) => {
  app.patch("/users/me", requireAuth(state), async (c, next) => {
    const changes = c.get("body");
    if (isRecord(changes)) {
      const error = onboardingChangeError(changes);
      if (error) return fail(c, 400, error);
    }
    await next();
  });
  for (const path of ["/users/signUp", "/users/signInEmailComplete"]) {
    app.post(path, async (_c, next) => {
      const before = new Set(state.accounts.keys());
      await next();
      giveFirstValues(state, before);
    });
  }
  return undefined;
};
