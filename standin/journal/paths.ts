import type { EntryType } from "../../src/contract/entries";
import type { TaskType } from "../../src/contract/tasks";

// Clockwise around the cognitive triangle: Thoughts → Behaviors → Feelings → Thoughts.
const triangle: TaskType[] = ["CollectThoughts", "CollectBehaviors", "CollectFeelings"];

function collectSteps(corner: unknown): TaskType[] {
  const start = Math.max(0, triangle.indexOf(corner as TaskType));
  return [...triangle.slice(start), ...triangle.slice(0, start)];
}

function cbtPath(fields: Record<string, unknown>): TaskType[] {
  const opening: TaskType[] = [
    "InitialInfo",
    "InitialSud",
    "CognitiveTriangleSelection",
    ...collectSteps(fields.selectedTriangleTask),
    "SudPause",
    "ThinkingTraps",
    "DecideToChallenge",
  ];
  // Until the user has declined, the path is the recommended one with the challenge.
  if (fields.isChallenge === false) return [...opening, "ClosingSud", "Closing"];
  return [
    ...opening,
    "ChallengeIntro",
    "ChallengeThoughts",
    "AiSecondOpinionIntro",
    ...(fields.isAiAnalysis === true ? (["AiSecondOpinion"] as TaskType[]) : []),
    "Reflect",
    "ChallengeFeelings",
    "ChallengeBehaviors",
    "ClosingSud",
    "Closing",
  ];
}

/** A hard exposure (the feared outcome occurred and was severe) earns a pause before the reflection. */
export function needsReflectionPause(fields: Record<string, unknown>): boolean {
  const severity = fields.reflectionSeverityRating;
  return (
    fields.reflectionFearedOutcomeOccurrence === "Occurred" && typeof severity === "number" && severity >= 7
  );
}

/** The tasks an entry goes through, worked out from what it holds now. */
export function taskPath(type: EntryType, fields: Record<string, unknown>): TaskType[] {
  switch (type) {
    case "Cbt":
      return cbtPath(fields);
    case "Pp":
      return ["PpPrompt", "PpFeelings", "PpClosing"];
    case "FreeForm":
      return ["FreeFormField"];
    case "ExposureFear":
      return [
        "ExposureFearIntro",
        "ExposureFearAvoidance",
        "ExposureFearSituation",
        "ExposureFearExplore",
        "ExposureFearOutcome",
      ];
    case "ExposureExperiment":
      return [
        "ExposureExperimentIntro",
        "ExposureExperimentDesign",
        "ExposureExperimentExpectancy",
        "ExposureExperimentSeverity",
      ];
    case "ExposureReflection":
      return [
        "ExposureReflectionConduct",
        "ExposureReflectionSection",
        "ExposureReflectionOutcome",
        ...(needsReflectionPause(fields) ? (["ExposureReflectionPause"] as TaskType[]) : []),
        "ExposureReflectionReflect",
        "ExposureReflectionReassess",
        "ExposureReflectionClosing",
      ];
  }
}

export type CtaTexts = { primaryCtaText?: string; secondaryCtaText?: string };

export function ctaTexts(task: TaskType, isLast: boolean): CtaTexts {
  // The triangle step completes from its own corner buttons.
  if (task === "CognitiveTriangleSelection") return {};
  if (task === "DecideToChallenge")
    return { primaryCtaText: "Challenge my thoughts", secondaryCtaText: "Not now" };
  if (task === "AiSecondOpinionIntro") {
    return { primaryCtaText: "Get a second opinion", secondaryCtaText: "No thanks" };
  }
  return { primaryCtaText: isLast ? "Finish" : "Next" };
}
