import {
  AlertDialog,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  type AlertDialogProps,
  Button,
  Text,
} from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { deleteEntry } from "@/api/operations/entries";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import type { Entry } from "@/contract/entries";
import { discardEntrySaves } from "@/journal/entry/entrySaves";

export type EntryDeleteDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  entry: Entry;
  /** Called after a successful deletion. */
  onDelete: () => void;
} & Omit<AlertDialogProps, "isOpen" | "onClose" | "leastDestructiveRef" | "children">;

/** Long enough for the screen that showed the deleted entry to have gone. */
const DELETED_ENTRY_REMOVAL_DELAY_MS = 1000;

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
  const deletion = useSingleFlightMutation({
    mutationKey: mutationKeys.deleteEntry(entry.id),
    mutationFn: async () => {
      // A change still waiting to be saved would only recreate work on an entry that is going away.
      discardEntrySaves(entry.id);
      await deleteEntry(entry.id);
    },
  });
  const warning = cascadeWarning(entry);

  const confirm = async () => {
    try {
      const result = await deletion.run();
      if (!result) return;
    } catch {
      // The dialog stays open with the entry as it was; the user can try again or cancel.
      return;
    }
    onDelete();
    // Every list and entry is loaded afresh, but not the deleted entry's own answers: the screen that is
    // just leaving it would only be told it is not found.
    const entryKey = queryKeys.entry(entry.id);
    const isDeletedEntrys = (key: readonly unknown[]) => key[1] === entryKey[1];
    void client.resetQueries({
      queryKey: queryKeys.allEntries(),
      predicate: (query) => !isDeletedEntrys(query.queryKey),
    });
    setTimeout(() => {
      client.removeQueries({ queryKey: entryKey, predicate: (query) => query.getObserversCount() === 0 });
    }, DELETED_ENTRY_REMOVAL_DELAY_MS);
  };

  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} leastDestructiveRef={cancelRef} {...props}>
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
            <Button ref={cancelRef} variant="outline" flex="1" onClick={onClose}>
              No, cancel
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialogOverlay>
    </AlertDialog>
  );
}
