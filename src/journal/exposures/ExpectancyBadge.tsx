import { Flex } from "@chakra-ui/react";
import { palette } from "@/theme/tokens";
import { expectancyFill } from "./exposureRules";

/** An experiment's latest expectancy in a circle, fuller blue the likelier the feared outcome. */
export function ExpectancyBadge({ percent }: { percent?: number }) {
  const hasValue = percent != null;
  return (
    <Flex
      flexShrink={0}
      boxSize="52px"
      borderRadius="full"
      borderWidth="1px"
      borderStyle="solid"
      borderColor={hasValue ? palette.blue[200] : "warning"}
      background={hasValue ? expectancyFill(percent) : "transparent"}
      color={hasValue ? undefined : "warning"}
      textStyle="popPuffin"
      alignItems="center"
      justifyContent="center"
      data-testid="expectancy-badge"
    >
      {hasValue ? `${percent}%` : "--"}
    </Flex>
  );
}
