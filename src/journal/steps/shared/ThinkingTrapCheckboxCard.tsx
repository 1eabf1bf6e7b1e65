import { Box, Icon, VisuallyHiddenInput } from "@chakra-ui/react";
import type { ReactNode } from "react";
import type { UseFormRegisterReturn } from "react-hook-form";
import { Card, type CardProps } from "@/components/Card";
import { CheckMark } from "@/icons/KitIcons";

export type ThinkingTrapCheckboxCardProps = {
  checkboxProps: UseFormRegisterReturn;
  value: string;
  children: ReactNode;
} & Omit<CardProps, "children" | "variant">;

/**
 * A card that is the label of a hidden native check box: pressing anywhere on it ticks the box. The box
 * stays with the form-state service (uncontrolled), so the card reads its state from the box itself.
 */
export function ThinkingTrapCheckboxCard({
  checkboxProps,
  value,
  children,
  ...props
}: ThinkingTrapCheckboxCardProps) {
  return (
    <Card
      as="label"
      display="flex"
      alignItems="center"
      gap="deci"
      cursor="pointer"
      borderWidth="2px"
      borderColor="neutral.8"
      background="neutral.bg.0"
      sx={{
        "&:has(input:checked)": { background: "brand.bg.10", borderColor: "action.secondary" },
        "&:has(input:checked) .trap-card-check": { visibility: "visible" },
        "&:has(input:focus-visible)": { boxShadow: "outline" },
        "&:has(input:disabled)": { opacity: 0.4, cursor: "not-allowed" },
      }}
      {...props}
    >
      <VisuallyHiddenInput type="checkbox" {...checkboxProps} value={value} />
      <Box flex="1" minWidth={0}>
        {children}
      </Box>
      {/* Hidden while unchecked, the mark keeps its place, so the text never reflows on a tick. */}
      <Icon
        as={CheckMark}
        className="trap-card-check"
        textStyle="heron"
        color="action.primary.base"
        visibility="hidden"
        flexShrink={0}
        aria-hidden
      />
    </Card>
  );
}
