import type { Feeling } from "../../src/contract/feelings";
import type { StoredEntry } from "./store";
import { thinkingTrapIds } from "./thinkingTraps";

/** Members only the backend writes: a client that sends them is ignored, not obeyed. */
const backendOwned = new Set([
  "id",
  "type",
  "status",
  "createdAt",
  "updatedAt",
  "completedAt",
  "latestTask",
  "tasks",
  "isEmpty",
  "displayTitle",
  "allThinkingTraps",
  "promptIdToQuestionText",
  "aiSecondOpinion",
  "aiSecondOpinionStatus",
  "expectancyRatings",
  "reflectionStartingExpectancyRating",
  "exposureFear",
  "exposureExperiment",
  "exposureExperiments",
  "exposureReflections",
  "exposureFearId",
  "exposureExperimentId",
]);

const feelingLists = new Set(["feelings", "challengeFeelings"]);
const triangleCorners = new Set(["CollectFeelings", "CollectBehaviors", "CollectThoughts"]);
const booleanAnswers = new Set(["isChallenge", "isAiAnalysis"]);

export type MemberChange = { fields: Record<string, unknown>; selectedTrapIds?: string[] };

/** What the user writes and the steps answer: the marks of an entry that is not empty. */
export const userWrittenFields = [
  "title",
  "description",
  "initialSudHecto",
  "thoughtsText",
  "behaviorsText",
  "feelings",
  "challengeThoughtsText",
  "challengeFeelings",
  "challengeBehaviorsText",
  "closingSudHecto",
  "responseText",
  "effectAnswer",
  "freeFormText",
  "fearAvoidance",
  "fearAvoidanceImpact",
  "fearedSituation",
  "fearAvoidanceOther",
  "fearedOutcome",
  "experimentScenario",
  "experimentEvidence",
  "experimentExpectancyRating",
  "experimentSeverityRating",
  "experimentDanger",
  "reflectionFearedOutcomeOccurrence",
  "reflectionFearedOutcomeOccurrenceEvidence",
  "reflectionSeverityRating",
  "reflectionText",
  "reflectionLearnings",
  "reflectionExpectancyRating",
] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function normaliseFeelings(value: unknown): Feeling[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value)) return undefined;
  const feelings: Feeling[] = [];
  for (const item of value) {
    if (!isPlainObject(item) || typeof item.name !== "string") return undefined;
    feelings.push({ name: item.name });
  }
  return feelings;
}

/**
 * Checks the members a client sends (PATCH, POST, formData) and works out the change, without
 * touching the entry: a request that fails a check changes nothing. Answers an errorCode on failure.
 */
export function readMembers(members: unknown): MemberChange | { errorCode: string } {
  if (!isPlainObject(members)) return { errorCode: "invalid-request" };
  const change: MemberChange = { fields: {} };
  for (const [name, value] of Object.entries(members)) {
    if (backendOwned.has(name)) continue;
    if (name === "thinkingTrapIds") {
      if (value === null) {
        change.selectedTrapIds = [];
        continue;
      }
      if (!Array.isArray(value) || value.some((id) => typeof id !== "string" || !thinkingTrapIds.has(id))) {
        return { errorCode: "invalid-thinking-trap-ids" };
      }
      change.selectedTrapIds = [...new Set(value as string[])];
    } else if (feelingLists.has(name)) {
      const feelings = normaliseFeelings(value);
      if (feelings === undefined) return { errorCode: "invalid-feelings" };
      change.fields[name] = feelings;
    } else if (name === "selectedTriangleTask") {
      if (typeof value !== "string" || !triangleCorners.has(value)) {
        return { errorCode: "invalid-selected-triangle-task" };
      }
      change.fields[name] = value;
    } else if (booleanAnswers.has(name)) {
      if (typeof value !== "boolean") return { errorCode: `invalid-${name}` };
      change.fields[name] = value;
    } else {
      change.fields[name] = value;
    }
  }
  return change;
}

export function applyMembers(entry: StoredEntry, change: MemberChange): void {
  Object.assign(entry.fields, change.fields);
  if (change.selectedTrapIds) entry.selectedTrapIds = change.selectedTrapIds;
}

export function hasValue(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === "string") return value.trim() !== "";
  if (Array.isArray(value)) return value.length > 0;
  return true;
}
