import type { SystemStyleObject } from "@chakra-ui/react";

/** Text filled with the brand gradient, for the figures that celebrate. */
export const brandGradientText: SystemStyleObject = {
  bgGradient: "linear(to-br, brand.gradient.2.start, brand.gradient.2.end)",
  bgClip: "text",
  color: "transparent",
};
