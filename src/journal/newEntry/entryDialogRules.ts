import type { Entry, EntryType, NewEntry } from "@/contract/entries";

export type EntryDialogKind = "firstCbt" | "firstPp" | "firstFreeForm" | "exposureReflectionExpectancy";

/** Below this expectancy an exposure is unlikely to teach much, so the user is warned first. */
export const LOW_EXPECTANCY_RATING = 40;

/** The number of entries of each type with a welcome; absent while its count has not been answered. */
export type FirstEntryCounts = Partial<Record<"Cbt" | "Pp" | "FreeForm", number>>;

/** The newest expectancy rating of an experiment, if it has one. */
export function latestExpectancyRating(entry: Entry | undefined): number | undefined {
  return entry?.expectancyRatings?.[0];
}

/**
 * The one dialog, if any, that must be confirmed before an entry of this type is created. An unknown
 * count never holds the user up: the entry is then created at once.
 */
export function chooseEntryDialog(
  type: EntryType,
  counts: FirstEntryCounts,
  entry?: Entry,
): EntryDialogKind | null {
  if (type === "Cbt" && counts.Cbt === 0) return "firstCbt";
  if (type === "Pp" && counts.Pp === 0) return "firstPp";
  if (type === "ExposureReflection") {
    const rating = latestExpectancyRating(entry);
    if (rating != null && rating < LOW_EXPECTANCY_RATING) return "exposureReflectionExpectancy";
  }
  if (type === "FreeForm" && counts.FreeForm === 0) return "firstFreeForm";
  return null;
}

/** What POST entries is sent: exposure entries name the entry they follow from. */
export function newEntryBody(type: EntryType, entry?: Entry): NewEntry {
  if (type === "ExposureExperiment") {
    if (!entry) throw new Error("An experiment is created for a fear");
    return { type, exposureFearId: entry.id };
  }
  if (type === "ExposureReflection") {
    if (!entry) throw new Error("A reflection is created for an experiment");
    return { type, exposureExperimentId: entry.id };
  }
  return { type };
}
