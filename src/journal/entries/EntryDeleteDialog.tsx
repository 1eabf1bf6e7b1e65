import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  type AlertDialogProps,
  Button,
  Text,
} from "@chakra-ui/react";
import { onlineManager, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { deleteEntry } from "@/api/operations/entries";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import { isOfflineMode } from "@/config";
import type { Entry } from "@/contract/entries";
import { discardEntrySaves } from "@/journal/entry/entrySaves";
import { skipEmptyEntryCleanup } from "@/journal/entry/useEmptyEntryCleanup";

export type EntryDeleteDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  entry: Entry;
  /** Called after a successful deletion (never after the user cancelled). */
  onDelete: () => void;
} & Omit<AlertDialogProps, "isOpen" | "onClose" | "leastDestructiveRef" | "children">;

/** Long enough for the screen that showed the deleted entry to have gone. */
const DELETED_ENTRY_REMOVAL_DELAY_MS = 1000;

export const DELETE_OFFLINE_TEXT =
  "You are offline, so the entry was not deleted. Please try again when you are back online.";
export const DELETE_FAILED_TEXT = "The entry could not be deleted. Please try again.";

function cascadeWarning(entry: Entry): string | undefined {
  if (entry.type === "ExposureFear") {
    return "If you delete this fear, all related experiments and exposure reflections will also be deleted.";
  }
  if (entry.type === "ExposureExperiment") {
    return "If you delete this experiment, all related exposure reflections will also be deleted.";
  }
  return undefined;
}

/** The confirmation before an entry, and what belongs to it, is deleted for good. */
export function EntryDeleteDialog({ isOpen, onClose, entry, onDelete, ...props }: EntryDeleteDialogProps) {
  const cancelRef = useRef<HTMLButtonElement>(null);
  const client = useQueryClient();
  const [failure, setFailure] = useState<string>();
  const attempt = useRef<AbortController | undefined>(undefined);
  const deletion = useSingleFlightMutation<unknown, AbortSignal>({
    mutationKey: mutationKeys.deleteEntry(entry.id),
    // A delete goes now or not at all: one waiting for the connection could happen long after the user
    // cancelled it or went elsewhere.
    networkMode: "always",
    mutationFn: (signal) => deleteEntry(entry.id, undefined, { signal }),
  });
  const warning = cascadeWarning(entry);

  const cancel = () => {
    attempt.current?.abort();
    attempt.current = undefined;
    setFailure(undefined);
    onClose();
  };

  const confirm = async () => {
    if (deletion.isInFlight()) return;
    if (!isOfflineMode && !onlineManager.isOnline()) {
      setFailure(DELETE_OFFLINE_TEXT);
      return;
    }
    setFailure(undefined);
    const controller = new AbortController();
    attempt.current = controller;
    try {
      const result = await deletion.run(controller.signal);
      if (!result) return;
    } catch {
      // The entry stays as it was, and so does what waits to be saved in it; the user can try again or
      // cancel.
      if (!controller.signal.aborted) {
        setFailure(onlineManager.isOnline() ? DELETE_FAILED_TEXT : DELETE_OFFLINE_TEXT);
      }
      return;
    } finally {
      if (attempt.current === controller) attempt.current = undefined;
    }
    if (controller.signal.aborted) return;
    // Only now has the entry gone: what waited to be saved in it has nowhere to go, and there is nothing
    // left for the empty-entry clean-up to check.
    discardEntrySaves(entry.id);
    skipEmptyEntryCleanup(entry.id);
    onDelete();
    // Every list and entry is loaded afresh, but not the deleted entry's own answers: the screen that is
    // just leaving it would only be told it is not found.
    const entryKey = queryKeys.entry(entry.id);
    const isDeletedEntrys = (key: readonly unknown[]) => key[1] === entryKey[1];
    void client.resetQueries({
      queryKey: queryKeys.allEntries(),
      predicate: (query) => !isDeletedEntrys(query.queryKey),
    });
    // A completed entry that has gone no longer counts towards the goal days or the checklist.
    void client.invalidateQueries({ queryKey: queryKeys.me() });
    setTimeout(() => {
      client.removeQueries({ queryKey: entryKey, predicate: (query) => query.getObserversCount() === 0 });
    }, DELETED_ENTRY_REMOVAL_DELAY_MS);
  };

  return (
    <AlertDialog isOpen={isOpen} onClose={cancel} leastDestructiveRef={cancelRef} {...props}>
      <AlertDialogOverlay>
        <AlertDialogContent>
          <AlertDialogHeader>
            Are you sure you want to delete this entry?
            {warning ? (
              <Text marginTop="deci" textStyle="duck">
                {warning}
              </Text>
            ) : null}
          </AlertDialogHeader>
          {failure ? (
            <AlertDialogBody>
              <Text role="alert" color="danger" textStyle="duck" textAlign="center">
                {failure}
              </Text>
            </AlertDialogBody>
          ) : null}
          <AlertDialogFooter gap="deci">
            <Button
              variant="outline"
              colorScheme="red"
              flex="1"
              isLoading={deletion.isPending}
              onClick={() => void confirm()}
            >
              Yes, delete
            </Button>
            <Button ref={cancelRef} variant="outline" flex="1" onClick={cancel}>
              No, cancel
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialogOverlay>
    </AlertDialog>
  );
}
