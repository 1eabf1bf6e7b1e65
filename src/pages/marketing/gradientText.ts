import type { SystemStyleObject } from "@chakra-ui/react";

/** The marketing pages' headline paint: blue into pink, clipped to the letters. */
export const gradientText: SystemStyleObject = {
  bgGradient: "linear(to-br, blue.500, pink.600)",
  bgClip: "text",
  color: "transparent",
};
