import {
  Box,
  type BoxProps,
  Flex,
  type FlexProps,
  Heading,
  type HeadingProps,
  Image,
} from "@chakra-ui/react";
import type { ReactNode } from "react";
import { responsiveText } from "./layout";

export type LandingSectionProps = Omit<FlexProps, "children"> & {
  headingText: string;
  headingProps?: HeadingProps;
  description: ReactNode;
  additionalContent?: ReactNode;
  textBoxProps?: BoxProps;
  image: { src: string; alt: string };
  isImageFirst?: boolean;
  /** Pictures far down the page wait until they come near the window. */
  imageLoading?: "eager" | "lazy";
};

/** A heading and a short text beside a picture; on a phone the text always comes first. */
export function LandingSection({
  headingText,
  headingProps,
  description,
  additionalContent,
  textBoxProps,
  image,
  isImageFirst = false,
  imageLoading = "lazy",
  ...props
}: LandingSectionProps) {
  return (
    <Flex
      direction={{ base: "column", md: isImageFirst ? "row-reverse" : "row" }}
      alignItems="center"
      gap={{ base: "hecto", lg: "tera" }}
      textAlign={{ base: "center", md: "left" }}
      {...props}
    >
      <Box flex="1 1 0" minWidth={0} {...textBoxProps}>
        <Heading
          as="h2"
          color="brand.2"
          // A text style given by the caller replaces the section's own.
          {...(headingProps?.textStyle ? {} : responsiveText({ base: "popEmu", lg: "popOstrich" }))}
          marginBottom="centi"
          {...headingProps}
        >
          {headingText}
        </Heading>
        <Box {...responsiveText({ base: "goose", lg: "swan" })} marginTop="regular">
          {description}
        </Box>
        {additionalContent != null ? (
          <Box marginTop="hecto" textStyle="popDuck">
            {additionalContent}
          </Box>
        ) : null}
      </Box>
      <Flex flex="1 1 0" minWidth={0} justifyContent="center">
        <Image
          src={image.src}
          alt={image.alt}
          display="inline"
          maxHeight={{ base: "26rem", md: "37.5rem" }}
          maxWidth="100%"
          loading={imageLoading}
          decoding="async"
        />
      </Flex>
    </Flex>
  );
}
