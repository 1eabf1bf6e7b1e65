import { Flex, Image, Link } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { logo, logomarkLight } from "@/icons/logos";

export type NoAuthNavBarProps = {
  logoType?: "logomark" | "logo";
  ctaType?: "getStarted" | "contact" | "share";
};

/** The public top bar for signed-out visitors; its links, menu and call to action come later. */
export function NoAuthNavBar({ logoType = "logomark" }: NoAuthNavBarProps) {
  return (
    <Flex
      as="nav"
      position="sticky"
      top={0}
      zIndex={1}
      bg="neutral.bg.0"
      alignItems="center"
      paddingLeft={{ base: "regular", md: "mega" }}
      paddingRight={{ base: 0, md: "mega" }}
      marginTop={{ base: "deci", md: "deka" }}
    >
      <Link as={RouterLink} to="/" paddingY="deci">
        <Image
          src={logoType === "logo" ? logo : logomarkLight}
          alt="Veltrin home"
          height={{ base: "28px", md: "30px" }}
        />
      </Link>
    </Flex>
  );
}
