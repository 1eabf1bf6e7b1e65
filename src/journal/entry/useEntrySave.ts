import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { useLocation } from "react-router";
import type { EntryChanges, TaskFormData } from "@/api/journalTypes";
import { entrySaveQueue } from "./entrySaves";
import { type MessageStatus, saveStatusOf } from "./saveQueue";

export type EntrySave = {
  messageStatus: MessageStatus;
  onChange(values: EntryChanges): void;
  cancelOnChange(): void;
  mutateEntry(changes: EntryChanges): Promise<void>;
  prepareCompletion(formData?: TaskFormData): Promise<void>;
  restoreChanges(formData?: TaskFormData): void;
};

/** The entry's save queue as the entry view uses it, with the save status it shows. */
export function useEntrySave(entryId: string): EntrySave {
  const queue = useMemo(() => entrySaveQueue(entryId), [entryId]);
  const state = useSyncExternalStore(queue.subscribe, queue.getState);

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
    onChange,
    cancelOnChange,
    mutateEntry,
    prepareCompletion,
    restoreChanges,
  };
}
