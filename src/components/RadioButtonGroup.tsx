import { Flex, type FlexProps } from "@chakra-ui/react";

/** The row of `RadioButton` segments, read as one control. */
export function RadioButtonGroup({ className, ...props }: FlexProps) {
  return (
    <Flex
      className={className ? `radioButtonGroup ${className}` : "radioButtonGroup"}
      role="radiogroup"
      width="100%"
      {...props}
    />
  );
}
