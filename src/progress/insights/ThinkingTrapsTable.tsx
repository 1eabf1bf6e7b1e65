import {
  Box,
  Button,
  Heading,
  Icon,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Table,
  Tbody,
  Td,
  Text,
  Tr,
} from "@chakra-ui/react";
import dayjs from "dayjs";
import { useLayoutEffect, useRef, useState } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { ThinkingTrapRow } from "@/contract/thinkingTraps";
import { getThinkingTrapIcon } from "@/journal/thinkingTraps/thinkingTrapIcons";
import { DARK_TEXT_FROM_RATIO, roundedPercent, trapTint } from "./trapPercent";

/** Far enough to reach the newest months of any table; the browser stops at the end of the overflow. */
const OPENING_SCROLL_LEFT = 1000;

/** The trap's picture, or for a trap without one its initial in a ring of the same size. */
function TrapPicture({ trap, width }: { trap: ThinkingTrapRow; width: string }) {
  const Drawing = getThinkingTrapIcon(trap.id);
  if (Drawing) return <Icon as={Drawing} width={width} maxWidth="none" height="auto" aria-hidden />;
  return (
    <Box
      as="span"
      aria-hidden
      display="inline-flex"
      alignItems="center"
      justifyContent="center"
      width={width}
      sx={{ aspectRatio: "1" }}
      borderRadius="full"
      border="2px solid"
      textStyle="popPuffin"
    >
      {Array.from(trap.name.trim())[0]?.toUpperCase() ?? ""}
    </Box>
  );
}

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

function MonthCell({ ratio, startDate }: { ratio: number; startDate: string }) {
  return (
    <Td textAlign="center" paddingX="milli" paddingY="centi">
      <Text textStyle="popFly">{dayjs(startDate).format("MMMM")}</Text>
      <Box
        borderRadius="8px"
        border="1px solid"
        borderColor="traps"
        textStyle="popHummingbird"
        paddingX="centi"
        paddingY="milli"
        minWidth="3.25rem"
        bg={trapTint(ratio)}
        color="neutral.1.base"
        _dark={{ color: ratio < DARK_TEXT_FROM_RATIO ? "white" : "black" }}
      >
        {roundedPercent(ratio)}%
      </Box>
    </Td>
  );
}

export type ThinkingTrapsTableProps = { thinkingTraps: ThinkingTrapRow[] };

/**
 * How often each trap was selected, month by month, tinted by frequency. The trap pictures stay at
 * the left while the months scroll; pressing a picture explains the trap.
 */
export function ThinkingTrapsTable({ thinkingTraps }: ThinkingTrapsTableProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [selectedId, setSelectedId] = useState<string>();
  const detail = useTrackedDisclosure("Thinking trap detail table");

  // Once, when the table is first shown: the newest months are the ones that matter.
  useLayoutEffect(() => {
    if (scrollerRef.current) scrollerRef.current.scrollLeft = OPENING_SCROLL_LEFT;
  }, []);

  return (
    <>
      <Box
        ref={scrollerRef}
        data-testid="thinking-traps-scroller"
        overflowX="auto"
        overflowY="hidden"
        whiteSpace="nowrap"
        maxWidth="100%"
        sx={{ WebkitOverflowScrolling: "touch" }}
      >
        <Table variant="unstyled" width="auto">
          <Tbody>
            {thinkingTraps.map((trap) => (
              <Tr key={trap.id}>
                <Td
                  position="sticky"
                  left={0}
                  zIndex={1}
                  bg="neutral.bg.0"
                  borderRight="1px solid"
                  borderColor="neutral.9"
                  paddingX="centi"
                  paddingY="centi"
                >
                  <Button
                    variant="link"
                    minWidth={0}
                    color="action.primary.base"
                    aria-label={trap.name}
                    onClick={() => {
                      setSelectedId(trap.id);
                      detail.onOpen();
                    }}
                  >
                    <TrapPicture trap={trap} width="30px" />
                  </Button>
                </Td>
                {trap.ratiosByMonth.map((month) => (
                  <MonthCell key={month.startDate} ratio={month.ratio} startDate={month.startDate} />
                ))}
              </Tr>
            ))}
          </Tbody>
        </Table>
      </Box>
      <ThinkingTrapDetailModal
        isOpen={detail.isOpen}
        onClose={detail.onClose}
        selectedThinkingTrap={thinkingTraps.find((trap) => trap.id === selectedId)}
      />
    </>
  );
}
