import type { ComponentType } from "react";
import type { EntryChanges } from "@/contract/entries";
import type { LoadedTask, TaskFormData } from "@/contract/loadedTasks";
import type { TaskType } from "@/contract/tasks";

/** What every step screen receives: the loaded task spread out, and the task screen's handles. */
export type StepProps = LoadedTask & {
  /** The route's task type; the step's form carries it as its element id. */
  id: TaskType;
  /** The completion is on its way or the task is still loading; steps disable their fields. */
  isTransitioning: boolean;
  /** The autosave: all the values of the step's form, on every change. */
  onChange(values: EntryChanges): void;
  /** Completes the task with the step's values; steps without fields give none. */
  onComplete(formData?: TaskFormData): Promise<void>;
};

export type StepComponent = ComponentType<StepProps>;
