import { Box, type BoxProps, Grid, Icon, Text } from "@chakra-ui/react";
import type { ComponentType } from "react";
import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** An arrow pointing right: a triangular head on a short shaft. */
export function changeArrowIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 23 23" {...props}>
      <path fill="currentColor" d="M2.5 9.6H11.5V4.6L20.5 11.5L11.5 18.4V13.4H2.5Z" />
    </Drawing>
  );
}

export type RatingChangeBadgeProps = {
  ratingName: string;
  startingValue: number;
  endingValue: number;
  StartingImage: ComponentType<DrawingProps>;
  EndingImage: ComponentType<DrawingProps>;
} & Omit<BoxProps, "children">;

function changeWord(startingValue: number, endingValue: number): string {
  if (endingValue < startingValue) return "decreased";
  if (endingValue > startingValue) return "increased";
  return "stayed the same";
}

/** A rating before and after, with their pictures and what the change was; values shown as they are. */
export function RatingChangeBadge({
  ratingName,
  startingValue,
  endingValue,
  StartingImage,
  EndingImage,
  ...props
}: RatingChangeBadgeProps) {
  return (
    <Box
      display="inline-block"
      borderWidth="1px"
      borderStyle="solid"
      borderColor="brand.2"
      borderRadius="16px"
      paddingX="regular"
      paddingY="deci"
      {...props}
    >
      <Text textStyle="popSparrow" color="brand.2" textAlign="center" marginBottom="centi">
        {`${ratingName} ${changeWord(startingValue, endingValue)}`}
      </Text>
      <Grid
        templateColumns="auto auto auto"
        columnGap="deci"
        rowGap="milli"
        alignItems="center"
        justifyItems="center"
      >
        <Icon as={StartingImage} height="40px" width="auto" aria-hidden />
        <Icon as={changeArrowIcon} boxSize="22px" aria-hidden />
        <Icon as={EndingImage} height="40px" width="auto" aria-hidden />
        <Text textStyle="popPuffin">{startingValue}</Text>
        <Box />
        <Text textStyle="popPuffin">{endingValue}</Text>
      </Grid>
    </Box>
  );
}
