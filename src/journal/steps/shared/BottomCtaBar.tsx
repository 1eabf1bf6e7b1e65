import { Box } from "@chakra-ui/react";
import type { ReactNode } from "react";
import type { MessageStatus } from "@/journal/entry/saveQueue";
import { spacingScale } from "@/theme/tokens";
import { SaveStatusLine } from "./SaveStatusLine";

export type BottomCtaBarProps = {
  isMutationMessageVisible: boolean;
  messageStatus: MessageStatus;
  /** Sends refused values again; offered with "Failed to save.". */
  onRetry?: () => void;
  ctas?: ReactNode;
};

/** The buttons under a step, with the save status above them. */
export function BottomCtaBar({ isMutationMessageVisible, messageStatus, onRetry, ctas }: BottomCtaBarProps) {
  // A failure is always shown: text that did not reach the backend must never look saved.
  const isLineVisible =
    isMutationMessageVisible || messageStatus === "error" || messageStatus === "retryError";
  return (
    // Moves up into the space the page frame leaves below its content.
    <Box marginTop={`calc(1px - ${spacingScale.regular})`}>
      {/* Hidden, the line keeps its height, so the buttons never move when the status changes. */}
      <SaveStatusLine
        messageStatus={messageStatus}
        onRetry={onRetry}
        visibility={isLineVisible ? "visible" : "hidden"}
      />
      <Box position="relative" zIndex={2}>
        {ctas}
      </Box>
    </Box>
  );
}
