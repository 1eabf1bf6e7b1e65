import { extendBaseTheme, type ThemeConfig, withDefaultColorScheme } from "@chakra-ui/react";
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

const merged = extendBaseTheme(
  { components: kitComponentThemes },
  withDefaultColorScheme({ colorScheme: "blue" }),
  {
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
  },
);

// The app's scales replace the kit's scales of the same name outright (purple keeps only its two shades).
export const AppTheme: typeof merged = { ...merged, colors: { ...merged.colors, ...palette } };
