import { extendTheme, type ThemeConfig } from "@chakra-ui/react";

const config: ThemeConfig = { initialColorMode: "light", useSystemColorMode: false };

export const AppTheme = extendTheme({
  config,
  space: { regular: "1rem" },
});
