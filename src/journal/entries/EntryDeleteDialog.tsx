import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  type AlertDialogProps,
  Button,
} from "@chakra-ui/react";
import { useRef } from "react";
import type { Entry } from "@/api/journalTypes";

export type EntryDeleteDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  entry: Entry;
  /** Called after a successful deletion. */
  onDelete: () => void;
} & Omit<AlertDialogProps, "isOpen" | "onClose" | "leastDestructiveRef" | "children">;

/** Stands in for the confirmation before an entry is deleted until deleting is built; it deletes nothing. */
export function EntryDeleteDialog({
  isOpen,
  onClose,
  entry: _entry,
  onDelete: _onDelete,
  ...props
}: EntryDeleteDialogProps) {
  const closeRef = useRef<HTMLButtonElement>(null);
  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} leastDestructiveRef={closeRef} {...props}>
      <AlertDialogOverlay>
        <AlertDialogContent>
          <AlertDialogHeader>Deleting entries comes later</AlertDialogHeader>
          <AlertDialogBody>This entry stays as it is.</AlertDialogBody>
          <AlertDialogFooter>
            <Button ref={closeRef} variant="outline" onClick={onClose}>
              Close
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialogOverlay>
    </AlertDialog>
  );
}
