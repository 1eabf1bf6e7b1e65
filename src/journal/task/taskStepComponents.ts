import { lazyWithPreload, type PreloadableComponent } from "@/components/lazyWithPreload";
import type { EntryType } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";
import { prepareFeelingsField } from "@/journal/feelings/FeelingsSelect";
import type { FeelingPurpose } from "@/journal/feelings/feelingOptions";
import type { StepComponent, StepProps } from "./stepProps";

/**
 * The code of one step screen, loaded when first needed: each journal's steps bring their own libraries,
 * and a task screen carries only the step it shows.
 */
export type StepModule = {
  /** The step once its code is in; until then nothing, so the task screen keeps its loading look. */
  loaded(): StepComponent | undefined;
  /** Loads the code (once, and afresh after a failure); resolves with the step. */
  load(): Promise<StepComponent>;
  /**
   * Draws the step, suspending until its code is in: the way a failed load reaches the error view with
   * its "Try again", as a screen's does.
   */
  Lazy: PreloadableComponent<StepProps>;
};

/** A step whose code `loader` brings; `pick` takes the step out of the module. */
export function stepModule<Module>(
  loader: () => Promise<Module>,
  pick: (module: Module) => StepComponent,
): StepModule {
  let component: StepComponent | undefined;
  // Kept on whichever way the code arrives: a load of the screen's, or the lazy drawing's own retry.
  const Lazy = lazyWithPreload(loader, (module: Module) => {
    component = pick(module);
    return component;
  });
  return { loaded: () => component, load: () => Lazy.load(), Lazy };
}

// Each journal's steps, in the order an entry goes through them. An exposure journal's steps share one
// file, and so one chunk: they share their pieces and are always walked together.
const fearSteps = () => import("@/journal/steps/exposure/fearSteps");
const experimentSteps = () => import("@/journal/steps/exposure/experimentSteps");
const reflectionSteps = () => import("@/journal/steps/exposure/reflectionSteps");

const stepsByJournal = {
  Cbt: {
    InitialInfo: stepModule(
      () => import("@/journal/steps/thought/InitialInfo"),
      (m) => m.InitialInfo,
    ),
    InitialSud: stepModule(
      () => import("@/journal/steps/thought/InitialSud"),
      (m) => m.InitialSud,
    ),
    CognitiveTriangleSelection: stepModule(
      () => import("@/journal/steps/thought/CognitiveTriangleSelection"),
      (m) => m.CognitiveTriangleSelection,
    ),
    CollectFeelings: stepModule(
      () => import("@/journal/steps/thought/CollectFeelings"),
      (m) => m.CollectFeelings,
    ),
    CollectBehaviors: stepModule(
      () => import("@/journal/steps/thought/CollectBehaviors"),
      (m) => m.CollectBehaviors,
    ),
    CollectThoughts: stepModule(
      () => import("@/journal/steps/thought/CollectThoughts"),
      (m) => m.CollectThoughts,
    ),
    SudPause: stepModule(
      () => import("@/journal/steps/thought/SudPause"),
      (m) => m.SudPause,
    ),
    ThinkingTraps: stepModule(
      () => import("@/journal/steps/thought/ThinkingTraps"),
      (m) => m.ThinkingTraps,
    ),
    DecideToChallenge: stepModule(
      () => import("@/journal/steps/thought/DecideToChallenge"),
      (m) => m.DecideToChallenge,
    ),
    ChallengeIntro: stepModule(
      () => import("@/journal/steps/thought/ChallengeIntro"),
      (m) => m.ChallengeIntro,
    ),
    ChallengeThoughts: stepModule(
      () => import("@/journal/steps/thought/ChallengeThoughts"),
      (m) => m.ChallengeThoughts,
    ),
    Reflect: stepModule(
      () => import("@/journal/steps/thought/ReflectStep"),
      (m) => m.ReflectStep,
    ),
    ChallengeFeelings: stepModule(
      () => import("@/journal/steps/thought/ChallengeFeelings"),
      (m) => m.ChallengeFeelings,
    ),
    ChallengeBehaviors: stepModule(
      () => import("@/journal/steps/thought/ChallengeBehaviors"),
      (m) => m.ChallengeBehaviors,
    ),
    AiSecondOpinionIntro: stepModule(
      () => import("@/journal/steps/thought/AiSecondOpinionIntro"),
      (m) => m.AiSecondOpinionIntro,
    ),
    AiSecondOpinion: stepModule(
      () => import("@/journal/steps/thought/AiSecondOpinion"),
      (m) => m.AiSecondOpinion,
    ),
    ClosingSud: stepModule(
      () => import("@/journal/steps/thought/ClosingSud"),
      (m) => m.ClosingSud,
    ),
    Closing: stepModule(
      () => import("@/journal/steps/thought/Closing"),
      (m) => m.Closing,
    ),
  },
  Pp: {
    PpPrompt: stepModule(
      () => import("@/journal/steps/savoring/PpPrompt"),
      (m) => m.PpPrompt,
    ),
    PpFeelings: stepModule(
      () => import("@/journal/steps/savoring/PpFeelings"),
      (m) => m.PpFeelings,
    ),
    PpClosing: stepModule(
      () => import("@/journal/steps/savoring/PpClosing"),
      (m) => m.PpClosing,
    ),
  },
  FreeForm: {
    FreeFormField: stepModule(
      () => import("@/journal/steps/freeForm/FreeFormField"),
      (m) => m.FreeFormField,
    ),
  },
  ExposureFear: {
    ExposureFearIntro: stepModule(fearSteps, (m) => m.ExposureFearIntro),
    ExposureFearAvoidance: stepModule(fearSteps, (m) => m.ExposureFearAvoidance),
    ExposureFearSituation: stepModule(fearSteps, (m) => m.ExposureFearSituation),
    ExposureFearExplore: stepModule(fearSteps, (m) => m.ExposureFearExplore),
    ExposureFearOutcome: stepModule(fearSteps, (m) => m.ExposureFearOutcome),
  },
  ExposureExperiment: {
    ExposureExperimentIntro: stepModule(experimentSteps, (m) => m.ExposureExperimentIntro),
    ExposureExperimentDesign: stepModule(experimentSteps, (m) => m.ExposureExperimentDesign),
    ExposureExperimentExpectancy: stepModule(experimentSteps, (m) => m.ExposureExperimentExpectancy),
    ExposureExperimentSeverity: stepModule(experimentSteps, (m) => m.ExposureExperimentSeverity),
  },
  ExposureReflection: {
    ExposureReflectionConduct: stepModule(reflectionSteps, (m) => m.ExposureReflectionConduct),
    ExposureReflectionSection: stepModule(reflectionSteps, (m) => m.ExposureReflectionSection),
    ExposureReflectionOutcome: stepModule(reflectionSteps, (m) => m.ExposureReflectionOutcome),
    ExposureReflectionPause: stepModule(reflectionSteps, (m) => m.ExposureReflectionPause),
    ExposureReflectionReflect: stepModule(reflectionSteps, (m) => m.ExposureReflectionReflect),
    ExposureReflectionReassess: stepModule(reflectionSteps, (m) => m.ExposureReflectionReassess),
    ExposureReflectionClosing: stepModule(reflectionSteps, (m) => m.ExposureReflectionClosing),
  },
} satisfies Record<EntryType, Partial<Record<TaskType, StepModule>>>;

