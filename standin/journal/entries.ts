import {
  type Entry,
  type EntryList,
  type EntryType,
  entryStatuses,
  isEntryType,
} from "../../src/contract/entries";
import { requireAuth } from "../auth";
import { fail, jsonBody, type StandinApp } from "../http";
import type { StandinState } from "../state";
import { startSecondOpinion } from "./ai";
import { applyMembers, readMembers } from "./fields";
import { taskPath } from "./paths";
import { firstPromptId } from "./prompts";
import {
  accountEntries,
  compareNewestFirst,
  deleteWithDependents,
  journalStore,
  newEntryId,
  ownEntry,
  type StoredEntry,
} from "./store";
import { keepLatestTaskOnPath } from "./tasks";
import { entryWithChain, entryWithDependents, experimentRatings, isEmptyEntry } from "./view";

export type NewEntry = {
  id?: string;
  type: EntryType;
  exposureFearId?: string;
  exposureExperimentId?: string;
  createdAt?: string;
};

type Created = { entry: StoredEntry } | { status: 400 | 404; errorCode: string };

/** Creates an entry at its first task, linked to the fear or experiment it belongs to. */
export function createEntry(state: StandinState, accountId: string, input: NewEntry): Created {
  const store = journalStore(state);
  const now = new Date(state.now()).toISOString();
  const entry: StoredEntry = {
    id: input.id ?? newEntryId(),
    accountId,
    type: input.type,
    status: "Open",
    createdAt: input.createdAt ?? now,
    updatedAt: input.createdAt ?? now,
    tasks: [],
    latestTask: "InitialInfo",
    fields: {},
    selectedTrapIds: [],
    seq: ++store.seq,
  };
  if (input.type === "ExposureExperiment") {
    if (typeof input.exposureFearId !== "string")
      return { status: 400, errorCode: "missing-exposure-fear-id" };
    const fear = ownEntry(state, accountId, input.exposureFearId);
    if (fear?.type !== "ExposureFear") return { status: 404, errorCode: "exposure-fear-not-found" };
    entry.exposureFearId = fear.id;
    entry.fields.expectancyRatings = [];
  }
  if (input.type === "ExposureReflection") {
    if (typeof input.exposureExperimentId !== "string") {
      return { status: 400, errorCode: "missing-exposure-experiment-id" };
    }
    const experiment = ownEntry(state, accountId, input.exposureExperimentId);
    if (experiment?.type !== "ExposureExperiment")
      return { status: 404, errorCode: "exposure-experiment-not-found" };
    entry.exposureExperimentId = experiment.id;
    const [current] = experimentRatings(experiment);
    if (current != null) entry.fields.reflectionStartingExpectancyRating = current;
  }
  if (input.type === "Pp") entry.fields.promptId = firstPromptId;
  const [first] = taskPath(entry.type, entry.fields);
  entry.latestTask = first ?? entry.latestTask;
  entry.tasks = [entry.latestTask];
  store.entries.set(entry.id, entry);
  return { entry };
}

type Cursor = { time: number; seq: number };

function encodeCursor(entry: StoredEntry): string {
  return Buffer.from(`${Date.parse(entry.createdAt)}.${entry.seq}`).toString("base64url");
}

function decodeCursor(text: string): Cursor | undefined {
  const match = /^(-?\d+)\.(\d+)$/.exec(Buffer.from(text, "base64url").toString());
  return match ? { time: Number(match[1]), seq: Number(match[2]) } : undefined;
}

/** Keyset paging: a page goes on after the last entry of the previous one, so changes between pages skip nothing. */
function isAfter(entry: StoredEntry, cursor: Cursor): boolean {
  const time = Date.parse(entry.createdAt);
  return time < cursor.time || (time === cursor.time && entry.seq < cursor.seq);
}

