import {
  Button,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Text,
} from "@chakra-ui/react";
import { ModalCloseButton } from "@/components/CloseButton";

export type GoalSetupModalProps = { isOpen: boolean; onClose: () => void };

/** Stands for the goal setup, which comes with the progress screens; every way out calls `onClose`. */
export function GoalSetupModal({ isOpen, onClose }: GoalSetupModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} size={{ base: "full", md: "md" }}>
      <ModalOverlay />
      <ModalContent>
        <ModalHeader>Set a journaling goal</ModalHeader>
        <ModalCloseButton />
        <ModalBody>
          <Text textAlign="center">Setting a journaling goal comes with a later version of Veltrin.</Text>
        </ModalBody>
        <ModalFooter>
          <Button width="100%" onClick={onClose}>
            Close
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
