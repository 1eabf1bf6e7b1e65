// The stand-in keeps its own journal types: it plays the backend and must not lean on the client's.

export const entryTypes = [
  "Cbt",
  "Pp",
  "FreeForm",
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
] as const;
export type EntryType = (typeof entryTypes)[number];

export const entryStatuses = ["Open", "Completed"] as const;
export type EntryStatus = (typeof entryStatuses)[number];

export const taskTypes = [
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
  "PpPrompt",
  "PpFeelings",
  "PpClosing",
  "FreeFormField",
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
export type TaskType = (typeof taskTypes)[number];

export function isEntryType(value: unknown): value is EntryType {
  return typeof value === "string" && (entryTypes as readonly string[]).includes(value);
}

export function isTaskType(value: unknown): value is TaskType {
  return typeof value === "string" && (taskTypes as readonly string[]).includes(value);
}

/** One entry as the stand-in keeps it; answers are built from it by view.ts. */
export type StoredEntry = {
  id: string;
  accountId: string;
  type: EntryType;
  status: EntryStatus;
  createdAt: string;
  updatedAt: string;
  /** When the entry was first completed; the calendar counts it on that local day. */
  completedAt?: string;
  /** The tasks the entry has reached, in path order. */
  tasks: TaskType[];
  latestTask: TaskType;
  /** Everything else the entry holds: the user's values, the step answers and the backend-written fields. */
  fields: Record<string, unknown>;
  selectedTrapIds: string[];
  exposureFearId?: string;
  exposureExperimentId?: string;
  /** Insertion order, the tie-break of entries created in the same millisecond. */
  seq: number;
  aiDueAt?: number;
  aiTimer?: ReturnType<typeof setTimeout>;
  /** A reflection adds its reassessed rating to its experiment once, on its first completion. */
  hasRecordedReflectionRating?: boolean;
};
