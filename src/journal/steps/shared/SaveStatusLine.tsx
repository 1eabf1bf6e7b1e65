import { Box, type BoxProps, Button, Icon } from "@chakra-ui/react";
import type { MessageStatus } from "@/journal/entry/saveQueue";
import { safeArea } from "@/theme/tokens";
import { SaveWarningIcon } from "./stepIcons";

export const saveStatusTexts: Record<MessageStatus, string> = {
  retryError: "Failed to save. Trying to reconnect...",
  saving: "Saving...",
  error: "Failed to save.",
  success: "Saved.",
  none: " ",
};

export type SaveStatusLineProps = { messageStatus: MessageStatus; onRetry?: () => void } & Omit<
  BoxProps,
  "children"
>;

/** The save status at the bottom edge of the page; it lets taps through to what lies under it. */
export function SaveStatusLine({ messageStatus, onRetry, ...props }: SaveStatusLineProps) {
  const isFailure = messageStatus === "error" || messageStatus === "retryError";
  return (
    <Box
      position="sticky"
      bottom={safeArea.bottom}
      zIndex={1}
      textAlign="right"
      textStyle="popSparrow"
      color={isFailure ? "danger" : "neutral.4"}
      whiteSpace="pre"
      opacity={0.9}
      pointerEvents="none"
      visibility={messageStatus === "none" ? "hidden" : "visible"}
      role="status"
      {...props}
    >
      <Box
        as="span"
        display="inline-flex"
        alignItems="center"
        bg="neutral.bg.0"
        paddingY="centi"
        paddingLeft="milli"
        borderRadius="md"
      >
        {isFailure ? <Icon as={SaveWarningIcon} boxSize="22px" marginRight="milli" aria-hidden /> : null}
        {saveStatusTexts[messageStatus]}
        {messageStatus === "error" && onRetry ? (
          <Button
            variant="link"
            size="sm"
            marginLeft="centi"
            pointerEvents="auto"
            color="danger"
            textDecoration="underline"
            onClick={onRetry}
          >
            Try again
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
