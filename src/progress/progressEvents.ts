import type { UserChanges } from "@/contract/users";
import { analytics } from "@/platform/analytics";
import { trackPixelEvent } from "@/platform/pixel";

/**
 * Called before the goal is sent, so a refused change has still been counted. Turning the goal off (null
 * or 0) is no goal update.
 */
export function reportGoalUpdate(fields: UserChanges): void {
  const goal = fields.goalEntryDayCount;
  if (goal == null || goal === 0) return;
  analytics().capture("Update goal", { goaltEntryDayCount: goal });
  trackPixelEvent("GoalUpdated");
}

/** Called before the answers are sent, whatever the outcome. */
export function reportQuestionnaireSubmitted(): void {
  analytics().capture("Questionnaire submitted");
  trackPixelEvent("QuestionnaireSubmitted");
}
