// The autosave of the onboarding answers: one queue for the signed-in session, so a change typed just
// before leaving onboarding still reaches the account, and a retry keeps going after the screen is gone.
import { onlineManager } from "@tanstack/react-query";
import { patchMe, patchMeWhileLeaving } from "@/api/operations/users";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { tokenStore } from "@/api/tokenStore";
import { isOfflineMode } from "@/config";
import type { UserChanges } from "@/contract/users";
import { isTransientSaveFailure } from "@/journal/entry/entrySaves";
import { createSaveQueue, type SaveQueue } from "@/journal/entry/saveQueue";

/** Writes answers and waits until the account record (and what else is cached under it) is fresh again. */
export async function saveAnswers(fields: UserChanges, { keepalive = false } = {}): Promise<void> {
  await (keepalive ? patchMeWhileLeaving(fields) : patchMe(fields));
  await queryClient.invalidateQueries({ queryKey: queryKeys.me() });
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
      // Signed out: nothing may be sent on the account's behalf any more.
      if (previous && !tokens) discard();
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
