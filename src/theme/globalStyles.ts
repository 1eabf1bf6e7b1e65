import type { StyleFunctionProps } from "@chakra-ui/styled-system";
import { palette, textStyles } from "./tokens";

export const globalStyles = {
  global: (props: StyleFunctionProps) => ({
    "html, body": {
      color: "neutral.1.base",
      bg: "neutral.bg.0",
      ...textStyles.duck,
      caretColor: props.colorMode === "dark" ? palette.blue[200] : palette.blue[500],
    },
    html: { height: "100%", WebkitTapHighlightColor: "transparent" },
    body: { minHeight: "100%" },
    button: { WebkitTapHighlightColor: "transparent" },
    input: {
      "&::-webkit-date-and-time-value": { textAlign: "left" },
      '&[type="date"]': { bg: "transparent" },
      "&::-webkit-calendar-picker-indicator": { margin: 0 },
    },
    "header, h1, h2, h3, h4, h5, h6": { ...textStyles.popSwan },
    h1: { color: "brand.2" },
    // A heading takes the focus from code when new content replaces what the user was on; it is no control.
    "h1[tabindex='-1'], h2[tabindex='-1']": { outline: "none" },
    ".chakra-modal__content": { bg: "neutral.bg.0" },
    ".chakra-modal__header h2": { ...textStyles.popFlamingo },
    label: { ...textStyles.popDuck },
    ".react-horizontal-scrolling-menu--scroll-container": {
      scrollbarWidth: "none",
      msOverflowStyle: "none",
      "&::-webkit-scrollbar": { display: "none", width: 0 },
    },
  }),
};
