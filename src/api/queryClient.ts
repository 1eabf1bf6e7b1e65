import { createSyncStoragePersister } from "@tanstack/query-sync-storage-persister";
import { type Query, QueryClient, type QueryKey } from "@tanstack/react-query";
import type { PersistedClient, PersistQueryClientOptions } from "@tanstack/react-query-persist-client";
import dayjs from "dayjs";
import { isEqual } from "es-toolkit";
import { isOfflineMode } from "@/config";
import { queryKeys } from "./queryKeys";

const FOURTEEN_DAYS_MS = 14 * 24 * 60 * 60 * 1000;

export const CACHE_VERSION = "a007bb27-d737-4cc4-bc1f-6be13f1f6fac";
export const PERSISTED_CACHE_KEY = "VELTRIN_QUERY_CACHE";

export function createQueryClient(): QueryClient {
  const networkMode = isOfflineMode ? "always" : "online";
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: FOURTEEN_DAYS_MS, networkMode },
      mutations: { networkMode },
    },
  });
}

export const queryClient = createQueryClient();

/** Whether a query key is one of the few answers kept across page loads (today's calendar only). */
export function isPersistedKey(key: QueryKey, now: Date = new Date()): boolean {
  const today = dayjs(now).format("YYYY-MM-DD");
  const allowed: QueryKey[] = [
    queryKeys.me(),
    queryKeys.checklist(),
    queryKeys.calendar(today),
    queryKeys.questionnaireInstances(1),
  ];
  return allowed.some((candidate) => isEqual(candidate, key));
}

export function shouldPersistQuery(
  query: Pick<Query, "queryKey" | "state">,
  now: Date = new Date(),
): boolean {
  return query.state.status === "success" && isPersistedKey(query.queryKey, now);
}

let isPersistingStopped = false;

// A cache that keeps nothing worth restoring is written as no copy at all: the throttled write that
// follows emptying the cache then deletes the copy instead of leaving an empty one behind.
const NO_COPY = "";

function isEmptyClient(client: PersistedClient): boolean {
  return client.clientState.queries.length === 0 && client.clientState.mutations.length === 0;
}

// Writes go through this guard so that a throttled write cannot bring back a copy that was just deleted.
const storage =
  typeof window === "undefined"
    ? undefined
    : {
        getItem: (key: string) => window.localStorage.getItem(key),
        setItem: (key: string, value: string) => {
          if (isPersistingStopped) return;
          if (value === NO_COPY) window.localStorage.removeItem(key);
          else window.localStorage.setItem(key, value);
        },
        removeItem: (key: string) => window.localStorage.removeItem(key),
      };

export const queryCachePersister = createSyncStoragePersister({
  storage,
  key: PERSISTED_CACHE_KEY,
  throttleTime: 500,
  serialize: (client) => (isEmptyClient(client) ? NO_COPY : JSON.stringify(client)),
});

/** Deletes the persisted copy and writes none until the next page load (the page is about to restart). */
export function removePersistedQueryCache(): void {
  isPersistingStopped = true;
  storage?.removeItem(PERSISTED_CACHE_KEY);
}

/**
 * Deletes the persisted copy of an emptied cache (after a sign-out); answers cached later are kept
 * again as usual.
 */
export function clearPersistedQueryCache(): void {
  storage?.removeItem(PERSISTED_CACHE_KEY);
}

/**
 * Marks the answers restored from an earlier page load as outdated: they are shown at once, and each is
 * asked for again as a screen first reads it, however short ago the copy was written (a reload is asked
 * for to see the account as the backend holds it now).
 */
export function markRestoredAnswersStale(client: QueryClient): void {
  const pageStartTime = typeof performance === "undefined" ? 0 : Math.floor(performance.timeOrigin);
  void client.invalidateQueries({
    refetchType: "none",
    predicate: (query) => query.state.dataUpdatedAt < pageStartTime,
  });
}

export const persistOptions: Omit<PersistQueryClientOptions, "queryClient"> = {
  persister: queryCachePersister,
  buster: CACHE_VERSION,
  maxAge: FOURTEEN_DAYS_MS,
  dehydrateOptions: { shouldDehydrateQuery: (query) => shouldPersistQuery(query) },
};
