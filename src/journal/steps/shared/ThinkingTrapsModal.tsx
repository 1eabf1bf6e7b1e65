import {
  Button,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
} from "@chakra-ui/react";
import type { UseFormRegisterReturn } from "react-hook-form";
import { ModalCloseButton } from "@/components/CloseButton";
import type { ThinkingTrap } from "@/contract/thinkingTraps";
import { ThinkingTrapsChecklist } from "./ThinkingTrapsChecklist";

export type ThinkingTrapsModalProps = {
  isOpen: boolean;
  onClose: () => void;
  allThinkingTraps: readonly ThinkingTrap[];
  checkboxProps: UseFormRegisterReturn;
  thoughtsText?: string | null;
};

/** The checklist of every thinking trap, in a modal over the step. */
export function ThinkingTrapsModal({
  isOpen,
  onClose,
  allThinkingTraps,
  checkboxProps,
  thoughtsText,
}: ThinkingTrapsModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} size={{ base: "full", md: "xl" }}>
      <ModalOverlay />
      <ModalContent>
        <ModalHeader>Thinking traps</ModalHeader>
        <ModalCloseButton />
        <ModalBody>
          <ThinkingTrapsChecklist
            allThinkingTraps={allThinkingTraps}
            checkboxProps={checkboxProps}
            thoughtsText={thoughtsText}
          />
        </ModalBody>
        <ModalFooter>
          <Button width="100%" onClick={onClose}>
            Done
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
