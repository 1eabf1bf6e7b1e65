// The app's design tokens: every colour, spacing step, type size and shadow that screens name.

export const palette = {
  pink: {
    50: "#ECD8EC",
    100: "#E6AFE6",
    200: "#D887D9",
    300: "#D887D9",
    400: "#EB4DEB",
    500: "#E41FE4",
    600: "#CC00CC",
    700: "#990099",
    800: "#660066",
    900: "#330033",
  },
  blue: {
    30: "#F7F7FF",
    50: "#E5E5FF",
    100: "#B8B8FF",
    200: "#8A8AFF",
    300: "#5C5CFF",
    400: "#2E2EFF",
    500: "#0000FF",
    600: "#0000CC",
    700: "#000099",
    800: "#000066",
    900: "#000033",
  },
  gray: {
    50: "#F2F2F2",
    100: "#DBDBDB",
    200: "#C4C4C4",
    300: "#ADADAD",
    400: "#969696",
    500: "#808080",
    600: "#666666",
    700: "#4D4D4D",
    800: "#333333",
    900: "#1A1A1A",
  },
  red: {
    50: "#F3DDDD",
    100: "#F3B9B9",
    200: "#E29A9A",
    300: "#E17777",
    400: "#F24848",
    500: "#ED2B2B",
    600: "#BE0E0E",
    700: "#8E0B0B",
    800: "#5F0707",
    900: "#2F0404",
  },
  orange: {
    50: "#FBF1E1",
    100: "#EFD8B5",
    200: "#DCBA86",
    300: "#E8B15E",
    400: "#EDA334",
    500: "#E49012",
    600: "#C1780B",
    700: "#915A08",
    800: "#613C05",
    900: "#301E03",
  },
  green: {
    50: "#E9F9F0",
    100: "#E9F9F0",
    200: "#E9F9F0",
    300: "#69B88D",
    400: "#38B973",
    500: "#37B16E",
    600: "#23A960",
    700: "#1A7F48",
    800: "#125430",
    900: "#092A18",
  },
  purple: { 50: "#F9F3FF", 300: "#A97FCF", 600: "#7F57A1", 900: "#2E1B37" },
  sky: { 500: "#5E98F0" },
  earth: { 500: "#DA9D43" },
  white: "#FFFFFF",
} as const;

type ModeValue = { default: string; _dark: string };
const m = (light: string, dark: string): ModeValue => ({ default: light, _dark: dark });

/** Colours by meaning; each names a light and a dark value, so the colour mode recolours every screen. */
export const semanticColors = {
  neutral: {
    1: { base: m("gray.900", "gray.100"), inverse: m("white", "gray.900") },
    3: m("gray.700", "gray.200"),
    4: m("gray.600", "gray.300"),
    7: m("gray.300", "gray.600"),
    8: m("gray.200", "gray.700"),
    9: m("gray.100", "gray.800"),
    bg: { 0: m("white", "gray.900"), 1: m("gray.50", "gray.800") },
  },
  action: {
    accent: m("pink.700", "pink.200"),
    disabled: m("gray.200", "gray.700"),
    primary: {
      base: m("blue.500", "blue.200"),
      active: m("blue.700", "blue.50"),
      hover: m("blue.500", "blue.100"),
    },
    secondary: m("blue.600", "blue.100"),
    selector: { deselected: m("gray.400", "gray.500"), selected: m("blue.500", "blue.200") },
    tertiary: m("gray.600", "gray.300"),
  },
  info: m("pink.700", "pink.200"),
  anxiety: m("earth.500", "earth.500"),
  depression: m("sky.500", "sky.500"),
  traps: m("blue.200", "blue.200"),
  brand: {
    2: m("blue.700", "blue.100"),
    3: m("blue.600", "blue.200"),
    bg: { 1: m("blue.800", "blue.100"), 10: m("blue.30", "gray.800") },
    gradient: {
      1: { start: m("blue.500", "blue.200"), end: m("pink.500", "pink.300") },
      2: { start: m("blue.500", "blue.200"), end: m("pink.600", "pink.200") },
      3: { start: m("#2100F7", "#A194F8"), end: m("#AD00D4", "#C483D2") },
    },
  },
  success: m("green.600", "green.200"),
  danger: m("red.600", "red.200"),
  // orange.600 reads at 3.5:1 on white, too faint for the small "In progress" marks; 700 reaches 5.6:1.
  warning: m("orange.700", "orange.200"),
  goal: {
    primary: m("pink.800", "pink.100"),
    secondary: m("pink.700", "pink.200"),
    // The band that joins the days of a met goal is the only sign of the run: 3:1 against the page in both modes.
    bg: m("purple.300", "purple.600"),
  },
};

