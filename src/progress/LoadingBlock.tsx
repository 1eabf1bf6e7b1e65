import { Box, type BoxProps } from "@chakra-ui/react";
import { keyframes } from "@emotion/react";

const pulse = keyframes`from { opacity: 0.45; } to { opacity: 1; }`;

/**
 * A pulsing block that stands in for a part still loading, at the size the part will have: set by its
 * props, or by the children it hides (text set as the real text is, so that it wraps the same way).
 */
export function LoadingBlock(props: BoxProps) {
  return (
    <Box
      bg="neutral.bg.1"
      borderRadius="sm"
      color="transparent"
      pointerEvents="none"
      userSelect="none"
      animation={`${pulse} 0.8s linear infinite alternate`}
      sx={{
        "& *": { visibility: "hidden" },
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      }}
      {...props}
    />
  );
}
