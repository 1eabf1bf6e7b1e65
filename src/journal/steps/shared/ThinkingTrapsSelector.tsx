import {
  Box,
  type BoxProps,
  Button,
  Flex,
  Icon,
  Link,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Text,
} from "@chakra-ui/react";
import type { UseFormRegisterReturn } from "react-hook-form";
import { ModalCloseButton } from "@/components/CloseButton";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { ThinkingTrap } from "@/contract/thinkingTraps";
import { getThinkingTrapIcon } from "@/journal/thinkingTraps/thinkingTrapIcons";
import { ThinkingTrapsChecklist } from "./ThinkingTrapsChecklist";

export type ThinkingTrapsSelectorProps = {
  allThinkingTraps: readonly ThinkingTrap[];
  checkboxProps: UseFormRegisterReturn;
  triggerText: string;
  thoughtsText?: string | null;
} & Omit<BoxProps, "children">;

/**
 * The traps of the entry as last loaded, and a modal with the checklist to change them. Closing the
 * modal in any way keeps the ticks: they live in the form, which outlasts the modal's boxes.
 */
export function ThinkingTrapsSelector({
  allThinkingTraps,
  checkboxProps,
  triggerText,
  thoughtsText,
  ...props
}: ThinkingTrapsSelectorProps) {
  const disclosure = useTrackedDisclosure("Thinking Traps Selector");
  const selected = allThinkingTraps.filter((trap) => trap.isSelected);
  return (
    <Box {...props}>
      {selected.length > 0 ? (
        <Flex as="ul" listStyleType="none" wrap="wrap" columnGap="deci" rowGap="centi">
          {selected.map((trap) => {
            const TrapIcon = getThinkingTrapIcon(trap.id);
            return (
              <Flex as="li" key={trap.id} alignItems="center" gap="centi">
                {TrapIcon ? (
                  <Icon as={TrapIcon} width="30px" height="auto" color="action.primary.base" aria-hidden />
                ) : null}
                <Text textStyle="popPuffin">{trap.name}</Text>
              </Flex>
            );
          })}
        </Flex>
      ) : (
        <Text textStyle="puffin">None</Text>
      )}
      <Link as="button" type="button" variant="secondary" marginTop="centi" onClick={disclosure.onOpen}>
        {`+ ${triggerText}`}
      </Link>
      <Modal isOpen={disclosure.isOpen} onClose={disclosure.onClose} size={{ base: "full", md: "xl" }}>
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
            <Button width="100%" onClick={disclosure.onClose}>
              Done
            </Button>
          </ModalFooter>
        </ModalContent>
      </Modal>
    </Box>
  );
}
