import { Box, Flex, Link } from "@chakra-ui/react";
import type { ComponentType } from "react";
import { contactMailLink, facebookUrl, instagramUrl, redditUrl } from "@/config";
import { Facebook, Instagram, Mail, Reddit } from "@/icons/KitIcons";
import { responsiveText } from "./layout";

type IconComponent = ComponentType<{
  boxSize?: string;
  color?: string;
  marginRight?: string;
  "aria-hidden"?: boolean;
}>;

export const socialLinks: readonly { label: string; href: string; Icon: IconComponent }[] = [
  { label: "Veltrin on Instagram", href: instagramUrl, Icon: Instagram },
  { label: "Veltrin on Reddit", href: redditUrl, Icon: Reddit },
  { label: "Veltrin on Facebook", href: facebookUrl, Icon: Facebook },
  { label: "E-mail Veltrin", href: contactMailLink, Icon: Mail },
];

/** `iconColor` serves the footer, whose background stays light in either colour mode. */
export function SocialLinks({ iconColor = "neutral.1.base" }: { iconColor?: string }) {
  return (
    <Flex
      direction={{ base: "column", md: "row" }}
      alignItems={{ base: "inherit", md: "center" }}
      {...responsiveText({ base: "popPuffin", md: "popDuck" })}
    >
      <Box as="span" marginRight={{ md: "deci" }}>
        Connect with us:
      </Box>
      <Flex marginTop={{ base: "deci", md: 0 }} justifyContent={{ base: "center", md: "flex-start" }}>
        {socialLinks.map(({ label, href, Icon }) => (
          <Link
            key={label}
            href={href}
            isExternal
            rel="noopener noreferrer"
            aria-label={label}
            title={label}
            paddingX="deci"
            display="inline-flex"
          >
            <Icon boxSize="1.375rem" color={iconColor} marginRight="deci" aria-hidden />
          </Link>
        ))}
      </Flex>
    </Flex>
  );
}
