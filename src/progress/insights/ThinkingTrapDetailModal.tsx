import {
  Box,
  Button,
  Heading,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Text,
} from "@chakra-ui/react";
import { ModalCloseButton } from "@/components/CloseButton";
import type { ThinkingTrapRow } from "@/contract/thinkingTraps";
import { TrapPicture } from "./TrapPicture";

export type ThinkingTrapDetailModalProps = {
  isOpen: boolean;
  onClose: () => void;
  selectedThinkingTrap: ThinkingTrapRow | undefined;
};

/** What a thinking trap is: its picture, its name and its description. */
export function ThinkingTrapDetailModal({
  isOpen,
  onClose,
  selectedThinkingTrap,
}: ThinkingTrapDetailModalProps) {
  const trap = selectedThinkingTrap;
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalOverlay />
      <ModalContent>
        <ModalCloseButton />
        {trap ? (
          <>
            <ModalHeader
              display="flex"
              flexDirection="column"
              alignItems="center"
              textAlign="center"
              gap="centi"
            >
              <Box width="25%" color="brand.2" display="flex" justifyContent="center">
                <TrapPicture trap={trap} width="100%" />
              </Box>
              <Heading as="h1" textStyle="popSwan" color="brand.2">
                {trap.name}
              </Heading>
            </ModalHeader>
            {trap.description ? (
              <ModalBody>
                <Text whiteSpace="pre-line">{trap.description}</Text>
              </ModalBody>
            ) : null}
          </>
        ) : null}
        <ModalFooter>
          <Button variant="link" onClick={onClose}>
            Close
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
