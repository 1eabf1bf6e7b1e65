import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  Button,
} from "@chakra-ui/react";
import { useRef } from "react";
import { ModalCloseButton } from "@/components/CloseButton";

export type SkipAiAlertProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The completion that skips the step for good is on its way. */
  isSkipping: boolean;
  onAlwaysSkip: () => void;
};

/** The offer to skip the AI second opinion from now on. */
export function SkipAiAlert({ isOpen, onClose, isSkipping, onAlwaysSkip }: SkipAiAlertProps) {
  const cancelRef = useRef<HTMLButtonElement>(null);
  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} leastDestructiveRef={cancelRef} variant="alert" isCentered>
      <AlertDialogOverlay />
      <AlertDialogContent>
        <AlertDialogHeader>Skipping AI analysis</AlertDialogHeader>
        <ModalCloseButton />
        <AlertDialogBody>
          If you’re not interested in AI analysis, this step can be disabled. Would you like to set this step
          to be automatically skipped? You can undo this option from Profile {">"} Appearance &amp; features.
        </AlertDialogBody>
        <AlertDialogFooter gap="deci">
          <Button variant="outline" colorScheme="red" flex="1" isLoading={isSkipping} onClick={onAlwaysSkip}>
            Always skip
          </Button>
          <Button ref={cancelRef} variant="outline" flex="1" onClick={onClose}>
            Cancel
          </Button>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
