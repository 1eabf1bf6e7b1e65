import { Box, Divider, Flex, Image, Link, Text } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { responsiveText, sectionSidePadding } from "./layout";
import { logoBlack } from "./pictures";
import { SocialLinks } from "./SocialLinks";

const footerLink = {
  color: "gray.900",
  ...responsiveText({ base: "popPuffin", lg: "popDuck" }),
  whiteSpace: "nowrap",
} as const;

export function SiteFooter() {
  return (
    <Box
      as="footer"
      paddingY="kilo"
      background="blue.30"
      // Icons cut out of a disc show the footer's own colour through it, also on a dark page.
      sx={{ ...sectionSidePadding, "--icon-cutout": "var(--chakra-colors-blue-30)" }}
      color="gray.900"
      textAlign={{ base: "center", md: "left" }}
    >
      <SocialLinks iconColor="gray.900" />
      <Divider display={{ base: "block", md: "none" }} borderColor="blue.50" opacity={1} marginY="hecto" />
      <Flex
        marginTop={{ base: 0, md: "hecto" }}
        direction={{ base: "column-reverse", md: "row" }}
        alignItems={{ base: "center", md: "flex-end" }}
        justifyContent="space-between"
        gap="hecto"
      >
        <Box>
          <Flex
            direction={{ base: "column", md: "row" }}
            alignItems={{ base: "center", md: "baseline" }}
            {...responsiveText({ base: "popPuffin", lg: "popDuck" })}
          >
            <Image
              src={logoBlack}
              alt="Veltrin"
              display="inline"
              height="32px"
              // Its file's proportions (176 by 51) at that height: the words beside it stay put as it arrives.
              width="110px"
              position="relative"
              top="8px"
              marginRight={{ md: "deci" }}
              loading="lazy"
              decoding="async"
            />
            <Text as="span" color="gray.700" whiteSpace="nowrap" marginTop={{ base: "centi", md: 0 }}>
              Overcome anxiety with CBT journaling
            </Text>
          </Flex>
          <Text color="gray.600" {...responsiveText({ base: "sparrow", lg: "puffin" })} marginTop="deci">
            © Veltrin. All rights reserved. Veltrin supports self-help and does not replace professional care.
          </Text>
        </Box>
        <Flex whiteSpace="nowrap">
          <Link as={RouterLink} to="/terms-of-service" marginRight="regular" {...footerLink}>
            Terms of Service
          </Link>
          <Link as={RouterLink} to="/privacy-policy" {...footerLink}>
            Privacy Policy
          </Link>
        </Flex>
      </Flex>
    </Box>
  );
}
