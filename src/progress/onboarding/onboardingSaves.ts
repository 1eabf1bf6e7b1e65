// The autosave of the onboarding answers: one queue for the signed-in session, so a change typed just
// before leaving onboarding still reaches the account, and a retry keeps going after the screen is gone.
import { onlineManager } from "@tanstack/react-query";
import { isEqual } from "es-toolkit";
import { useSyncExternalStore } from "react";
import { getMe, patchMe, patchMeWhileLeaving } from "@/api/operations/users";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { tokenStore } from "@/api/tokenStore";
import {
  confirmUnsentChange,
  forgetUnsentChange,
  keepUnsentChange,
  keptChange,
  keptScopes,
} from "@/api/unsentChanges";
import { isOfflineMode } from "@/config";
import type { Me, UserChanges } from "@/contract/users";
import { isTransientSaveFailure } from "@/journal/entry/entrySaves";
import { createSaveQueue, firstAnswer, type SaveQueue } from "@/journal/entry/saveQueue";

const SCOPE = "onboarding:";

function cachedMe(): Me | undefined {
  return queryClient.getQueryData<Me>(queryKeys.me());
}

/**
 * Keeps answers on the device, under the account, until the backend confirms them, with the value each
 * had on the server when it began to change.
 */
function keepAnswers(fields: UserChanges): void {
  const me = cachedMe();
  if (!me) return;
  const bases = Object.fromEntries(Object.keys(fields).map((key) => [key, me.user[key] ?? null]));
  keepUnsentChange(`${SCOPE}${me.user.id}`, fields, undefined, bases);
}

/** Writes answers and waits until the account record (and what else is cached under it) is fresh again. */
export async function saveAnswers(fields: UserChanges, { keepalive = false } = {}): Promise<void> {
  keepAnswers(fields);
  await (keepalive ? patchMeWhileLeaving(fields) : patchMe(fields));
  const me = cachedMe();
  if (me) confirmUnsentChange(`${SCOPE}${me.user.id}`, fields);
  await queryClient.invalidateQueries({ queryKey: queryKeys.me() });
}

let isResending = false;
const resendListeners = new Set<() => void>();

function setResending(value: boolean): void {
  isResending = value;
  for (const listener of resendListeners) listener();
}

/** Whether answers an earlier page left unconfirmed are being sent; the onboarding form waits for them. */
export function useIsOnboardingResending(): boolean {
  return useSyncExternalStore(
    (listener) => {
      resendListeners.add(listener);
      return () => resendListeners.delete(listener);
    },
    () => isResending,
    () => isResending,
  );
}

/**
 * Sends the answers an earlier page of this account left unconfirmed, each only while the server still
 * holds the value it was changed from (never over one written since, elsewhere).
 */
export async function resendKeptOnboardingAnswers(): Promise<void> {
  const scopes = keptScopes().filter((scope) => scope.startsWith(SCOPE));
  if (scopes.length === 0) return;
  setResending(true);
  try {
    const me = await getMe();
    for (const scope of scopes) {
      if (scope === `${SCOPE}${me.user.id}`) continue;
      forgetUnsentChange(scope);
    }
    const scope = `${SCOPE}${me.user.id}`;
    const change = keptChange(scope);
    if (!change) return;
    const current = Object.fromEntries(
      Object.entries(change.values).filter(([key]) =>
        isEqual(me.user[key] ?? null, change.basedOnValues?.[key] ?? null),
      ),
    );
    forgetUnsentChange(scope);
    if (Object.keys(current).length === 0) return;
    queryClient.setQueryData(queryKeys.me(), me);
    await firstAnswer(onboardingSaveQueue(), current);
  } catch {
    // Not answered now: the answers stay kept for the next load.
  } finally {
    setResending(false);
  }
}

let queue: SaveQueue | undefined;

function discard(): void {
  queue?.dispose();
  queue = undefined;
}

let isWired = false;

function wire(): void {
  if (isWired) return;
  isWired = true;
  tokenStore.subscribe(
    (state) => state.tokens,
    (tokens, previous) => {
      // Signed out: nothing may be sent on the account's behalf any more, or kept for it.
      if (previous && !tokens) {
        discard();
        for (const scope of keptScopes()) if (scope.startsWith(SCOPE)) forgetUnsentChange(scope);
      }
    },
  );
  if (typeof window !== "undefined") {
    const leave = () => queue?.flush({ keepalive: true });
    window.addEventListener("pagehide", leave);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") leave();
    });
  }
}

function create(): SaveQueue {
  wire();
  return createSaveQueue({
    send: (values, { keepalive }) => saveAnswers(values, { keepalive }),
    onRecorded: (values) => keepAnswers(values),
    isTransient: isTransientSaveFailure,
    connection: {
      isOnline: () => isOfflineMode || onlineManager.isOnline(),
      subscribe: (listener) => onlineManager.subscribe(listener),
    },
  });
}

/** The onboarding save queue, created on first use. */
export function onboardingSaveQueue(): SaveQueue {
  queue ??= create();
  return queue;
}

/** For tests: a fresh queue for the next screen. */
export function resetOnboardingSaves(): void {
  discard();
}
