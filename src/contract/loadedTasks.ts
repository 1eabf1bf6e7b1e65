// The answers of tasks/load and tasks/complete, and the values a completion sends.
import type { Entry } from "./entries";
import type { TaskRef, TaskType } from "./tasks";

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
