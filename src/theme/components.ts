// Looks of the kit's controls: new variants and sizes, and additions to the kit's own variants.

import type { StyleFunctionProps, SystemStyleObject } from "@chakra-ui/styled-system";
import { Button as kitButtonTheme, Select as kitSelectTheme } from "@chakra-ui/theme/components";
import { headingFont, safeArea, spacingScale, textStyles } from "./tokens";

type StyleFn = (props: StyleFunctionProps) => SystemStyleObject;
type PartsFn = (props: StyleFunctionProps) => Record<string, SystemStyleObject>;

/** The style variable of a semantic token, for values the kit cannot resolve itself (gradients, rings, mixes). */
export function tokenVar(token: string): string {
  return `var(--chakra-colors-${token.replaceAll(".", "-")})`;
}

const kitButton = kitButtonTheme.variants as unknown as Record<string, StyleFn>;
const kitSelect = kitSelectTheme.variants as unknown as Record<string, PartsFn>;

/** A gradient outline: the gradient fills the border box and the page colour covers the padding box. */
function gradientBorder(start: string, end: string): string {
  const fill = tokenVar("neutral.bg.0");
  return `linear-gradient(${fill}, ${fill}) padding-box, linear-gradient(135deg, ${tokenVar(start)} 0%, ${tokenVar(end)} 100%) border-box`;
}

export const brandGradientBorder = gradientBorder("brand.gradient.2.start", "brand.gradient.2.end");

const fieldFocusAndInvalid: SystemStyleObject = {
  borderColor: "neutral.8",
  _hover: { borderColor: "neutral.8" },
  _invalid: { borderColor: "danger", boxShadow: `0 0 0 1px ${tokenVar("danger")}` },
  _focusVisible: {
    zIndex: "auto",
    borderColor: "action.secondary",
    boxShadow: `0 0 0 1px ${tokenVar("action.secondary")}`,
  },
};

const Button = {
  baseStyle: {
    WebkitTapHighlightColor: "transparent",
    fontFamily: headingFont,
    fontWeight: "500",
  },
  sizes: {
    lg: { ...textStyles.popDuck },
    md: { h: "44px" },
  },
  variants: {
    solid: {
      borderRadius: "md",
      color: "neutral.1.inverse",
      bg: "action.primary.base",
      _hover: { bg: "action.primary.hover", _disabled: { bg: "action.primary.base" } },
      _active: { bg: "action.primary.active" },
    },
    solidGray: {
      color: "neutral.3",
      bg: "neutral.bg.1",
      _hover: { bg: "neutral.bg.1" },
      _active: { bg: "neutral.bg.1" },
    },
    link: {
      fontSize: "inherit",
      lineHeight: "inherit",
      fontWeight: 600,
      _hover: { textDecoration: "none" },
    },
    linkSecondary: (props: StyleFunctionProps) => ({
      ...kitButton.link?.(props),
      fontSize: "inherit",
      lineHeight: "inherit",
      textAlign: "inherit",
      fontWeight: 600,
      color: "action.accent",
      whiteSpace: "normal",
      _hover: { textDecoration: "none" },
    }),
    outline: (props: StyleFunctionProps) => ({
      borderWidth: "2px",
      ...(props.colorScheme === "blue" ? { color: "action.primary.base" } : {}),
      _hover: { bg: "transparent" },
    }),
    contextual: {
      whiteSpace: "normal",
      bg: "brand.bg.10",
      _hover: { bg: "brand.bg.10" },
      _active: { bg: "brand.bg.10" },
      ...textStyles.popPuffin,
      color: "action.primary.base",
      // The dark mode's primary blue reaches only 4.3:1 on the dark tint; its lighter step reads.
      _dark: { color: "blue.100" },
      display: "inline-flex",
      flexDirection: "row",
      justifyContent: "flex-start",
      textAlign: "left",
      padding: "centi",
      height: "auto",
      "& svg": { width: "16px" },
    },
    gradient: {
      // White reads on the light mode's deep gradient only; the dark mode's pale one takes dark text.
      color: "neutral.1.inverse",
      bgGradient: "linear(to-br, brand.gradient.3.start, brand.gradient.3.end)",
    },
    gradientOutline: (props: StyleFunctionProps) => ({
      ...kitButton.outline?.(props),
      border: "1px solid transparent",
      background: gradientBorder("brand.gradient.2.start", "brand.gradient.2.end"),
      borderRadius: "lg",
      // The gradient is the outline, so hovering must not replace it with a tint.
      _hover: { background: gradientBorder("brand.gradient.2.start", "brand.gradient.2.end") },
    }),
    solidInverted: {
      borderRadius: "md",
      bg: "white",
      color: "blue.500",
      _hover: { bg: "white" },
    },
  },
};

