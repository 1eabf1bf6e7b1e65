import { type EntryStatus, entryStatuses, isEntryType } from "../../src/contract/entries";
import { isTaskType, type TaskType } from "../../src/contract/tasks";
import { type SeedContext, SeedError } from "../http";
import type { StandinState } from "../state";
import { startSecondOpinion } from "./ai";
import { createEntry } from "./entries";
import { taskPath } from "./paths";
import { journalStore, type StoredEntry } from "./store";
import { thinkingTrapIds } from "./thinkingTraps";
import { entryRecord } from "./view";

/**
 * A seeded entry: `type`, the account (`accountId`, or `accountIndex` into the accounts seeded by the
 * same request; the first of those by default), and any fields, backend-written ones included
 * (`expectancyRatings`, `aiSecondOpinion`, …). `id`, `status`, `createdAt`, `updatedAt`, `latestTask`
 * and `tasks` may be given; otherwise they follow the entry's path. A completed entry may give
 * `completedAt`; without it, it counts as completed at `updatedAt`.
 */
type EntrySeed = Record<string, unknown>;

const seedOnly = new Set([
  "accountId",
  "accountIndex",
  "id",
  "type",
  "status",
  "createdAt",
  "updatedAt",
  "completedAt",
  "latestTask",
  "tasks",
  "exposureFearId",
  "exposureExperimentId",
  "thinkingTrapIds",
]);

function accountOf(seed: EntrySeed, state: StandinState, context: SeedContext): string {
  if (typeof seed.accountId === "string") {
    if (!state.accounts.has(seed.accountId)) throw new SeedError("seed-unknown-account");
    return seed.accountId;
  }
  const index = seed.accountIndex ?? 0;
  const account = typeof index === "number" ? context.accounts[index] : undefined;
  if (!account) throw new SeedError("seed-entry-needs-account");
  return account.id;
}

function isoTime(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "string" || Number.isNaN(Date.parse(value)))
    throw new SeedError(`seed-invalid-${name}`);
  return value;
}

function taskList(value: unknown): TaskType[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new SeedError("seed-invalid-tasks");
  return value.map((item) => {
    const type = typeof item === "string" ? item : (item as { type?: unknown } | null)?.type;
    if (!isTaskType(type)) throw new SeedError("seed-invalid-tasks");
    return type;
  });
}

function seedEntry(seed: EntrySeed, state: StandinState, context: SeedContext): StoredEntry {
  if (!isEntryType(seed.type)) throw new SeedError("seed-invalid-entry-type");
  if (journalStore(state).entries.has(seed.id as string)) throw new SeedError("seed-duplicate-entry-id");
  if (seed.id !== undefined && (typeof seed.id !== "string" || seed.id === ""))
    throw new SeedError("seed-invalid-id");
  const status = (seed.status ?? "Open") as EntryStatus;
  if (!entryStatuses.includes(status)) throw new SeedError("seed-invalid-status");
  const createdAt = isoTime(seed.createdAt, "created-at");
  const completedAt = isoTime(seed.completedAt, "completed-at");
  if (completedAt !== undefined && status !== "Completed") {
    throw new SeedError("seed-completed-at-needs-completed-entry");
  }
  const created = createEntry(state, accountOf(seed, state, context), {
    id: seed.id as string | undefined,
    type: seed.type,
    exposureFearId: seed.exposureFearId as string | undefined,
    exposureExperimentId: seed.exposureExperimentId as string | undefined,
    createdAt,
  });
  if ("errorCode" in created) throw new SeedError(`seed-${created.errorCode}`);
  const { entry } = created;
  for (const [name, value] of Object.entries(seed)) if (!seedOnly.has(name)) entry.fields[name] = value;
  if (seed.thinkingTrapIds !== undefined) {
    const ids = seed.thinkingTrapIds;
    if (!Array.isArray(ids) || ids.some((id) => !thinkingTrapIds.has(id))) {
      throw new SeedError("seed-invalid-thinking-trap-ids");
    }
    entry.selectedTrapIds = [...ids];
  }
  entry.status = status;
  entry.updatedAt = isoTime(seed.updatedAt, "updated-at") ?? entry.createdAt;
  if (status === "Completed") entry.completedAt = completedAt ?? entry.updatedAt;

  const path = taskPath(entry.type, entry.fields);
  const latest = seed.latestTask === undefined ? undefined : taskList([seed.latestTask])?.[0];
  entry.latestTask = latest ?? (status === "Completed" ? path[path.length - 1] : path[0]) ?? entry.latestTask;
  const reachedUpTo = path.indexOf(entry.latestTask);
  entry.tasks =
    taskList(seed.tasks) ??
    (status === "Completed" ? path : reachedUpTo >= 0 ? path.slice(0, reachedUpTo + 1) : [entry.latestTask]);
  // A reflection seeded as completed has already counted its rating, as one completed through the steps would.
  if (entry.type === "ExposureReflection" && status === "Completed") entry.hasRecordedReflectionRating = true;
  if (entry.fields.aiSecondOpinionStatus === "Running") startSecondOpinion(state, entry);
  return entry;
}

export function seedEntries(items: unknown[], state: StandinState, context: SeedContext): unknown[] {
  const created: StoredEntry[] = [];
  try {
    for (const item of items) {
      if (typeof item !== "object" || item === null) throw new SeedError("seed-invalid-entry");
      created.push(seedEntry(item as EntrySeed, state, context));
    }
  } catch (error) {
    // All or nothing, so a failed seed leaves no half-built chain behind.
    for (const entry of created) journalStore(state).entries.delete(entry.id);
    throw error;
  }
  return created.map((entry) => entryRecord(state, entry));
}
