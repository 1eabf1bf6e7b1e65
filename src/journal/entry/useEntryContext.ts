import { useOutletContext } from "react-router";
import type { TrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { Entry, EntryChanges } from "@/contract/entries";
import type { TaskFormData } from "@/contract/loadedTasks";
import type { MessageStatus } from "./saveQueue";

/** What the entry view hands its child screens (the task screen, the summary). */
export type EntryOutletContext = {
  /** Absent until the entry has loaded, or when loading failed. */
  entry?: Entry;
  entryId: string;
  /** Saves at once; resolves once the backend confirmed the values, rejects with the save's error. */
  mutateEntry(changes: EntryChanges): Promise<void>;
  /** The autosave: all the values of a step's form, on every change. */
  onChange(values: EntryChanges): void;
  /** Drops a change that waits for its save and clears the save status. */
  cancelOnChange(): void;
  /**
   * Before completing a task with `formData`: the waiting change gives up what the completion carries
   * (the rest is saved now), and a save on the way with any of it is waited for, so nothing older can
   * land after the completion.
   */
  prepareCompletion(formData?: TaskFormData): Promise<void>;
  /** A failed completion's values go back into the save queue, so leaving still saves them. */
  restoreChanges(formData?: TaskFormData): void;
  messageStatus: MessageStatus;
  /** Sends values the backend refused once more. */
  retrySave(): void;
  deleteAlertDisclosure: TrackedDisclosure;
};

export function useEntryContext(): EntryOutletContext {
  return useOutletContext<EntryOutletContext>();
}