export function entryRoutes(app: StandinApp, state: StandinState): void {
  app.get("/entries", requireAuth(state), (c) => {
    const { type, status, startTime, limit, nextCursor } = c.req.query();
    if (type !== undefined && !isEntryType(type)) return fail(c, 400, "invalid-type");
    if (status !== undefined && !(entryStatuses as readonly string[]).includes(status)) {
      return fail(c, 400, "invalid-status");
    }
    const since = startTime === undefined ? undefined : Date.parse(startTime);
    if (since !== undefined && Number.isNaN(since)) return fail(c, 400, "invalid-start-time");
    const pageSize = limit === undefined ? undefined : Number(limit);
    if (pageSize !== undefined && !(Number.isInteger(pageSize) && pageSize > 0)) {
      return fail(c, 400, "invalid-limit");
    }
    const cursor = nextCursor === undefined ? undefined : decodeCursor(nextCursor);
    if (nextCursor !== undefined && !cursor) return fail(c, 400, "invalid-cursor");

    const all = accountEntries(state, c.get("account").id);
    const matches = all
      .filter(
        (entry) =>
          (type === undefined || entry.type === type) &&
          (status === undefined || entry.status === status) &&
          (since === undefined || Date.parse(entry.createdAt) >= since),
      )
      .sort(compareNewestFirst);
    const rest = cursor ? matches.filter((entry) => isAfter(entry, cursor)) : matches;
    const page = pageSize === undefined ? rest : rest.slice(0, pageSize);
    const last = page[page.length - 1];
    const list: EntryList = {
      data: page.map((entry) => entryWithDependents(state, entry)),
      ...(last && page.length < rest.length ? { nextCursor: encodeCursor(last) } : {}),
      filteredCount: matches.length,
      totalCount: all.length,
    };
    return c.json(list);
  });

  app.post("/entries", requireAuth(state), (c) => {
    const body = jsonBody<Record<string, unknown>>(c);
    if (!isEntryType(body.type)) return fail(c, 400, "invalid-type");
    const change = readMembers(body);
    if ("errorCode" in change) return fail(c, 400, change.errorCode);
    const created = createEntry(state, c.get("account").id, {
      type: body.type,
      exposureFearId: body.exposureFearId as string | undefined,
      exposureExperimentId: body.exposureExperimentId as string | undefined,
    });
    if ("errorCode" in created) return fail(c, created.status, created.errorCode);
    applyMembers(created.entry, change);
    return c.json<Entry>(entryWithChain(state, created.entry));
  });

  app.get("/entries/:id", requireAuth(state), (c) => {
    const entry = ownEntry(state, c.get("account").id, c.req.param("id"));
    if (!entry) return fail(c, 404, "entry-not-found");
    return c.json<Entry>(entryWithChain(state, entry));
  });

  app.patch("/entries/:id", requireAuth(state), (c) => {
    const entry = ownEntry(state, c.get("account").id, c.req.param("id"));
    if (!entry) return fail(c, 404, "entry-not-found");
    const body = c.get("body");
    const change = readMembers(body);
    if ("errorCode" in change) return fail(c, 400, change.errorCode);
    const { updatedAt } = body as { updatedAt?: unknown };
    if (updatedAt !== undefined && (typeof updatedAt !== "string" || Number.isNaN(Date.parse(updatedAt)))) {
      return fail(c, 400, "invalid-updated-at");
    }
    const before = taskPath(entry.type, entry.fields);
    applyMembers(entry, change);
    keepLatestTaskOnPath(entry, before);
    entry.updatedAt = updatedAt ?? new Date(state.now()).toISOString();
    return c.json<Entry>(entryWithChain(state, entry));
  });

  app.delete("/entries/:id", requireAuth(state), (c) => {
    const entry = ownEntry(state, c.get("account").id, c.req.param("id"));
    if (!entry) return fail(c, 404, "entry-not-found");
    const { ensureEmpty } = jsonBody<{ ensureEmpty?: unknown }>(c);
    if (ensureEmpty === true && !isEmptyEntry(state, entry)) return fail(c, 409, "entry-not-empty");
    deleteWithDependents(state, entry);
    return c.json({});
  });

  app.post("/entries/:id/generateAiAnalysis", requireAuth(state), (c) => {
    const entry = ownEntry(state, c.get("account").id, c.req.param("id"));
    if (!entry) return fail(c, 404, "entry-not-found");
    if (entry.type !== "Cbt") return fail(c, 400, "not-a-thought-entry");
    // A job that is already writing is left to finish rather than started over.
    if (entry.fields.aiSecondOpinionStatus !== "Running") startSecondOpinion(state, entry);
    return c.json({});
  });
}
