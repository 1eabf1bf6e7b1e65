// One save queue per entry for the whole signed-in session. A queue outlives the entry view, so a change
// made just before leaving still reaches the backend, and the empty-entry clean-up can see it.
import { onlineManager } from "@tanstack/react-query";
import { useSyncExternalStore } from "react";
import { errorCodeOf, errorStatus } from "@/api/client";
import { getEntry, patchEntry, patchEntryWhileLeaving } from "@/api/operations/entries";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { tokenStore } from "@/api/tokenStore";
import {
  confirmUnsentChange,
  forgetUnsentChange,
  isChangeCurrent,
  keepUnsentChange,
  keptChange,
  keptScopes,
} from "@/api/unsentChanges";
import { isOfflineMode } from "@/config";
import type { Entry } from "@/contract/entries";
import { createSaveQueue, firstAnswer, type SaveQueue, type SaveValues } from "./saveQueue";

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

const ENTRY_SCOPE = "entry:";
const scopeOf = (entryId: string) => `${ENTRY_SCOPE}${entryId}`;

/** The version of the entry this page last saw from the backend. */
function knownUpdatedAt(entryId: string): string | undefined {
  return queryClient.getQueryData<Entry>(queryKeys.entry(entryId))?.updatedAt;
}

function updatedAtOf(answer: unknown): string | undefined {
  const updatedAt = (answer as { updatedAt?: unknown } | null | undefined)?.updatedAt;
  return typeof updatedAt === "string" ? updatedAt : undefined;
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
      // Until the backend confirms it, a change is also kept on the device, in case the page goes away.
      onRecorded: (values) => keepUnsentChange(scopeOf(entryId), values, knownUpdatedAt(entryId)),
      onSaved: (values, answer) => {
        confirmUnsentChange(scopeOf(entryId), values, updatedAtOf(answer));
        afterSave(entryId);
      },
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
  forgetUnsentChange(scopeOf(entryId));
  setBusy(entryId, false);
}

/** A completion stored these values: the device copy lets go of them. */
export function confirmEntryCompletion(entryId: string, values: SaveValues, updatedAt?: string): void {
  confirmUnsentChange(scopeOf(entryId), values, updatedAt);
}

const resendingEntries = new Set<string>();

function setResending(entryId: string, isResending: boolean): void {
  if (isResending) resendingEntries.add(entryId);
  else resendingEntries.delete(entryId);
  for (const listener of busyListeners) listener();
}

/** Whether a change kept from an earlier page is being sent for the entry; the entry waits for it. */
export function useIsEntryResending(entryId: string): boolean {
  const isResending = () => resendingEntries.has(entryId);
  return useSyncExternalStore(subscribeToBusyEntries, isResending, isResending);
}

async function resendKeptEntryChange(entryId: string): Promise<void> {
  const change = keptChange(scopeOf(entryId));
  if (!change) return;
  setResending(entryId, true);
  try {
    let entry: Entry;
    try {
      entry = await getEntry(entryId);
    } catch (error) {
      // Gone, or not this account's: nothing to send it to. Any other failure keeps it for the next load.
      if (errorStatus(error) === 404) forgetUnsentChange(scopeOf(entryId));
      return;
    }
    if (!isChangeCurrent(change, entry.updatedAt)) {
      forgetUnsentChange(scopeOf(entryId));
      return;
    }
    queryClient.setQueryData(queryKeys.entry(entryId), entry);
    // Through the entry's own queue: one request at a time, retried like any save, confirmed as any save.
    // The entry waits for the first answer only: a retry goes on behind a screen that says so.
    await firstAnswer(entrySaveQueue(entryId), change.values);
  } finally {
    setResending(entryId, false);
  }
}

/**
 * Sends the changes an earlier page of this account left unconfirmed on the device, unless the backend
 * holds a newer version of their entry. Runs once the account is known, at start-up.
 */
export function resendKeptEntryChanges(): Promise<void> {
  const entryIds = keptScopes()
    .filter((scope) => scope.startsWith(ENTRY_SCOPE))
    .map((scope) => scope.slice(ENTRY_SCOPE.length));
  return Promise.all(entryIds.map(resendKeptEntryChange)).then(() => {});
}

export function discardAllEntrySaves(): void {
  for (const entryId of [...queues.keys()]) discardEntrySaves(entryId);
}
