import type { Entry, EntryChanges, EntryFilters, EntryList, NewEntry } from "@/contract/entries";
import type { ThinkingTrapsTableResponse } from "@/contract/thinkingTraps";
import { authClient, queryParams, sendWhileLeaving } from "../client";

function entryPath(entryId: string): string {
  return `entries/${encodeURIComponent(entryId)}`;
}

/** Only the filters that were given go out. */
export function getEntries({
  limit,
  nextCursor,
  type,
  status,
  startTime,
}: EntryFilters = {}): Promise<EntryList> {
  return authClient
    .get("entries", { searchParams: queryParams({ limit, nextCursor, type, status, startTime }) })
    .json<EntryList>();
}

export function getEntry(entryId: string): Promise<Entry> {
  return authClient.get(entryPath(entryId)).json<Entry>();
}

export function postEntry(entry: NewEntry): Promise<Entry> {
  return authClient.post("entries", { json: entry }).json<Entry>();
}

export function patchEntry(entryId: string, fields: EntryChanges): Promise<unknown> {
  return authClient.patch(entryPath(entryId), { json: fields }).json();
}

/** The same change from a page that is going away (see `sendWhileLeaving`). */
export function patchEntryWhileLeaving(entryId: string, fields: EntryChanges): Promise<unknown> {
  return sendWhileLeaving("PATCH", entryPath(entryId), fields);
}

/** With `ensureEmpty` true the backend deletes the entry only while nothing has been written in it. */
export function deleteEntry(
  entryId: string,
  ensureEmpty?: boolean,
  { signal }: { signal?: AbortSignal } = {},
): Promise<unknown> {
  return authClient
    .delete(entryPath(entryId), { json: ensureEmpty === undefined ? {} : { ensureEmpty }, signal })
    .json();
}

export function generateAiAnalysis(entryId: string): Promise<unknown> {
  return authClient.post(`${entryPath(entryId)}/generateAiAnalysis`).json();
}

export function getThinkingTrapsTable(): Promise<ThinkingTrapsTableResponse> {
  return authClient.get("entries/thinkingTrapsTable").json<ThinkingTrapsTableResponse>();
}
