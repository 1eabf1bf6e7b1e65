import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import type { EntryChanges } from "@/contract/entries";
import type { TaskFormData } from "@/contract/loadedTasks";
import { entrySaveQueue } from "./entrySaves";
import { type MessageStatus, saveStatusOf } from "./saveQueue";

export type EntrySave = {
  messageStatus: MessageStatus;
  /** Sends values the backend refused once more. */
  retrySave(): void;
  onChange(values: EntryChanges): void;
  cancelOnChange(): void;
  mutateEntry(changes: EntryChanges): Promise<void>;
  prepareCompletion(formData?: TaskFormData): Promise<void>;
  restoreChanges(formData?: TaskFormData): void;
};

/** The entry's save queue as the entry view uses it, with the save status it shows. */
export function useEntrySave(entryId: string): EntrySave {
  const queue = useMemo(() => entrySaveQueue(entryId), [entryId]);
  // The save status redraws the whole step, so it follows the queue as a transition: a change of status
  // that a completion makes on its way out must not hold back its request. (A store subscription would
  // redraw at once, before that request is sent.)
  const [seen, setSeen] = useState(() => ({ queue, state: queue.getState() }));
  const state = seen.queue === queue ? seen.state : queue.getState();
  useEffect(() => {
    const follow = () =>
      startTransition(() => {
        const next = queue.getState();
        setSeen((last) => (last.queue === queue && last.state === next ? last : { queue, state: next }));
      });
    follow();
    return queue.subscribe(follow);
  }, [queue]);

  // Leaving the entry, or moving to another one, sends the waiting change to the entry it was made in.
  useEffect(() => () => queue.flush(), [queue]);

  // Each step starts without the previous step's outcome; a save under way goes on.
  const location = useLocation();
  const shownLocation = useRef(location);
  useEffect(() => {
    if (shownLocation.current === location) return;
    shownLocation.current = location;
    queue.resetStatus();
  }, [location, queue]);

  const onChange = useCallback((values: EntryChanges) => queue.change(values), [queue]);
  const cancelOnChange = useCallback(() => queue.cancelChange(), [queue]);
  const retrySave = useCallback(() => queue.retry(), [queue]);
  const mutateEntry = useCallback((changes: EntryChanges) => queue.saveNow(changes), [queue]);
  const prepareCompletion = useCallback(
    (formData?: TaskFormData) => queue.prepareCompletion(formData ?? {}),
    [queue],
  );
  const restoreChanges = useCallback(
    (formData?: TaskFormData) => {
      if (formData && Object.keys(formData).length > 0) queue.restore(formData);
    },
    [queue],
  );

  return {
    messageStatus: saveStatusOf(state),
    retrySave,
    onChange,
    cancelOnChange,
    mutateEntry,
    prepareCompletion,
    restoreChanges,
  };
}
