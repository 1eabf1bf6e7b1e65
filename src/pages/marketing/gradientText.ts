import type { SystemStyleObject } from "@chakra-ui/react";

/**
 * The marketing pages' headline paint: blue into pink, clipped to the letters. The light mode's colours are
 * blue.500 and pink.600; the dark mode's paler pair keeps the letters readable on a dark page.
 */
export const gradientText: SystemStyleObject = {
  bgGradient: "linear(to-br, brand.gradient.2.start, brand.gradient.2.end)",
  bgClip: "text",
  color: "transparent",
};
