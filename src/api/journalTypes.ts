// The entry records, tasks and feelings as the backend keeps and shapes them.

export const entryTypes = [
  "Cbt",
  "Pp",
  "FreeForm",
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
] as const;
export type EntryType = (typeof entryTypes)[number];

export type EntryStatus = "Open" | "Completed";

/** Distress on the SUD scale, a whole number 0 to 10, stored unscaled in every `…SudHecto` field. */
export type SudLevel = number;

export type Feeling = { name: string };

export type ThinkingTrap = {
  /** Also picks the trap's picture. */
  id: string;
  name: string;
  description: string;
  isSelected?: boolean;
};

export const CbtTaskTypes = [
  "InitialInfo",
  "InitialSud",
  "CognitiveTriangleSelection",
  "CollectFeelings",
  "CollectBehaviors",
  "CollectThoughts",
  "SudPause",
  "ThinkingTraps",
  "DecideToChallenge",
  "ChallengeIntro",
  "ChallengeThoughts",
  "Reflect",
  "ChallengeFeelings",
  "ChallengeBehaviors",
  "AiSecondOpinionIntro",
  "AiSecondOpinion",
  "ClosingSud",
  "Closing",
] as const;

export const PpTaskTypes = ["PpPrompt", "PpFeelings", "PpClosing"] as const;

export const FreeFormTaskTypes = ["FreeFormField"] as const;

export const ExposureTaskTypes = [
  "ExposureFearIntro",
  "ExposureFearAvoidance",
  "ExposureFearSituation",
  "ExposureFearExplore",
  "ExposureFearOutcome",
  "ExposureExperimentIntro",
  "ExposureExperimentDesign",
  "ExposureExperimentExpectancy",
  "ExposureExperimentSeverity",
  "ExposureReflectionConduct",
  "ExposureReflectionSection",
  "ExposureReflectionOutcome",
  "ExposureReflectionPause",
  "ExposureReflectionReflect",
  "ExposureReflectionReassess",
  "ExposureReflectionClosing",
] as const;

export const taskTypes = [
  ...CbtTaskTypes,
  ...PpTaskTypes,
  ...FreeFormTaskTypes,
  ...ExposureTaskTypes,
] as const;
export type TaskType = (typeof taskTypes)[number];

const taskTypeSet: ReadonlySet<string> = new Set(taskTypes);

/** For names from the address: only the 38 known names count, whatever the prototype holds. */
export function isTaskType(value: unknown): value is TaskType {
  return typeof value === "string" && taskTypeSet.has(value);
}

export type TaskRef = { type: TaskType };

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

export type LoadedTask = {
  entry: Entry;
  task: { type: TaskType; previousTask?: TaskRef };
  progressPercent: number;
  isProgressGradient: boolean;
  primaryCtaText?: string;
  secondaryCtaText?: string;
  isInitialEntry: boolean;
};

/** The step's values sent with POST tasks/complete; steps without fields send none. */
export type TaskFormData = Record<string, unknown>;

export type CompleteTaskResponse = {
  /** Absent once the entry is finished. */
  loadedNextTask?: LoadedTask;
};

export type EntryFilters = {
  limit?: number;
  nextCursor?: string;
  type?: EntryType;
  status?: EntryStatus;
  startTime?: string;
};
