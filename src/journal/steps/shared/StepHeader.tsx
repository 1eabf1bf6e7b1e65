import { Box, type BoxProps, Heading, Icon, Text } from "@chakra-ui/react";
import type { ComponentType } from "react";
import type { DrawingProps } from "@/icons/Drawings";

export type StepHeaderProps = {
  ImageComponent?: ComponentType<DrawingProps>;
  sectionHeading?: string;
  heading: string;
} & Omit<BoxProps, "children">;

/** The header of an introduction or closing step: picture, section and the screen's heading. */
export function StepHeader({ ImageComponent, sectionHeading, heading, ...props }: StepHeaderProps) {
  return (
    <Box as="header" textAlign="center" {...props}>
      {ImageComponent ? (
        <Icon
          as={ImageComponent}
          boxSize="60px"
          color="brand.2"
          display="block"
          marginX="auto"
          marginBottom="deci"
          aria-hidden
        />
      ) : null}
      {sectionHeading ? (
        <Text color="neutral.3" textStyle="popDuck">
          {sectionHeading}
        </Text>
      ) : null}
      <Heading as="h1" textStyle="popFlamingo" marginBottom="regular">
        {heading}
      </Heading>
    </Box>
  );
}
