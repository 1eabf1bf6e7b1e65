import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  Button,
  Text,
} from "@chakra-ui/react";
import { useRef } from "react";

/** Asks before the checklist leaves the dashboard. */
export function ChecklistDismissDialog({
  isOpen,
  onClose,
  onDismiss,
}: {
  isOpen: boolean;
  onClose: () => void;
  onDismiss: () => void;
}) {
  const cancelRef = useRef<HTMLButtonElement>(null);
  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} leastDestructiveRef={cancelRef} variant="alert">
      <AlertDialogOverlay />
      <AlertDialogContent>
        <AlertDialogHeader>Dismiss the checklist?</AlertDialogHeader>
        <AlertDialogBody>
          <Text>You can still find the checklist on your profile page.</Text>
        </AlertDialogBody>
        <AlertDialogFooter>
          <Button flex="1" onClick={onDismiss}>
            Dismiss
          </Button>
          <Button ref={cancelRef} flex="1" variant="outline" onClick={onClose}>
            Cancel
          </Button>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
