import { extendTheme, type ThemeConfig, withDefaultColorScheme } from "@chakra-ui/react";
import { components } from "./components";
import { globalStyles } from "./globalStyles";
import {
  bodyFont,
  breakpoints,
  headingFont,
  layerStyles,
  palette,
  semanticTokens,
  shadows,
  spacingScale,
  textStyles,
} from "./tokens";

// The kit does not follow the system's setting by itself: the app applies the chosen mode.
const config: ThemeConfig = { initialColorMode: "light", useSystemColorMode: false };

const merged = extendTheme(withDefaultColorScheme({ colorScheme: "blue" }), {
  config,
  colors: palette,
  semanticTokens,
  shadows,
  fonts: { body: bodyFont, heading: headingFont },
  textStyles,
  layerStyles,
  space: spacingScale,
  breakpoints,
  components,
  styles: globalStyles,
});

// The app's scales replace the kit's scales of the same name outright (purple keeps only its two shades).
export const AppTheme: typeof merged = { ...merged, colors: { ...merged.colors, ...palette } };
