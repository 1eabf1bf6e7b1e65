import { requireAuth } from "../auth";
import { fail, type StandinModule } from "../http";

/** The goal periods the backend offers, in days. */
export const goalPeriods = new Set([1, 2, 3, 5, 7]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The goal fields of an account change are checked before the account takes them: a period the
 * backend does not offer (or one sent as text), or a reminder switch that is no flag, is refused.
 */
export const goalRoutes: StandinModule = (app, state) => {
  app.patch("/users/me", requireAuth(state), async (c, next) => {
    const changes = c.get("body");
    if (isRecord(changes)) {
      if ("goalEntryDayCount" in changes) {
        const goal = changes.goalEntryDayCount;
        if (goal !== null && !(typeof goal === "number" && goalPeriods.has(goal))) {
          return fail(c, 400, "invalid-goal");
        }
      }
      if ("isGoalPushNotificationsOn" in changes && typeof changes.isGoalPushNotificationsOn !== "boolean") {
        return fail(c, 400, "invalid-reminder-switch");
      }
    }
    await next();
  });
  return undefined;
};
