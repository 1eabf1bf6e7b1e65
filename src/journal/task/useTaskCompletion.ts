import { hashKey, useQueryClient } from "@tanstack/react-query";
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { completeTask } from "@/api/operations/tasks";
import { taskQuery } from "@/api/queries/entries";
import { queryKeys } from "@/api/queryKeys";
import { useToast } from "@/components/useToast";
import type { EntryType } from "@/contract/entries";
import type { TaskFormData } from "@/contract/loadedTasks";
import type { TaskType } from "@/contract/tasks";
import { confirmEntryCompletion } from "@/journal/entry/entrySaves";
import { homePathOf, taskPathOf } from "@/journal/entryPaths";
import { analytics } from "@/platform/analytics";
import { trackPixelEvent } from "@/platform/pixel";
import { taskStepComponents } from "./taskStepComponents";

export const COMPLETION_FAILED_TEXT = "Failed to submit. Please try again.";

/**
 * A completion answered within this time goes straight to the next step: the step left is not drawn busy
 * first (a busy look that shows for a moment only flickers, and its drawing would hold back the next step).
 */
export const BUSY_AFTER_MS = 100;

type Options = {
  entryId: string;
  taskType: TaskType;
  entryType: EntryType | undefined;
  prepareCompletion(formData?: TaskFormData): Promise<void>;
  restoreChanges(formData?: TaskFormData): void;
};

/** Reporting the end of an entry must never turn a completed entry into a failure notice. */
function report(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing the user could do about it.
  }
}

/**
 * Completes the shown task: sends the step's values, then shows the next task or ends the entry. A
 * second completion while one is on its way is ignored, whichever button or key started it.
 */
export function useTaskCompletion({
  entryId,
  taskType,
  entryType,
  prepareCompletion,
  restoreChanges,
}: Options) {
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const toast = useToast();
  const routeKey = `${entryId}/${taskType}`;
  // Marked from the first activation until the route shows another task (or the completion failed),
  // so a click that lands between the answer and the next task's screen is ignored too.
  const pendingFor = useRef<string | undefined>(undefined);
  const [completingFor, setCompletingFor] = useState<string>();
  // Where the screen is now, for a completion that waited for the next step's code.
  const shownRoute = useRef<string | undefined>(routeKey);
  shownRoute.current = routeKey;
  useEffect(
    () => () => {
      shownRoute.current = undefined;
    },
    [],
  );

  useEffect(() => {
    if (pendingFor.current !== undefined && pendingFor.current !== routeKey) {
      pendingFor.current = undefined;
      setCompletingFor(undefined);
      // The completion changed the entry, so the tasks cached with it are outdated. They are marked so only
      // now that the screen shows the next task: the step that was left is not drawn, nor fetched, again for
      // it; it is loaded afresh when it is shown again (the back button).
      const shownKey = hashKey(taskQuery(entryId, taskType).queryKey);
      void queryClient.invalidateQueries({
        queryKey: queryKeys.entry(entryId),
        refetchType: "none",
        predicate: (query) => query.queryHash !== shownKey,
      });
    }
  }, [routeKey, entryId, taskType, queryClient]);

  async function complete(formData?: TaskFormData): Promise<void> {
    // Only a completion of the task shown now holds a press back: the next task's first press can come
    // before the effect above has cleared the mark of the task left.
    if (pendingFor.current === routeKey) return;
    pendingFor.current = routeKey;
    // The second activation is refused by the mark above; the busy look follows only if the answer is slow,
    // and then as a transition, so that it never holds back the request.
    const busyTimer = setTimeout(() => startTransition(() => setCompletingFor(routeKey)), BUSY_AFTER_MS);
    let answer: Awaited<ReturnType<typeof completeTask>>;
    try {
      await prepareCompletion(formData);
      answer = await completeTask(entryId, taskType, formData);
    } catch {
      clearTimeout(busyTimer);
      pendingFor.current = undefined;
      setCompletingFor(undefined);
      // The step keeps its values on screen, and the queue keeps them for the entry.
      restoreChanges(formData);
      toast({ status: "error", title: COMPLETION_FAILED_TEXT, duration: 3000, position: "top" });
      return;
    }

    const next = answer.loadedNextTask;
    if (formData) confirmEntryCompletion(entryId, formData, next?.entry.updatedAt);
    if (next) {
      // The answer is the next task as the backend loads it: it shows at once and is not asked for again.
      queryClient.setQueryData(taskQuery(entryId, next.task.type).queryKey, next);
      // The entry now resumes at the next step: lists that show it are outdated, but nothing on this
      // screen needs them asked for again now.
      void queryClient.invalidateQueries({
        queryKey: queryKeys.allEntries(),
        predicate: (query) => isEntryList(query.queryKey),
        refetchType: "none",
      });
      // Its step's code is mostly in already; if not, the step left stays (busy once it takes a while)
      // rather than giving way to an empty frame. A failure shows on the next task's screen.
      const nextStep = taskStepComponents[next.task.type];
      if (!nextStep.loaded()) {
        await nextStep.load().catch(() => {});
        // Someone who left the step meanwhile is not taken back to the entry.
        if (shownRoute.current !== routeKey) {
          clearTimeout(busyTimer);
          return;
        }
      }
      clearTimeout(busyTimer);
      navigate(taskPathOf(entryId, next.task.type));
      return;
    }
    clearTimeout(busyTimer);
    void queryClient.resetQueries({ queryKey: queryKeys.allEntries() });
    // A completed entry counts towards the goal days, the checklist and the account's properties.
    void queryClient.invalidateQueries({ queryKey: queryKeys.me() });
    navigate(homePathOf(entryType), { state: { navigationTrigger: "entryCompletion" } });
    report(() => trackPixelEvent("EntryFinished"));
    report(() =>
      analytics().capture("Entry Completed", { type: entryType, $set: { completedAtLeastOneEntry: true } }),
    );
  }

  // One function for the screen's whole life, so that a step (drawn only when its own properties change)
  // is not redrawn for a new one on every drawing of the screen.
  const latestComplete = useRef(complete);
  latestComplete.current = complete;
  const stableComplete = useCallback((formData?: TaskFormData) => latestComplete.current(formData), []);

  return { complete: stableComplete, isCompleting: completingFor === routeKey };
}

/** A list of entries (by its filters), as against one entry or one of its tasks. */
function isEntryList(queryKey: readonly unknown[]): boolean {
  return typeof queryKey[1] === "object" && queryKey[1] !== null;
}
