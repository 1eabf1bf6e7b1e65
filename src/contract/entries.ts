// The entry records as the backend keeps and shapes them: GET, POST, PATCH and DELETE entries.

import type { Feeling } from "./feelings";
import type { TaskRef } from "./tasks";
import type { ThinkingTrap } from "./thinkingTraps";

export const entryTypes = [
  "Cbt",
  "Pp",
  "FreeForm",
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
] as const;
export type EntryType = (typeof entryTypes)[number];

const entryTypeSet: ReadonlySet<string> = new Set(entryTypes);

/** For names from a request or a seed: only the six known names count, whatever the prototype holds. */
export function isEntryType(value: unknown): value is EntryType {
  return typeof value === "string" && entryTypeSet.has(value);
}

export const entryStatuses = ["Open", "Completed"] as const;
export type EntryStatus = (typeof entryStatuses)[number];

/** Distress on the SUD scale, a whole number 0 to 10, stored unscaled in every `…SudHecto` field. */
export type SudLevel = number;

export type CbtEntryFields = {
  description?: string;
  initialSudHecto?: SudLevel;
  thoughtsText?: string;
  behaviorsText?: string;
  feelings?: Feeling[];
  allThinkingTraps?: ThinkingTrap[];
  challengeThoughtsText?: string;
  aiSecondOpinion?: string;
  /** "Running" while the backend writes the second opinion. */
  aiSecondOpinionStatus?: string;
  challengeFeelings?: Feeling[];
  challengeBehaviorsText?: string;
  closingSudHecto?: SudLevel;
};

/** Values the thought journal steps send that are not fields of the record. */
export type CbtStepValues = {
  thinkingTrapIds?: string[];
  selectedTriangleTask?: "CollectFeelings" | "CollectBehaviors" | "CollectThoughts";
  isChallenge?: boolean;
  isAiAnalysis?: boolean;
};

export type EffectAnswer = "Worse" | "Same" | "Better";

export type PpEntryFields = {
  title?: string;
  promptId?: string;
  promptIdToQuestionText?: Record<string, string>;
  responseText?: string;
  feelings?: Feeling[];
  effectAnswer?: EffectAnswer;
};

export type FreeFormEntryFields = {
  title?: string;
  freeFormText?: string;
};

export type ExposureFearEntryFields = {
  fearAvoidance?: string;
  fearAvoidanceImpact?: string;
  fearedSituation?: string;
  fearAvoidanceOther?: string;
  fearedOutcome?: string;
  /** Embedded by the backend in the fear records of GET entries with type "ExposureFear". */
  exposureExperiments?: Entry[];
};

export type ExperimentDanger = "Safe" | "Dangerous";

export type ExposureExperimentEntryFields = {
  exposureFear?: Entry;
  experimentScenario?: string;
  experimentEvidence?: string;
  /** 0 to 100 in steps of 10. */
  experimentExpectancyRating?: number;
  /** 0 to 10. */
  experimentSeverityRating?: number;
  experimentDanger?: ExperimentDanger;
  /** Newest first: element 0 is the current expectancy. */
  expectancyRatings?: number[];
  exposureReflections?: Entry[];
};

export type FearedOutcomeOccurrence = "DidNotOccur" | "Occurred";

export type ExposureReflectionEntryFields = {
  exposureExperiment?: Entry;
  reflectionFearedOutcomeOccurrence?: FearedOutcomeOccurrence;
  reflectionFearedOutcomeOccurrenceEvidence?: string;
  reflectionSeverityRating?: number;
  reflectionText?: string;
  reflectionLearnings?: string;
  reflectionExpectancyRating?: number;
  reflectionStartingExpectancyRating?: number;
};

export type EntryBase = {
  id: string;
  type: EntryType;
  status: EntryStatus;
  displayTitle: string;
  latestTask: TaskRef;
  tasks: TaskRef[];
  createdAt: string;
  updatedAt: string;
  isEmpty: boolean;
};

/** An entry of any type: the fields of the other types are simply absent. */
export type Entry = EntryBase &
  CbtEntryFields &
  PpEntryFields &
  FreeFormEntryFields &
  ExposureFearEntryFields &
  ExposureExperimentEntryFields &
  ExposureReflectionEntryFields;

/** The fields a step or the summary may send in a partial update. */
export type EntryChanges = Partial<
  Omit<
    Entry,
    | "id"
    | "type"
    | "status"
    | "displayTitle"
    | "latestTask"
    | "tasks"
    | "createdAt"
    | "isEmpty"
    | "exposureFear"
    | "exposureExperiment"
    | "exposureExperiments"
    | "exposureReflections"
  >
> &
  CbtStepValues;

/** What POST entries is given: the type, and for exposure entries the link upwards. */
export type NewEntry =
  | { type: "Cbt" | "Pp" | "FreeForm" | "ExposureFear" }
  | { type: "ExposureExperiment"; exposureFearId: string }
  | { type: "ExposureReflection"; exposureExperimentId: string };

export type EntryList = {
  /** Newest first. */
  data: Entry[];
  /** Absent on the last page. */
  nextCursor?: string;
  filteredCount: number;
  totalCount: number;
};

/** The query of GET entries; only the filters that are given go out. */
export type EntryFilters = {
  limit?: number;
  nextCursor?: string;
  type?: EntryType;
  status?: EntryStatus;
  startTime?: string;
};
