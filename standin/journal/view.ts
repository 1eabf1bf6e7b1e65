import type { Entry } from "../../src/contract/entries";
import type { StandinState } from "../state";
import { settleSecondOpinion } from "./ai";
import { hasValue, userWrittenFields } from "./fields";
import { promptIdToQuestionText } from "./prompts";
import { childEntries, journalStore, type StoredEntry } from "./store";
import { thinkingTraps } from "./thinkingTraps";

const DISPLAY_TITLE_LENGTH = 60;
const titleSources = ["title", "description", "fearedOutcome", "experimentScenario", "reflectionText"];

export function displayTitle(fields: Record<string, unknown>): string {
  for (const name of titleSources) {
    const value = fields[name];
    if (typeof value === "string" && value.trim() !== "") {
      // Cut by code points, so an emoji is never split in half.
      return Array.from(value.trim()).slice(0, DISPLAY_TITLE_LENGTH).join("");
    }
  }
  return "";
}

/**
 * Nothing written by the user. An entry that others belong to (a fear with experiments, an
 * experiment with reflections) is never empty: removing it would take those entries with it.
 */
export function isEmptyEntry(state: StandinState, entry: StoredEntry): boolean {
  if (entry.selectedTrapIds.length > 0) return false;
  if (userWrittenFields.some((name) => hasValue(entry.fields[name]))) return false;
  return childEntries(state, entry).length === 0;
}

/** The entry's own record, with the members the backend works out. */
export function entryRecord(state: StandinState, entry: StoredEntry): Entry {
  settleSecondOpinion(state, entry);
  const record: Entry = {
    ...entry.fields,
    id: entry.id,
    type: entry.type,
    status: entry.status,
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
    ...(entry.completedAt ? { completedAt: entry.completedAt } : {}),
    latestTask: { type: entry.latestTask },
    tasks: entry.tasks.map((type) => ({ type })),
    displayTitle: displayTitle(entry.fields),
    isEmpty: isEmptyEntry(state, entry),
  };
  if (entry.type === "Cbt") {
    const selected = new Set(entry.selectedTrapIds);
    record.allThinkingTraps = thinkingTraps.map((trap) => ({ ...trap, isSelected: selected.has(trap.id) }));
  }
  if (entry.type === "Pp") record.promptIdToQuestionText = { ...promptIdToQuestionText };
  if (entry.type === "ExposureExperiment") record.expectancyRatings = experimentRatings(entry);
  return record;
}

export function experimentRatings(entry: StoredEntry): number[] {
  const ratings = entry.fields.expectancyRatings;
  return Array.isArray(ratings) ? [...ratings] : [];
}

/** Downward: a fear with its experiments, each with its reflections; an experiment with its reflections. */
export function entryWithDependents(state: StandinState, entry: StoredEntry): Entry {
  const record = entryRecord(state, entry);
  if (entry.type === "ExposureFear") {
    record.exposureExperiments = childEntries(state, entry).map((child) => entryWithDependents(state, child));
  } else if (entry.type === "ExposureExperiment") {
    record.exposureReflections = childEntries(state, entry).map((child) => entryRecord(state, child));
  }
  return record;
}

/** One entry as entries/{id} and tasks/load answer it: its dependents, and upward the entries it belongs to. */
export function entryWithChain(state: StandinState, entry: StoredEntry): Entry {
  const { entries } = journalStore(state);
  const record = entryWithDependents(state, entry);
  if (entry.type === "ExposureExperiment") {
    const fear = entry.exposureFearId ? entries.get(entry.exposureFearId) : undefined;
    if (fear) record.exposureFear = entryRecord(state, fear);
  } else if (entry.type === "ExposureReflection") {
    const experiment = entry.exposureExperimentId ? entries.get(entry.exposureExperimentId) : undefined;
    if (experiment) {
      const experimentRecord = entryRecord(state, experiment);
      const fear = experiment.exposureFearId ? entries.get(experiment.exposureFearId) : undefined;
      if (fear) experimentRecord.exposureFear = entryRecord(state, fear);
      record.exposureExperiment = experimentRecord;
    }
  }
  return record;
}
