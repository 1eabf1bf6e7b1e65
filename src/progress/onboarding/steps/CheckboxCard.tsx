import { Box, Flex, Icon, VisuallyHiddenInput } from "@chakra-ui/react";
import type { ReactNode } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import { Card } from "@/components/Card";
import { CheckMark } from "@/icons/KitIcons";

export type CheckboxCardProps = {
  value: string;
  children: ReactNode;
  registration: UseFormRegisterReturn;
};

/**
 * A card that is the label of a hidden native check box. The box stays with the form-state service
 * (uncontrolled), so the card draws its state from the box itself.
 */
export function CheckboxCard({ value, children, registration }: CheckboxCardProps) {
  return (
    <Card
      as="label"
      display="flex"
      alignItems="center"
      gap="regular"
      cursor="pointer"
      borderWidth="2px"
      borderColor="neutral.8"
      background="neutral.bg.0"
      sx={{
        "&:has(input:checked)": { background: "brand.bg.10", borderColor: "action.secondary" },
        "&:has(input:checked) .checkbox-card-box": {
          background: "action.selector.selected",
          borderColor: "action.selector.selected",
        },
        "&:has(input:checked) .checkbox-card-mark": { visibility: "visible" },
        "&:has(input:focus-visible)": { boxShadow: "outline" },
      }}
    >
      <VisuallyHiddenInput type="checkbox" value={value} {...registration} />
      <Flex
        className="checkbox-card-box"
        boxSize="24px"
        flexShrink={0}
        borderRadius="4px"
        borderWidth="2px"
        borderColor="action.selector.deselected"
        alignItems="center"
        justifyContent="center"
        aria-hidden
      >
        {/* Hidden while unchecked, the mark keeps its place. */}
        <Icon
          as={CheckMark}
          className="checkbox-card-mark"
          boxSize="24px"
          color="white"
          visibility="hidden"
        />
      </Flex>
      <Box flex="1" minWidth={0} textAlign="left">
        {children}
      </Box>
    </Card>
  );
}
