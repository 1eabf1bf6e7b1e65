import { Box } from "@chakra-ui/react";
import type { ReactNode } from "react";
import type { MessageStatus } from "@/journal/entry/saveQueue";
import { spacingScale } from "@/theme/tokens";
import { SaveStatusLine } from "./SaveStatusLine";

export type BottomCtaBarProps = {
  isMutationMessageVisible: boolean;
  messageStatus: MessageStatus;
  ctas?: ReactNode;
};

/** The buttons under a step, with the save status above them. */
export function BottomCtaBar({ isMutationMessageVisible, messageStatus, ctas }: BottomCtaBarProps) {
  const isLineVisible =
    isMutationMessageVisible && messageStatus !== "error" && messageStatus !== "retryError";
  return (
    // Moves up into the space the page frame leaves below its content.
    <Box marginTop={`calc(1px - ${spacingScale.regular})`}>
      {/* Hidden, the line keeps its height, so the buttons never move when the status changes. */}
      <SaveStatusLine messageStatus={messageStatus} visibility={isLineVisible ? "visible" : "hidden"} />
      <Box position="relative" zIndex={2}>
        {ctas}
      </Box>
    </Box>
  );
}
