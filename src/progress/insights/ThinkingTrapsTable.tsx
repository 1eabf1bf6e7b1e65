import { Box, Button, Table, Tbody, Td, Text, Tr } from "@chakra-ui/react";
import dayjs from "dayjs";
import { useLayoutEffect, useRef, useState } from "react";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { ThinkingTrapRow } from "@/contract/thinkingTraps";
import { TrapPicture } from "./TrapPicture";
import { DARK_TEXT_FROM_RATIO, roundedPercent, trapTint } from "./trapPercent";

// Most visits press no picture: the explanation and the kit's modal code load on the first press.
const ThinkingTrapDetailModal = lazyDialog(
  () => import("./ThinkingTrapDetailModal"),
  (module) => module.ThinkingTrapDetailModal,
);

/** Far enough to reach the newest months of any table; the browser stops at the end of the overflow. */
const OPENING_SCROLL_LEFT = 1000;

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
                    onPointerEnter={ThinkingTrapDetailModal.preload}
                    onFocus={ThinkingTrapDetailModal.preload}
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
