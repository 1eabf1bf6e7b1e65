import { Box, Flex, Spinner, useMediaQuery } from "@chakra-ui/react";
import { keyframes } from "@emotion/react";
import { type ReactNode, useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useStore } from "zustand";
import { useTokens } from "@/api/tokenStore";
import { uiStore } from "@/stores/uiStore";
import { breakpoints, safeArea } from "@/theme/tokens";
import { BottomNavBar } from "./nav/BottomNavBar";
import { NoAuthNavBar } from "./nav/NoAuthNavBar";
import { TopDesktopNavBar } from "./nav/TopDesktopNavBar";
import { TopMobileNavBar, type TopMobileNavBarProps } from "./nav/TopMobileNavBar";

export type { TopMobileNavBarProps };

export type PageFrameProps = {
  content: ReactNode;
  topMobileNavBarProps?: TopMobileNavBarProps;
  bottomCta?: ReactNode;
  showBottomNavBar?: boolean;
  backgroundColor?: string;
  isFullWidth?: boolean;
  showShareInNoAuthNavBar?: boolean;
  disableTopNavBar?: boolean;
};

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** Follows the window width from the first drawing on. */
function useIsWide(): boolean {
  const [isWide] = useMediaQuery(`(min-width: ${breakpoints.md})`, { ssr: false });
  return isWide ?? false;
}

function chooseTopBar(
  isSignedIn: boolean,
  isWide: boolean,
  { disableTopNavBar, topMobileNavBarProps, showShareInNoAuthNavBar }: PageFrameProps,
): ReactNode {
  if (disableTopNavBar) return null;
  if (isSignedIn) {
    if (isWide) return <TopDesktopNavBar />;
    return topMobileNavBarProps ? <TopMobileNavBar {...topMobileNavBarProps} /> : null;
  }
  if (isWide) return <NoAuthNavBar ctaType="getStarted" />;
  return <NoAuthNavBar ctaType={showShareInNoAuthNavBar ? "share" : undefined} />;
}

/** The frame every screen draws itself in: the bars, the loading state, the safe areas and the scroll reset. */
export function PageFrame(props: PageFrameProps) {
  const {
    content,
    bottomCta,
    showBottomNavBar = false,
    backgroundColor = "neutral.bg.0",
    isFullWidth = false,
  } = props;
  const isSignedIn = useTokens() != null;
  const isWide = useIsWide();
  const showPageLoading = useStore(uiStore, (state) => state.showPageLoading);
  const topBar = chooseTopBar(isSignedIn, isWide, props);

  const frameRef = useRef<HTMLDivElement>(null);
  const location = useLocation();
  const lastLocation = useRef(location);
  useEffect(() => {
    if (lastLocation.current === location) return;
    lastLocation.current = location;
    // A new query or navigation state on the same screen still starts at the top; an address with a
    // fragment opens at the element it names instead (the root layout scrolls there).
    if (frameRef.current && !location.hash) frameRef.current.scrollTop = 0;
  }, [location]);

  return (
    <Flex
      ref={frameRef}
      data-testid="page-frame"
      position="fixed"
      top={0}
      left={0}
      width="100%"
      height="100%"
      direction="column"
      bg={backgroundColor}
      overflowY="auto"
    >
      {topBar}
      {showPageLoading ? (
        <Spinner
          size="xl"
          color="info"
          position="absolute"
          top="44%"
          left="50%"
          marginLeft="-1.5rem"
          zIndex={1}
          opacity={0}
          animation={`${fadeIn} 0.4s ease-in 1s forwards`}
        />
      ) : (
        <Flex direction="column" flex="1 0 auto">
          <Flex
            as="main"
            id="main"
            // The skip link's target: focusable from code only, and a region needs no focus ring.
            tabIndex={-1}
            _focus={{ outline: "none" }}
            direction="column"
            paddingX={isFullWidth ? 0 : "regular"}
            paddingTop={{ base: "regular", md: "mega" }}
            paddingBottom="hecto"
            flexGrow={{ base: 1, md: 0 }}
          >
            <Flex
              direction="column"
              flex="1 0 auto"
              width="100%"
              marginX="auto"
              maxWidth={isFullWidth ? "none" : "prose"}
              paddingLeft={safeArea.left}
              paddingRight={safeArea.right}
              paddingTop={topBar ? 0 : safeArea.top}
              paddingBottom={showBottomNavBar ? 0 : safeArea.bottom}
            >
              <Box flexGrow={1} marginBottom="regular" position="relative">
                {content}
              </Box>
              {bottomCta}
            </Flex>
          </Flex>
          {showBottomNavBar && !isWide ? <BottomNavBar /> : null}
        </Flex>
      )}
      <Box
        position="fixed"
        top={0}
        left={0}
        width="100vw"
        height={safeArea.top}
        bg="neutral.bg.0"
        zIndex={999}
      />
      <Box
        position="fixed"
        bottom={0}
        left={0}
        width="100vw"
        height={safeArea.bottom}
        bg="neutral.bg.0"
        zIndex={999}
      />
    </Flex>
  );
}
