import { Box, Icon } from "@chakra-ui/react";
import type { ThinkingTrapRow } from "@/contract/thinkingTraps";
import { getThinkingTrapIcon } from "@/journal/thinkingTraps/thinkingTrapIcons";

/** The trap's picture, or for a trap without one its initial in a ring of the same size. */
export function TrapPicture({ trap, width }: { trap: ThinkingTrapRow; width: string }) {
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
