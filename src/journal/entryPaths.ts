import type { EntryType } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";

const exposureEntryTypes: ReadonlySet<EntryType> = new Set([
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
]);

export function isExposureEntryType(type: EntryType | undefined): boolean {
  return type !== undefined && exposureEntryTypes.has(type);
}

/** Where an entry's screens return to: the exposure journal for its three types, else the dashboard. */
export function homePathOf(type: EntryType | undefined): "/exposures" | "/" {
  return isExposureEntryType(type) ? "/exposures" : "/";
}

export function taskPathOf(entryId: string, taskType: TaskType): string {
  return `/entries/${encodeURIComponent(entryId)}/taskTypes/${encodeURIComponent(taskType)}`;
}
