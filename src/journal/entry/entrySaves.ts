// One save queue per entry for the whole signed-in session. A queue outlives the entry view, so a change
// made just before leaving still reaches the backend, and the empty-entry clean-up can see it.
import { onlineManager } from "@tanstack/react-query";
import { useSyncExternalStore } from "react";
import { errorCodeOf, errorStatus } from "@/api/client";
import { patchEntry, patchEntryWhileLeaving } from "@/api/operations/entries";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { tokenStore } from "@/api/tokenStore";
import { isOfflineMode } from "@/config";
import { createSaveQueue, type SaveQueue, type SaveValues } from "./saveQueue";

/** After a successful save, the entry's cached answers are dropped this long after, once the user has left it. */
export const LEFT_ENTRY_REMOVAL_DELAY_MS = 50;

/** No answer, a time-out, an overloaded or restarting backend, or a token that is being refreshed. */
export function isTransientSaveFailure(error: unknown): boolean {
  const status = errorStatus(error);
  if (status === undefined) return true;
  if (status === 401) return errorCodeOf(error) !== "auth/user-not-found";
  return status === 408 || status === 429 || status >= 500;
}

/** Whether an address lies under /entries/{entryId}: the entry's summary, tasks and exposure list. */
export function isUnderEntry(pathname: string, entryId: string): boolean {
  const [, first, second] = pathname.split("/");
  if (first !== "entries" || second === undefined) return false;
  try {
    return decodeURIComponent(second) === entryId;
  } catch {
    return false;
  }
}

const queues = new Map<string, SaveQueue>();
const busyEntries = new Set<string>();
const busyListeners = new Set<() => void>();
let isWired = false;

const connection = {
  isOnline: () => isOfflineMode || onlineManager.isOnline(),
  subscribe: (listener: () => void) => onlineManager.subscribe(listener),
};

/** `keepalive`: the page is going away; the request has to start now and should outlive it. */
function send(entryId: string, values: SaveValues, keepalive: boolean): Promise<unknown> {
  return keepalive ? patchEntryWhileLeaving(entryId, values) : patchEntry(entryId, values);
}

function afterSave(entryId: string): void {
  void queryClient.invalidateQueries({ queryKey: queryKeys.allEntries() });
  setTimeout(() => {
    if (!isUnderEntry(window.location.pathname, entryId)) {
      queryClient.removeQueries({ queryKey: queryKeys.entry(entryId) });
    }
  }, LEFT_ENTRY_REMOVAL_DELAY_MS);
}

function setBusy(entryId: string, isBusy: boolean): void {
  if (busyEntries.has(entryId) === isBusy) return;
  if (isBusy) busyEntries.add(entryId);
  else busyEntries.delete(entryId);
  for (const listener of busyListeners) listener();
}

function subscribeToBusyEntries(listener: () => void): () => void {
  busyListeners.add(listener);
  return () => busyListeners.delete(listener);
}

const isAnyEntryBusy = () => busyEntries.size > 0;

/**
 * Whether some entry holds a change not yet confirmed by the backend: waiting for the pause in typing,
 * on the way, or waiting for a retry or the connection.
 */
export function useIsAnyEntrySaveBusy(): boolean {
  return useSyncExternalStore(subscribeToBusyEntries, isAnyEntryBusy, isAnyEntryBusy);
}

function wire(): void {
  if (isWired) return;
  isWired = true;
  tokenStore.subscribe(
    (state) => state.tokens,
    (tokens, previous) => {
      // Signed out: nothing of the account may be kept or sent on its behalf.
      if (previous && !tokens) discardAllEntrySaves();
    },
  );
  if (typeof window !== "undefined") {
    const leave = () => flushAllEntrySaves({ keepalive: true });
    window.addEventListener("pagehide", leave);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") leave();
    });
  }
}

/** The save queue of an entry, created on first use. */
export function entrySaveQueue(entryId: string): SaveQueue {
  wire();
  let queue = queues.get(entryId);
  if (!queue) {
    queue = createSaveQueue({
      send: (values, { keepalive }) => send(entryId, values, keepalive),
      isTransient: isTransientSaveFailure,
      connection,
      onSaved: () => afterSave(entryId),
      onBusyChange: (isBusy) => setBusy(entryId, isBusy),
    });
    queues.set(entryId, queue);
  }
  return queue;
}

/**
 * Whether a change of the entry is not confirmed yet: waiting for the pause in typing, on the way, or
 * waiting for a retry or the connection. An entry with such a change does not count as empty.
 */
export function hasPendingEntrySave(entryId: string): boolean {
  return queues.get(entryId)?.hasPending() ?? false;
}

export function flushAllEntrySaves(options?: { keepalive?: boolean }): void {
  for (const queue of queues.values()) queue.flush(options);
}

/** For an entry that no longer exists: its queued changes have nowhere to go. */
export function discardEntrySaves(entryId: string): void {
  queues.get(entryId)?.dispose();
  queues.delete(entryId);
  setBusy(entryId, false);
}

export function discardAllEntrySaves(): void {
  for (const entryId of [...queues.keys()]) discardEntrySaves(entryId);
}
