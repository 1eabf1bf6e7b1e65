import { Box, type BoxProps, Flex, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { Card } from "@/components/Card";
import { ChevronLeft } from "@/icons/KitIcons";

export type ActivityCardProps = {
  title: string;
  description: string;
  highlightedDescription?: string;
  /** Drawn 32 px square in the card's accent colour. */
  picture: ReactNode;
  onClick: () => void;
  /** The pointer or the focus reached the card: loads what its press may open. */
  onPreload?: () => void;
};

/** One choice of the new-entry menu: the whole card is the button. */
export function ActivityCard({
  title,
  description,
  highlightedDescription,
  picture,
  onClick,
  onPreload,
}: ActivityCardProps) {
  return (
    <Card
      as="button"
      // The card's props are a box's, which know no button type.
      {...({ type: "button" } as BoxProps)}
      variant="base"
      display="block"
      width="100%"
      textAlign="left"
      cursor="pointer"
      onClick={onClick}
      onPointerEnter={onPreload}
      onFocus={onPreload}
    >
      <Flex alignItems="center" gap="deci">
        <Flex
          boxSize="32px"
          flexShrink={0}
          alignItems="center"
          justifyContent="center"
          color="action.secondary"
        >
          {picture}
        </Flex>
        <Box flex="1">
          <Text textStyle={{ base: "popPuffin", md: "popDuck" }} color="action.secondary">
            {title}
          </Text>
          <Text textStyle="puffin">{description}</Text>
        </Box>
        <ChevronLeft boxSize="8px" color="action.primary.base" transform="rotate(180deg)" aria-hidden />
      </Flex>
      {highlightedDescription ? (
        <Text
          textStyle="popSparrow"
          fontWeight="bold"
          textAlign="center"
          bg="brand.bg.10"
          borderRadius="4px"
          marginTop="deci"
          width="100%"
        >
          {highlightedDescription}
        </Text>
      ) : null}
    </Card>
  );
}