export const semanticTokens = { colors: semanticColors };

export const spacingScale = {
  milli: "0.25rem",
  centi: "0.5rem",
  deci: "1rem",
  regular: "1.5rem",
  deka: "2rem",
  hecto: "2.5rem",
  kilo: "3rem",
  mega: "4rem",
  giga: "5rem",
  tera: "7.5rem",
} as const;

export const bodyFont = "Open Sans, Helvetica, Arial, sans-serif";
export const headingFont = "Poppins, Helvetica, Arial, sans-serif";

const sizes = {
  dragon: ["3.653rem", "4.375rem"],
  phoenix: ["2.566rem", "3.125rem"],
  ostrich: ["2.027rem", "3.0625rem"],
  emu: ["1.802rem", "2.75rem"],
  flamingo: ["1.602rem", "2.25rem"],
  heron: ["1.42375rem", "2rem"],
  swan: ["1.266rem", "1.75rem"],
  goose: ["1.125rem", "1.75rem"],
  duck: ["1rem", "1.75rem"],
  puffin: ["0.88875rem", "1.5rem"],
  sparrow: ["0.79rem", "1.25rem"],
  hummingbird: ["0.7025rem", "1.125rem"],
  beatle: ["0.624rem", "1rem"],
  fly: ["0.555rem", "1rem"],
} as const;

export type SizeName = keyof typeof sizes;
export type PopName = `pop${Capitalize<SizeName>}`;
export type TextStyleName = SizeName | PopName;
export type TextStyle = { fontFamily: string; fontWeight: string; fontSize: string; lineHeight: string };

function buildTextStyles(): Record<TextStyleName, TextStyle> {
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const [name, [fontSize, lineHeight]] of Object.entries(sizes) as [
    SizeName,
    readonly [string, string],
  ][]) {
    styles[name] = { fontFamily: bodyFont, fontWeight: "normal", fontSize, lineHeight };
    const pop = `pop${name[0]?.toUpperCase()}${name.slice(1)}` as PopName;
    styles[pop] = { fontFamily: headingFont, fontWeight: "500", fontSize, lineHeight };
  }
  return styles;
}

/** Body styles in Open Sans and their "pop" twins in Poppins, same size and line height. */
export const textStyles = buildTextStyles();

export const shadows = { base: `0 0 2px 1px ${palette.gray[100]}` };

// In the dark mode the bands fade from the page's gray.900 into a faint tint, so light text stays readable.
export const layerStyles = {
  purpleGradient: {
    background: "linear-gradient(to bottom, rgba(255, 255, 255, .41), #F7F2FF)",
    _dark: { background: "linear-gradient(to bottom, #1A1A1A, #261E30)" },
  },
  blueGradient: {
    background: "linear-gradient(to bottom, rgba(255, 255, 255, .41), #F7F7FF)",
    _dark: { background: "linear-gradient(to bottom, #1A1A1A, #1E1E33)" },
  },
};

export const breakpoints = {
  base: "0em",
  sm: "30em",
  md: "48em",
  lg: "62em",
  xl: "80em",
  "2xl": "96em",
};

/** The device's safe-area insets, for paddings that must keep clear of notches and home indicators. */
export const safeArea = {
  top: "env(safe-area-inset-top, 0px)",
  bottom: "env(safe-area-inset-bottom, 0px)",
  left: "env(safe-area-inset-left, 0px)",
  right: "env(safe-area-inset-right, 0px)",
} as const;
