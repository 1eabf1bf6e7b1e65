import {
  Box,
  type BoxProps,
  Button,
  Divider,
  Flex,
  Icon,
  Image,
  Link,
  Spacer,
  useColorMode,
} from "@chakra-ui/react";
import type { MouseEvent, ReactNode } from "react";
import { NavLink, Link as RouterLink, useNavigate } from "react-router";
import { useMe } from "@/api/queries/users";
import { useTokens } from "@/api/tokenStore";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { LazyFeedbackDrawer } from "@/frame/feedback/lazyFeedbackDrawer";
import { PlusIcon } from "@/icons/Drawings";
import { logomarkDark, logomarkLight } from "@/icons/logos";
import { safeArea } from "@/theme/tokens";
import { isInMaintenance, maintenanceNow } from "../maintenance";

function BarLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <Link
      as={NavLink}
      to={to}
      end={to === "/"}
      color="neutral.1.base"
      fontWeight={500}
      sx={{ "&[aria-current=page]": { fontWeight: 700 } }}
    >
      {children}
    </Link>
  );
}

/**
 * Moves the keyboard focus itself: following the hash would only scroll, and the frame's scroll reset on a
 * changed address would undo even that. The view stays; the next Tab brings the main region's first control
 * into it.
 */
function skipToMain(event: MouseEvent<HTMLAnchorElement>) {
  const main = document.getElementById("main");
  if (!main) return;
  event.preventDefault();
  main.focus({ preventScroll: true });
}

export function TopDesktopNavBar(props: BoxProps) {
  const isSignedIn = useTokens() != null;
  // In the maintenance window the backend is down: the bar asks it nothing and offers only the way home.
  const mayAskAccount = isSignedIn && !isInMaintenance(maintenanceNow());
  const { data: me } = useMe({ enabled: mayAskAccount });
  const { colorMode } = useColorMode();
  const navigate = useNavigate();
  const feedback = useTrackedDisclosure("Top Desktop Nav Bar Feedback");
  const showLinks = mayAskAccount && me != null && !me.user.shouldShowOnboarding;

  return (
    <Box
      as="nav"
      aria-label="Top bar"
      position="sticky"
      top={0}
      zIndex={2}
      flexShrink={0}
      bg="neutral.bg.0"
      paddingX="regular"
      paddingY="deci"
      borderBottomWidth="1px"
      borderBottomStyle="solid"
      borderBottomColor="neutral.9"
      {...props}
    >
      <Box paddingTop={safeArea.top} paddingLeft={safeArea.left} paddingRight={safeArea.right}>
        <Link
          href="#main"
          onClick={skipToMain}
          position="absolute"
          zIndex={999}
          padding="deci"
          bg="neutral.bg.0"
          left={0}
          top={0}
          clipPath="inset(50%)"
          width="1px"
          height="1px"
          overflow="hidden"
          whiteSpace="nowrap"
          _focus={{ clipPath: "none", width: "auto", height: "auto", overflow: "visible" }}
        >
          Skip to main content
        </Link>
        <Flex alignItems="center" gap="regular" textStyle="popPuffin">
          <Link as={RouterLink} to="/" flexShrink={0}>
            <Image
              src={colorMode === "dark" ? logomarkDark : logomarkLight}
              alt="Veltrin home"
              boxSize="30px"
            />
          </Link>
          {showLinks ? (
            <>
              <BarLink to="/">Dashboard</BarLink>
              <BarLink to="/insights">Insights</BarLink>
              <BarLink to="/learn">Learn</BarLink>
              <BarLink to="/profile">Profile</BarLink>
              <Divider orientation="vertical" height="28px" borderColor="neutral.8" />
              <Button
                variant="link"
                color="neutral.1.base"
                fontWeight={500}
                leftIcon={<Icon as={PlusIcon} boxSize="10px" aria-hidden />}
                onClick={() => navigate("/entries")}
              >
                New Activity
              </Button>
              <Spacer />
              <Button
                variant="link"
                color="neutral.1.base"
                fontWeight={500}
                onClick={feedback.onOpen}
                onPointerEnter={LazyFeedbackDrawer.preload}
                onFocus={LazyFeedbackDrawer.preload}
              >
                Give us feedback
              </Button>
            </>
          ) : null}
        </Flex>
        {/* The drawer reads the account once it is drawn. */}
        {mayAskAccount ? <LazyFeedbackDrawer isOpen={feedback.isOpen} onClose={feedback.onClose} /> : null}
      </Box>
    </Box>
  );
}
