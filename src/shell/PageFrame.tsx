import { Box, Flex, Heading, IconButton } from "@chakra-ui/react";
import type { ReactNode } from "react";

export type TopMobileNavBarProps = {
  heading?: ReactNode;
  onBack?: () => void;
  rightAction?: ReactNode;
};

export type PageFrameProps = {
  topMobileNavBarProps?: TopMobileNavBarProps;
  bottomCta?: ReactNode;
  content: ReactNode;
  showBottomNavBar?: boolean;
  backgroundColor?: string;
  isFullWidth?: boolean;
  showShareInNoAuthNavBar?: boolean;
  disableTopNavBar?: boolean;
};

/** The frame every screen draws itself in. */
export function PageFrame({
  topMobileNavBarProps,
  bottomCta,
  content,
  backgroundColor,
  isFullWidth = false,
  disableTopNavBar = false,
}: PageFrameProps) {
  return (
    <Flex direction="column" minHeight="100dvh" backgroundColor={backgroundColor}>
      {disableTopNavBar ? null : (
        <Flex as="header" align="center" gap="2" paddingX="4" paddingY="2">
          {topMobileNavBarProps?.onBack ? (
            <IconButton
              aria-label="Back"
              variant="ghost"
              onClick={topMobileNavBarProps.onBack}
              icon={<span>‹</span>}
            />
          ) : null}
          {topMobileNavBarProps?.heading ? (
            <Heading as="h1" size="md">
              {topMobileNavBarProps.heading}
            </Heading>
          ) : null}
          <Box flex="1" />
          {topMobileNavBarProps?.rightAction}
        </Flex>
      )}
      <Box
        as="main"
        flex="1"
        width="100%"
        maxWidth={isFullWidth ? undefined : "container.md"}
        marginX="auto"
        paddingX="4"
      >
        {content}
      </Box>
      {bottomCta ? (
        <Box paddingX="4" paddingBottom="4">
          {bottomCta}
        </Box>
      ) : null}
    </Flex>
  );
}
