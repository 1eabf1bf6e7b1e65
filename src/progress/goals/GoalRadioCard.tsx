import { Box, chakra, type HTMLChakraProps } from "@chakra-ui/react";
import { type ComponentPropsWithoutRef, forwardRef, type ReactNode } from "react";

export type GoalRadioCardProps = Omit<ComponentPropsWithoutRef<"input">, "type" | "children"> & {
  /** Layout of the outer label. */
  htmlProps?: HTMLChakraProps<"label">;
  children?: ReactNode;
};

/**
 * One choice drawn as a bordered card. The radio input underneath keeps the keyboard, the focus order
 * and the accessible name (give it an `aria-label`); the card itself is only its picture.
 */
export const GoalRadioCard = forwardRef<HTMLInputElement, GoalRadioCardProps>(function GoalRadioCard(
  { htmlProps, children, ...inputProps },
  ref,
) {
  return (
    <chakra.label display="block" position="relative" {...htmlProps}>
      <chakra.input
        type="radio"
        ref={ref}
        {...inputProps}
        sx={{
          border: 0,
          width: "1px",
          height: "1px",
          margin: "-1px",
          padding: 0,
          overflow: "hidden",
          whiteSpace: "nowrap",
          position: "absolute",
          clip: "rect(0, 0, 0, 0)",
        }}
      />
      <Box
        aria-hidden
        cursor="pointer"
        display="inline-block"
        textAlign="center"
        width="100%"
        borderWidth="1px"
        borderStyle="solid"
        borderColor="neutral.8"
        color="action.secondary"
        borderRadius="md"
        padding="centi"
        sx={{
          "input:focus + &": { boxShadow: "outline" },
          "input:checked + &": { bg: "action.secondary", color: "neutral.1.inverse" },
          "input:disabled + &": { opacity: 0.4, cursor: "not-allowed" },
        }}
      >
        {children}
      </Box>
    </chakra.label>
  );
});
