import type { extendBaseTheme, ThemeConfig } from "@chakra-ui/react";
import {
  Accordion,
  Alert,
  Avatar,
  Button,
  Checkbox,
  CloseButton,
  Divider,
  Drawer,
  Form,
  FormError,
  FormLabel,
  Heading,
  Input,
  Link,
  List,
  Menu,
  Modal,
  PinInput,
  Progress,
  Radio,
  Select,
  Skeleton,
  Slider,
  Spinner,
  Switch,
  Table,
  Tag,
  Textarea,
} from "@chakra-ui/theme/components";
import { foundations } from "@chakra-ui/theme/foundations";
import { semanticTokens as kitSemanticTokens } from "@chakra-ui/theme/semantic-tokens";
import { styles as kitStyles } from "@chakra-ui/theme/styles";
import { components } from "./components";
import { globalStyles } from "./globalStyles";
import { mergeTheme, withColorSchemeDefault } from "./mergeTheme";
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

/**
 * The kit's own styles of the components the app draws, the notices' alert and the feelings select's
 * tags and the PIN digits included. The kit's full theme carries some twenty more that every first load would fetch
 * without use; a component missing here draws unstyled, and a test keeps the two lists in step.
 */
export const kitComponentThemes = {
  Accordion,
  Alert,
  Avatar,
  Button,
  Checkbox,
  CloseButton,
  Divider,
  Drawer,
  Form,
  FormError,
  FormLabel,
  Heading,
  Input,
  Link,
  List,
  Menu,
  Modal,
  PinInput,
  Progress,
  Radio,
  Select,
  Skeleton,
  Slider,
  Spinner,
  Switch,
  Table,
  Tag,
  Textarea,
};

/** What the app sets over the kit's looks. */
export const appThemeOverrides = {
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
};

// The kit's base theme, built from its parts: its index also holds the full theme with every look.
const kitBase = {
  semanticTokens: kitSemanticTokens,
  direction: "ltr",
  components: {},
  ...foundations,
  styles: kitStyles,
  config: { useSystemColorMode: false, initialColorMode: "light", cssVarPrefix: "chakra" },
};

const merged = mergeTheme<ReturnType<typeof extendBaseTheme>>(
  withColorSchemeDefault(mergeTheme(kitBase, { components: kitComponentThemes }), "blue"),
  appThemeOverrides,
);

// The app's scales replace the kit's scales of the same name outright (purple keeps only its two shades).
export const AppTheme: typeof merged = { ...merged, colors: { ...merged.colors, ...palette } };
