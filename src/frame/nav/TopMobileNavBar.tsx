import { Box, type BoxProps, Button, Divider, Flex, Heading, Progress, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { ChevronLeft } from "@/icons/KitIcons";
import { safeArea } from "@/theme/tokens";

export type TopMobileNavBarProps = {
  onBack?: () => void;
  headingText?: string;
  progressPercent?: number;
  isProgressGradient?: boolean;
  renderRightElement?: () => ReactNode;
  isInProgress?: boolean;
} & Omit<BoxProps, "children">;

/** The top bar of signed-in narrow screens: back, title and an optional element at the right. */
export function TopMobileNavBar({
  onBack,
  // A lone space keeps the bar's height when a screen has no title.
  headingText = " ",
  progressPercent,
  isProgressGradient = false,
  renderRightElement,
  isInProgress = false,
  ...props
}: TopMobileNavBarProps) {
  const hasTitle = headingText.trim() !== "" || isInProgress;
  return (
    <Box
      as="nav"
      // Named, because the tab bar is a second navigation landmark on the same screen.
      aria-label="Top bar"
      position="sticky"
      top={0}
      zIndex={4}
      flexShrink={0}
      bg="neutral.bg.0"
      paddingTop={safeArea.top}
      paddingLeft={safeArea.left}
      paddingRight={safeArea.right}
      {...props}
    >
      <Flex alignItems="center">
        <Box flex="1 1 0">
          <Button
            variant="link"
            padding={4}
            aria-label="Back"
            color="action.tertiary"
            onClick={onBack}
            // Kept in place without a way back so the title stays centred.
            visibility={onBack ? "visible" : "hidden"}
          >
            <ChevronLeft boxSize="22px" aria-hidden />
          </Button>
        </Box>
        <Heading
          // Without words the row keeps the title's height, but as no heading: an empty one reads as noise.
          as={hasTitle ? "h1" : "div"}
          aria-hidden={hasTitle ? undefined : true}
          textStyle="popDuck"
          color="neutral.3"
          textAlign="center"
          whiteSpace="pre"
          overflow="hidden"
          textOverflow="ellipsis"
          minWidth={0}
          flexShrink={1}
        >
          {headingText}
          {isInProgress ? (
            <>
              {" "}
              <Text as="span" textStyle="popHummingbird" color="warning">
                (in progress)
              </Text>
            </>
          ) : null}
        </Heading>
        <Flex flex="1 1 0" justifyContent="flex-end">
          {renderRightElement?.()}
        </Flex>
      </Flex>
      {progressPercent != null ? (
        <Progress
          size="xs"
          value={progressPercent}
          variant={isProgressGradient ? "gradient" : undefined}
          aria-label="Progress"
        />
      ) : (
        <Divider borderColor="neutral.8" />
      )}
    </Box>
  );
}
