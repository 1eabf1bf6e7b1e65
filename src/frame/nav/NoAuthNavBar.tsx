import {
  Button,
  createIcon,
  Flex,
  IconButton,
  Link,
  Spacer,
  useColorModeValue,
  useDisclosure,
  useMediaQuery,
} from "@chakra-ui/react";
import { Suspense, useState } from "react";
import { Link as RouterLink, useMatch } from "react-router";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import { ShareLinkButton } from "@/components/ShareLinkButton";
import { useStoreUrls } from "@/components/useStoreUrls";
import { getStartedPath, useVisitorPlatform } from "@/components/visitor";
import { webOrigin } from "@/config";
import { logo, logoDark, logomarkLight } from "@/icons/logos";
import { breakpoints } from "@/theme/tokens";
import { HomeLogo, publicNavLinks } from "./publicNav";

export type NoAuthNavBarProps = {
  logoType?: "logomark" | "logo";
  ctaType?: "getStarted" | "contact" | "share";
};

const MenuIcon = createIcon({
  displayName: "MenuIcon",
  viewBox: "0 0 22 22",
  path: <path d="M3 6h16M3 11h16M3 16h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
});

const ctaLook = {
  size: "sm",
  variant: "gradient",
  textStyle: "popPuffin",
} as const;

function CallToAction({ ctaType }: { ctaType: NonNullable<NoAuthNavBarProps["ctaType"]> }) {
  const platform = useVisitorPlatform();
  const { appStoreUrl, playStoreUrl } = useStoreUrls(platform);

  if (ctaType === "share") return <ShareLinkButton link={webOrigin} />;
  if (ctaType === "contact") {
    return (
      <Button as="a" href="#contact" {...ctaLook}>
        Request a demo
      </Button>
    );
  }
  if (platform === "other") {
    return (
      <Button as={RouterLink} to={getStartedPath} {...ctaLook}>
        Get started
      </Button>
    );
  }
  return (
    <Button as="a" href={platform === "ios" ? appStoreUrl : playStoreUrl} {...ctaLook}>
      Get started
    </Button>
  );
}

function NavLink({ label, to }: { label: string; to: string }) {
  const isActive = useMatch({ path: to, end: false }) != null;
  return (
    <Link
      as={RouterLink}
      to={to}
      textStyle="popPuffin"
      fontWeight={isActive ? 700 : 500}
      whiteSpace="nowrap"
      color={isActive ? "action.primary.active" : "action.primary.base"}
      aria-current={isActive ? "page" : undefined}
    >
      {label}
    </Link>
  );
}

const PublicMenuDrawer = lazyWithPreload(
  () => import("./PublicMenuDrawer"),
  (module) => module.PublicMenuDrawer,
);

/** The top bar of the public pages: logo, the public links (a menu on narrow screens) and one call to action. */
export function NoAuthNavBar({ logoType = "logomark", ctaType }: NoAuthNavBarProps) {
  const [isWide = false] = useMediaQuery(`(min-width: ${breakpoints.md})`, { ssr: false });
  // A plain disclosure: the public menu reports nothing and leaves the back button alone.
  const menu = useDisclosure();
  // The logomark's tile reads on either background; the full logo's name needs its dark-mode colour.
  const fullLogo = useColorModeValue(logo, logoDark);
  // The drawer's code loads when the menu is first opened, not with every public page.
  const [hasOpenedMenu, setHasOpenedMenu] = useState(false);
  const openMenu = () => {
    setHasOpenedMenu(true);
    menu.onOpen();
  };

  return (
    <Flex
      as="nav"
      aria-label="Top bar"
      position="sticky"
      top={0}
      zIndex={1}
      flexShrink={0}
      bg="neutral.bg.0"
      alignItems="center"
      justifyContent="space-between"
      paddingLeft={{ base: "regular", md: "mega" }}
      paddingRight={{ base: 0, md: "mega" }}
      // Just from md the four links, the full logo and the longest call to action share a tablet's width.
      gap={{ base: "milli", md: "regular", lg: "hecto" }}
      marginTop={{ base: "deci", md: "deka" }}
    >
      <Link as={RouterLink} to="/" paddingY="deci">
        <HomeLogo src={logoType === "logo" ? fullLogo : logomarkLight} />
      </Link>
      <Spacer />
      {isWide ? (
        <>
          {publicNavLinks.map((link) => (
            <NavLink key={link.to} {...link} />
          ))}
          {ctaType ? <CallToAction ctaType={ctaType} /> : null}
        </>
      ) : (
        <>
          {ctaType ? <CallToAction ctaType={ctaType} /> : null}
          <IconButton
            aria-label="Open menu"
            variant="link"
            minWidth={0}
            padding="deci"
            icon={<MenuIcon boxSize="22px" color="action.tertiary" />}
            onClick={openMenu}
          />
        </>
      )}
      {hasOpenedMenu ? (
        <Suspense fallback={null}>
          <PublicMenuDrawer isOpen={menu.isOpen} onClose={menu.onClose} />
        </Suspense>
      ) : null}
    </Flex>
  );
}
