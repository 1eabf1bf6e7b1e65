import type { ChakraProviderProps, ColorMode } from "@chakra-ui/react";

type StorageManager = NonNullable<ChakraProviderProps["colorModeManager"]>;

// Every run starts light; the app applies the account's colour mode itself, so nothing is stored.
let mode: ColorMode | undefined;

export const colorModeManager: StorageManager = {
  type: "localStorage",
  ssr: false,
  get: (initialMode) => mode ?? initialMode,
  set: (value) => {
    mode = value === "system" ? undefined : value;
  },
};
