import type { CbtStepValues, Entry, EntryBase } from "../../src/contract/entries";
import type { TaskType } from "../../src/contract/tasks";
import type { StandinState } from "../state";

/** The members an answer works out from the store rather than keeping them. */
type WorkedOutMembers =
  | keyof EntryBase
  | "allThinkingTraps"
  | "promptIdToQuestionText"
  | "exposureFear"
  | "exposureExperiment"
  | "exposureExperiments"
  | "exposureReflections";

/**
 * What an entry holds besides its bookkeeping: the user's values, the step answers and the fields the
 * backend writes, as the answers pass them on. Members the stand-in has no use for are kept as they came.
 */
export type StoredFields = Partial<Omit<Entry, WorkedOutMembers>> &
  Omit<CbtStepValues, "thinkingTrapIds"> &
  Record<string, unknown>;

/** One entry as the stand-in keeps it; answers are built from it by view.ts. */
export type StoredEntry = Pick<Entry, "id" | "type" | "status" | "createdAt" | "updatedAt"> & {
  accountId: string;
  /** When the entry was first completed; the calendar counts it on that local day. */
  completedAt?: string;
  /** The tasks the entry has reached, in path order. */
  tasks: TaskType[];
  latestTask: TaskType;
  fields: StoredFields;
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

export type JournalStore = {
  entries: Map<string, StoredEntry>;
  /** Feeling words an account added to its word list. */
  ownFeelings: Map<string, string[]>;
  seq: number;
};

const STORE_KEY = "journal";

/** The journal's state lives in `state.extra`, so a reset of the stand-in empties it too. */
export function journalStore(state: StandinState): JournalStore {
  let store = state.extra.get(STORE_KEY) as JournalStore | undefined;
  if (!store) {
    store = { entries: new Map(), ownFeelings: new Map(), seq: 0 };
    state.extra.set(STORE_KEY, store);
  }
  return store;
}

/** A random id in UUID form: safe as a path segment, and its first two characters are hexadecimal. */
export function newEntryId(): string {
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, "0"));
  const text = hex.join("");
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** The entry when it exists and belongs to the account; a foreign entry is as unknown as a missing one. */
export function ownEntry(state: StandinState, accountId: string, id: string): StoredEntry | undefined {
  const entry = journalStore(state).entries.get(id);
  return entry && entry.accountId === accountId ? entry : undefined;
}

export function accountEntries(state: StandinState, accountId: string): StoredEntry[] {
  return [...journalStore(state).entries.values()].filter((entry) => entry.accountId === accountId);
}

/** Newest first: by creation time, then by insertion order. */
export function compareNewestFirst(a: StoredEntry, b: StoredEntry): number {
  return Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.seq - a.seq;
}

/** The entries that belong to an entry: a fear's experiments, an experiment's reflections; newest first. */
export function childEntries(state: StandinState, entry: StoredEntry): StoredEntry[] {
  const all = [...journalStore(state).entries.values()];
  const children =
    entry.type === "ExposureFear"
      ? all.filter((other) => other.type === "ExposureExperiment" && other.exposureFearId === entry.id)
      : entry.type === "ExposureExperiment"
        ? all.filter(
            (other) => other.type === "ExposureReflection" && other.exposureExperimentId === entry.id,
          )
        : [];
  return children.sort(compareNewestFirst);
}

/** Deletes the entry with everything that belongs to it (a fear takes its experiments and their reflections). */
export function deleteWithDependents(state: StandinState, entry: StoredEntry): void {
  for (const child of childEntries(state, entry)) deleteWithDependents(state, child);
  if (entry.aiTimer) clearTimeout(entry.aiTimer);
  journalStore(state).entries.delete(entry.id);
}
