// The steps an entry goes through, by type: the names the task endpoints and the entries share.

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