/** The step screen of every task type. */
export const taskStepComponents: Readonly<Record<TaskType, StepModule>> = Object.freeze({
  ...stepsByJournal.Cbt,
  ...stepsByJournal.Pp,
  ...stepsByJournal.FreeForm,
  ...stepsByJournal.ExposureFear,
  ...stepsByJournal.ExposureExperiment,
  ...stepsByJournal.ExposureReflection,
});

/** Only the task types themselves count, whatever the address says ("constructor" included). */
export function stepComponentFor(taskType: string): StepModule | undefined {
  return Object.hasOwn(taskStepComponents, taskType) ? taskStepComponents[taskType as TaskType] : undefined;
}

/** The steps of one journal, in the order an entry goes through them. */
export function stepsOfJournal(entryType: EntryType): readonly StepModule[] {
  return Object.values(stepsByJournal[entryType]);
}

const taskTypeOf = new Map<StepModule, TaskType>(
  (Object.entries(taskStepComponents) as [TaskType, StepModule][]).map(([type, step]) => [step, type]),
);

const journalOfTask = new Map<TaskType, EntryType>(
  (Object.keys(stepsByJournal) as EntryType[]).flatMap((entryType) =>
    Object.keys(stepsByJournal[entryType]).map((taskType) => [taskType as TaskType, entryType] as const),
  ),
);

/** The journal a task type belongs to: known from the address alone, before the task has come. */
export function journalOf(taskType: TaskType): EntryType | undefined {
  return journalOfTask.get(taskType);
}

// The steps whose form is the feelings field, with the purpose of its searches (as the steps pass it).
const feelingsSteps = new Map<TaskType, { purpose?: FeelingPurpose }>([
  ["CollectFeelings", {}],
  ["ChallengeFeelings", { purpose: "challenge" }],
  ["PpFeelings", { purpose: "pp" }],
]);

/**
 * Starts loading a step's code, and for a feelings step the field's code and first examples too; a
 * failure shows when the step is drawn.
 */
export function preloadStep(step: StepModule): void {
  step.load().catch(() => {});
  const taskType = taskTypeOf.get(step);
  const feelings = taskType && feelingsSteps.get(taskType);
  if (feelings) prepareFeelingsField(feelings.purpose);
}

// The task screen's address, /entries/:entryId/taskTypes/:taskType (the route table's pattern).
const TASK_ADDRESS = /^\/entries\/[^/]+\/taskTypes\/([^/]+)\/?$/;

/**
 * Starts loading the code of the step an address shows, before the task screen has drawn or asked for
 * the task: the two then arrive side by side instead of one after the other.
 */
export function preloadStepOfAddress(pathname: string): void {
  const taskType = TASK_ADDRESS.exec(pathname)?.[1];
  const step = taskType ? stepComponentFor(taskType) : undefined;
  if (step) preloadStep(step);
}
