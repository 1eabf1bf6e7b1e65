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

export type ExposureIntroModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Marks the introduction as seen and opens the exposure journal. */
  onGetStarted: () => void;
};

/** Stands for the two-page introduction to the exposure journal, which comes with the journal's screens. */
export function ExposureIntroModal({ isOpen, onClose, onGetStarted }: ExposureIntroModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} size={{ base: "full", md: "md" }}>
      <ModalOverlay />
      <ModalContent>
        <ModalHeader>Welcome to the exposure journal</ModalHeader>
        <ModalCloseButton />
        <ModalBody>
          <Text textAlign="center">
            The introduction to the exposure journal comes with a later version of Veltrin.
          </Text>
        </ModalBody>
        <ModalFooter>
          <Button width="100%" size="lg" onClick={onGetStarted}>
            Get started
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
