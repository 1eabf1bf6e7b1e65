import { Box, type BoxProps, Flex, Icon, Link, Text } from "@chakra-ui/react";
import type { UseFormRegisterReturn } from "react-hook-form";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { ThinkingTrap } from "@/contract/thinkingTraps";
import { getThinkingTrapIcon } from "@/journal/thinkingTraps/thinkingTrapIcons";

// The checklist and the modal around it load on the first opening (or as the pointer or the focus reaches
// the link that opens it), not with the step or summary that shows the chosen traps.
const ThinkingTrapsModal = lazyDialog(
  () => import("./ThinkingTrapsModal"),
  (module) => module.ThinkingTrapsModal,
);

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
      <Link
        as="button"
        type="button"
        variant="secondary"
        marginTop="centi"
        onClick={disclosure.onOpen}
        onPointerEnter={ThinkingTrapsModal.preload}
        onFocus={ThinkingTrapsModal.preload}
      >
        {`+ ${triggerText}`}
      </Link>
      <ThinkingTrapsModal
        isOpen={disclosure.isOpen}
        onClose={disclosure.onClose}
        allThinkingTraps={allThinkingTraps}
        checkboxProps={checkboxProps}
        thoughtsText={thoughtsText}
      />
    </Box>
  );
}
