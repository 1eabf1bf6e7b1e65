import { infiniteQueryOptions, queryOptions, useQuery } from "@tanstack/react-query";
import type { EntryFilters, EntryType } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";
import { getEntries, getEntry, getThinkingTrapsTable } from "../operations/entries";
import { loadTask } from "../operations/tasks";
import { queryKeys } from "../queryKeys";

export const entryQuery = (entryId: string) =>
  queryOptions({ queryKey: queryKeys.entry(entryId), queryFn: () => getEntry(entryId) });

export function useEntry(entryId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ ...entryQuery(entryId), enabled });
}

/** One page of entries; a paged list that grows page by page has its own key (`queryKeys.entryPages`). */
export const entriesQuery = (filters: EntryFilters) =>
  queryOptions({ queryKey: queryKeys.entries(filters), queryFn: () => getEntries(filters) });

// A task changes only through this app's saves and completions, which mark it outdated; one handed out a
// moment ago (a completion's answer) is shown without being asked for again.
const TASK_FRESH_MS = 60_000;

export const ENTRY_PAGE_SIZE = 20;

/** Every entry of one type (or of all types), newest first, a page at a time as the list asks for more. */
export const entryPagesQuery = (type: EntryType | undefined) =>
  infiniteQueryOptions({
    queryKey: queryKeys.entryPages({ type }),
    queryFn: ({ pageParam }) => getEntries({ limit: ENTRY_PAGE_SIZE, type, nextCursor: pageParam }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (page) => page.nextCursor,
  });

/** A task of an entry as the backend loads it: the entry, the step and its buttons. */
export const taskQuery = (entryId: string, taskType: TaskType) =>
  queryOptions({
    queryKey: queryKeys.task(entryId, taskType),
    queryFn: () => loadTask(entryId, taskType),
    staleTime: TASK_FRESH_MS,
  });

/** Each thinking trap's monthly share of thought entries, most frequent trap first. */
export const thinkingTrapsTableQuery = () =>
  queryOptions({ queryKey: queryKeys.thinkingTrapsTable(), queryFn: getThinkingTrapsTable });

// Entry lists change only through this app: a completion and a deletion reset every list, a save
// marks them outdated. The widgets of one screen that read them share one request.
const COMPLETED_LIST_FRESH_MS = 60_000;

/** The three newest completed entries and how many there are; the dashboard and the insights share it. */
export const latestCompletedEntriesQuery = () => ({
  ...entriesQuery({ limit: 3, status: "Completed" }),
  staleTime: COMPLETED_LIST_FRESH_MS,
});

/** How many thought journal entries are completed (the list itself is not read). */
export const completedThoughtCountQuery = () => ({
  ...entriesQuery({ limit: 1, type: "Cbt", status: "Completed" }),
  staleTime: COMPLETED_LIST_FRESH_MS,
});

/**
 * Up to three open entries created since `startTime`, newest first. Open entries too change only through
 * this app: a new entry, a save, a finished step, a completion and a deletion mark the lists outdated.
 */
export const recentOpenEntriesQuery = (startTime: string) => ({
  ...entriesQuery({ limit: 3, status: "Open", startTime }),
  staleTime: COMPLETED_LIST_FRESH_MS,
});