const Heading = {
  // A size name the kit does not know: headings take their size from the global styles or a text style.
  defaultProps: { size: "none" },
};

const Link = {
  baseStyle: { fontWeight: 600, color: "action.primary.base" },
  variants: { secondary: { color: "action.secondary", fontWeight: 600 } },
};

const FormError = {
  baseStyle: { text: { color: "danger" } },
};

const Input = {
  baseStyle: { field: { _placeholder: { color: "neutral.4" } } },
  defaultProps: { focusBorderColor: "action.secondary", errorBorderColor: "danger" },
  sizes: { md: { field: { h: "44px", borderRadius: "0.5rem" } } },
  variants: { outline: { field: fieldFocusAndInvalid } },
};

const Textarea = {
  baseStyle: { borderRadius: "0.5rem", _placeholder: { color: "neutral.4" } },
  variants: { outline: { padding: "deci", ...fieldFocusAndInvalid } },
};

const Alert = {
  variants: {
    matchBackground: {
      container: { bg: "neutral.bg.1", color: "neutral.1.base" },
    },
  },
};

const Progress = {
  baseStyle: {
    filledTrack: {
      bgColor: "brand.3",
      borderRightRadius: "md",
      transitionProperty: "width",
    },
    track: { bg: `color-mix(in srgb, ${tokenVar("neutral.7")} 20%, transparent)` },
  },
  variants: {
    gradient: {
      filledTrack: { bgGradient: "linear(to-r, brand.gradient.2.start, brand.gradient.2.end)" },
    },
  },
};

const Checkbox = {
  variants: {
    custom: {
      control: { position: "absolute", visibility: "hidden" },
      label: { margin: 0 },
    },
  },
};

const Radio = {
  sizes: {
    md: {
      control: { w: "1.5rem", h: "1.5rem" },
      label: { ...textStyles.duck },
    },
  },
};

const Drawer = {
  baseStyle: {
    dialog: {
      bg: "neutral.bg.0",
      // The visible height: on a phone 100vh reaches under the browser's own bars.
      maxHeight: "var(--chakra-vh, 100vh)",
      paddingTop: safeArea.top,
      paddingBottom: safeArea.bottom,
      paddingLeft: safeArea.left,
      paddingRight: safeArea.right,
    },
    closeButton: {
      top: `calc(0.5rem + ${safeArea.top})`,
      insetEnd: `calc(0.75rem + ${safeArea.right})`,
    },
  },
  sizes: { full: { dialog: { height: "var(--chakra-vh, 100vh)" } } },
};

/**
 * The parts of a dialog that never leave the window. The dialog stops at the window's height and scrolls
 * itself; the header and footer stick to its top and bottom edges, and the close button stays in its corner.
 * Each takes the dialog's padding on its outer side into its own box, so a stuck part looks as it does at
 * rest and what scrolls behind it stays hidden. The dialog itself is the scrolling box (not its body), so
 * whatever takes the keyboard focus inside it scrolls into view and its arrow keys scroll it.
 */
function stayingParts({
  top,
  bottom,
  side,
  closeTop,
}: {
  /** The dialog's padding on each side, which the stuck parts take into their boxes. */
  top: string;
  bottom: string;
  side: string;
  /** How far the close button sits from the top. */
  closeTop: string;
}) {
  return {
    // A stuck part's offset counts from the dialog's padding edge inwards, so it is the padding, negated.
    header: {
      position: "sticky",
      top: `calc(-1 * ${top})`,
      zIndex: 1,
      bg: "neutral.bg.0",
      marginTop: `calc(-1 * ${top})`,
      paddingTop: top,
    },
    footer: {
      position: "sticky",
      bottom: `calc(-1 * ${bottom})`,
      zIndex: 1,
      bg: "neutral.bg.0",
      marginBottom: `calc(-1 * ${bottom})`,
      paddingBottom: bottom,
    },
    // In the flow, first whatever its place in the markup, and taking no height of its own.
    closeButton: {
      position: "sticky",
      top: `calc(${closeTop} - ${top})`,
      insetEnd: "auto",
      zIndex: 2,
      order: -1,
      alignSelf: "flex-end",
      marginTop: `calc(${closeTop} - ${top})`,
      marginBottom: `calc(${top} - ${closeTop} - var(--close-button-size, 2rem))`,
      marginInlineEnd: `calc(${spacingScale.deci} - ${side})`,
    },
  } satisfies Record<string, SystemStyleObject>;
}

