import { Box, Flex, Text } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { Card } from "@/components/Card";
import { ChevronLeft } from "@/icons/KitIcons";
import { analytics } from "@/platform/analytics";

/** The weekly reminder to take the assessment again, as one link. */
export function TakeAssessmentCard() {
  return (
    <Card
      as={RouterLink}
      // The card is drawn as the router's link; its target goes through to it.
      {...({ to: "/assessment/questionnaire" } as Record<string, unknown>)}
      variant="colorful"
      display="block"
      onClick={() => analytics().capture("TakeAssessmentCard clicked")}
    >
      <Flex alignItems="center" gap="deci">
        <Box flex="1">
          <Text color="brand.2" textStyle={{ base: "popPuffin", md: "popDuck" }}>
            Take the weekly assessment
          </Text>
          <Text textStyle={{ base: "sparrow", md: "puffin" }}>
            Get a read on your mental health progress.
          </Text>
        </Box>
        <ChevronLeft transform="rotate(180deg)" boxSize="8px" color="action.primary.base" aria-hidden />
      </Flex>
    </Card>
  );
}
