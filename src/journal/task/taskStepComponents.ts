import type { TaskType } from "@/contract/tasks";
import {
  ExposureExperimentDesign,
  ExposureExperimentExpectancy,
  ExposureExperimentIntro,
  ExposureExperimentSeverity,
} from "@/journal/steps/exposure/experimentSteps";
import {
  ExposureFearAvoidance,
  ExposureFearExplore,
  ExposureFearIntro,
  ExposureFearOutcome,
  ExposureFearSituation,
} from "@/journal/steps/exposure/fearSteps";
import {
  ExposureReflectionClosing,
  ExposureReflectionConduct,
  ExposureReflectionOutcome,
  ExposureReflectionPause,
  ExposureReflectionReassess,
  ExposureReflectionReflect,
  ExposureReflectionSection,
} from "@/journal/steps/exposure/reflectionSteps";
import { FreeFormField } from "@/journal/steps/freeForm/FreeFormField";
import { PpClosing } from "@/journal/steps/savoring/PpClosing";
import { PpFeelings } from "@/journal/steps/savoring/PpFeelings";
import { PpPrompt } from "@/journal/steps/savoring/PpPrompt";
import { AiSecondOpinion } from "@/journal/steps/thought/AiSecondOpinion";
import { AiSecondOpinionIntro } from "@/journal/steps/thought/AiSecondOpinionIntro";
import { ChallengeBehaviors } from "@/journal/steps/thought/ChallengeBehaviors";
import { ChallengeFeelings } from "@/journal/steps/thought/ChallengeFeelings";
import { ChallengeIntro } from "@/journal/steps/thought/ChallengeIntro";
import { ChallengeThoughts } from "@/journal/steps/thought/ChallengeThoughts";
import { Closing } from "@/journal/steps/thought/Closing";
import { ClosingSud } from "@/journal/steps/thought/ClosingSud";
import { CognitiveTriangleSelection } from "@/journal/steps/thought/CognitiveTriangleSelection";
import { CollectBehaviors } from "@/journal/steps/thought/CollectBehaviors";
import { CollectFeelings } from "@/journal/steps/thought/CollectFeelings";
import { CollectThoughts } from "@/journal/steps/thought/CollectThoughts";
import { DecideToChallenge } from "@/journal/steps/thought/DecideToChallenge";
import { InitialInfo } from "@/journal/steps/thought/InitialInfo";
import { InitialSud } from "@/journal/steps/thought/InitialSud";
import { ReflectStep } from "@/journal/steps/thought/ReflectStep";
import { SudPause } from "@/journal/steps/thought/SudPause";
import { ThinkingTraps } from "@/journal/steps/thought/ThinkingTraps";
import type { StepComponent } from "./stepProps";

/**
 * The step screen of every task type. A type without one is an unknown address to the task screen.
 */
export const taskStepComponents: Readonly<Record<TaskType, StepComponent | undefined>> = Object.freeze({
  InitialInfo,
  InitialSud,
  CognitiveTriangleSelection,
  CollectFeelings,
  CollectBehaviors,
  CollectThoughts,
  SudPause,
  ThinkingTraps,
  DecideToChallenge,
  ChallengeIntro,
  ChallengeThoughts,
  Reflect: ReflectStep,
  ChallengeFeelings,
  ChallengeBehaviors,
  AiSecondOpinionIntro,
  AiSecondOpinion,
  ClosingSud,
  Closing,
  PpPrompt,
  PpFeelings,
  PpClosing,
  FreeFormField,
  ExposureFearIntro,
  ExposureFearAvoidance,
  ExposureFearSituation,
  ExposureFearExplore,
  ExposureFearOutcome,
  ExposureExperimentIntro,
  ExposureExperimentDesign,
  ExposureExperimentExpectancy,
  ExposureExperimentSeverity,
  ExposureReflectionConduct,
  ExposureReflectionSection,
  ExposureReflectionOutcome,
  ExposureReflectionPause,
  ExposureReflectionReflect,
  ExposureReflectionReassess,
  ExposureReflectionClosing,
});

/** Only the task types themselves count, whatever the address says ("constructor" included). */
export function stepComponentFor(taskType: string): StepComponent | undefined {
  return Object.hasOwn(taskStepComponents, taskType) ? taskStepComponents[taskType as TaskType] : undefined;
}