const atRest = stayingParts({
  top: spacingScale.kilo,
  bottom: spacingScale.deka,
  side: spacingScale.deka,
  closeTop: spacingScale.deci,
});
const fullSize = stayingParts({
  top: `calc(${spacingScale.giga} + ${safeArea.top})`,
  bottom: `calc(${spacingScale.mega} + ${safeArea.bottom})`,
  side: spacingScale.regular,
  closeTop: `calc(${spacingScale.deci} + ${safeArea.top})`,
});

const Modal = {
  defaultProps: { isCentered: true },
  baseStyle: {
    dialog: {
      bg: "neutral.bg.0",
      marginTop: "deka",
      marginBottom: "mega",
      marginX: "centi",
      // The kit's full width plus the side margins would reach past the window's right edge.
      width: `calc(100% - 2 * ${spacingScale.centi})`,
      maxHeight: `calc(100% - ${spacingScale.deka} - ${spacingScale.mega})`,
      overflowY: "auto",
      overscrollBehaviorY: "contain",
      padding: "deka",
      paddingTop: "kilo",
    },
    header: {
      paddingX: 0,
      // Padding, not margin, below the title: what scrolls behind a stuck header stays hidden there too.
      paddingBottom: "deka",
      marginBottom: 0,
      color: "brand.2",
      textAlign: "center",
      ...textStyles.popFlamingo,
      ...atRest.header,
    },
    body: { padding: 0 },
    footer: { paddingX: 0, paddingTop: "hecto", ...atRest.footer },
    closeButton: atRest.closeButton,
  },
  sizes: {
    full: {
      dialog: {
        margin: 0,
        width: "100%",
        maxHeight: "100%",
        paddingTop: `calc(${spacingScale.giga} + ${safeArea.top})`,
        paddingBottom: `calc(${spacingScale.mega} + ${safeArea.bottom})`,
        paddingX: "regular",
      },
      ...fullSize,
    },
  },
  variants: {
    alert: {
      dialog: { textAlign: "left" },
      header: { textAlign: "left", paddingBottom: "deci", ...textStyles.popSwan },
      footer: { gap: "deci" },
    },
  },
};

const sliderLine = tokenVar("neutral.9");

/**
 * The rating slider: a 30px track whose 3px line reads as ten dashes with small gaps, and a round thumb
 * that grows while dragged. The app has no other slider, so these are the kit slider's own looks.
 */
const Slider = {
  baseStyle: {
    container: {
      paddingY: "15px",
      // The thumb is centred on the value, so at either end half of it stands past the track; the track
      // keeps half a thumb from each side, and a thumb at 0 or 10 stays inside the content's edge.
      marginX: "1rem",
      width: "calc(100% - 2rem)",
      _disabled: { opacity: 1, cursor: "default" },
    },
    track: {
      height: "30px",
      borderRadius: 0,
      // Only the colour: the shorthand would also wipe the dashes in the kit's dark-mode rule.
      backgroundColor: "transparent",
      backgroundImage: `linear-gradient(to right, transparent 10%, ${sliderLine} 10%, ${sliderLine} 90%, transparent 90%)`,
      backgroundSize: "10% 3px",
      backgroundPosition: "0 50%",
      backgroundRepeat: "repeat-x",
      _disabled: {
        backgroundImage: `linear-gradient(to right, transparent 10%, ${tokenVar("neutral.7")} 10%, ${tokenVar("neutral.7")} 90%, transparent 90%)`,
      },
    },
    thumb: {
      width: "2rem",
      height: "2rem",
      bg: "action.primary.base",
      border: "2px solid",
      borderColor: "neutral.bg.0",
      boxShadow: "none",
      _focusVisible: { boxShadow: "outline" },
      _active: { "--slider-thumb-scale": "1.15", boxShadow: "outline" },
      _disabled: { bg: "neutral.7" },
    },
  },
};

const Spinner = {
  baseStyle: { color: "info" },
};

const Select = {
  variants: {
    exposure: (props: StyleFunctionProps) => {
      const outline = kitSelect.outline?.(props) ?? {};
      return {
        ...outline,
        field: { ...outline.field, padding: "deci", paddingRight: "kilo" },
        icon: { ...outline.icon, color: "action.primary.base", insetEnd: "deci" },
      };
    },
  },
};

const Badge = {
  baseStyle: { textTransform: "none" },
  variants: {
    outline: {
      boxShadow: "none",
      border: "1px solid",
      borderRadius: "md",
      ...textStyles.popHummingbird,
    },
  },
};

export const components = {
  Alert,
  Badge,
  Button,
  Checkbox,
  Drawer,
  FormError,
  Heading,
  Input,
  Link,
  Modal,
  Progress,
  Radio,
  Select,
  Slider,
  Spinner,
  Textarea,
};
