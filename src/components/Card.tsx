import { Box, type BoxProps } from "@chakra-ui/react";
import { forwardRef } from "react";
import { brandGradientBorder } from "@/theme/components";

export type CardProps = BoxProps & { variant?: "base" | "colorful" };

/** A bordered box; "colorful" draws the border as the brand gradient. */
export const Card = forwardRef<HTMLDivElement, CardProps>(function Card({ variant = "base", ...props }, ref) {
  const isColorful = variant === "colorful";
  return (
    <Box
      ref={ref}
      padding="deci"
      lineHeight="normal"
      borderRadius="md"
      borderWidth="1px"
      borderStyle="solid"
      borderColor={isColorful ? "transparent" : "neutral.8"}
      background={isColorful ? brandGradientBorder : "neutral.bg.0"}
      {...props}
    />
  );
});
