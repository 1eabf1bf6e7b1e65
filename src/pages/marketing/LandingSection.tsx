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
import { pictureSizes } from "./pictureSizes";

/** A section's picture: a file whose size `pictureSizes` recorded, or one that brings its own. */
export type SectionPicture = {
  src: string;
  alt: string;
  /** Width and height in CSS pixels. */
  width?: number;
  height?: number;
  /** Denser files of the same picture, with `sizes` saying how wide it is shown. */
  srcSet?: string;
  sizes?: string;
};

export type LandingSectionProps = Omit<FlexProps, "children"> & {
  headingText: string;
  headingProps?: HeadingProps;
  description: ReactNode;
  additionalContent?: ReactNode;
  textBoxProps?: BoxProps;
  image: SectionPicture;
  isImageFirst?: boolean;
  /**
   * The page's largest picture in the first window: fetched first and at once. Every other picture
   * waits until it comes near the window.
   */
  isKeyImage?: boolean;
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
  isKeyImage = false,
  ...props
}: LandingSectionProps) {
  const { width, height, ...picture } = image;
  const size = width && height ? { width, height } : pictureSizes.get(image.src);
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
          {...picture}
          display="inline"
          // The width and height attributes give the box its proportions before the file arrives; held to
          // the column and the height limit, the box may come out wider than the picture, which then
          // stands in its middle as it did when the box took the picture's own size.
          htmlWidth={size?.width}
          htmlHeight={size?.height}
          height="auto"
          maxHeight={{ base: "26rem", md: "37.5rem" }}
          maxWidth="100%"
          objectFit="contain"
          loading={isKeyImage ? "eager" : "lazy"}
          fetchPriority={isKeyImage ? "high" : undefined}
          decoding="async"
        />
      </Flex>
    </Flex>
  );
}
