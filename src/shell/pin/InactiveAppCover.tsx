import { Flex, Image, Portal, useColorMode } from "@chakra-ui/react";
import { useStore } from "zustand";
import { logomarkDark, logomarkLight } from "@/icons/logos";
import { uiStore } from "@/stores/uiStore";
import { INACTIVE_COVER_Z_INDEX } from "./layers";

/**
 * Hides the screen while the app is in the background, so the app switcher shows no journal text.
 * Held back during a permission dialog, which also takes the app out of the foreground.
 */
export function InactiveAppCover() {
  const isShown = useStore(uiStore, (state) => !state.isAppActive && !state.isNativeDialog);
  const { colorMode } = useColorMode();
  return (
    <Portal>
      <Flex
        data-testid="inactive-app-cover"
        aria-hidden={!isShown}
        display={isShown ? "flex" : "none"}
        position="fixed"
        top={0}
        left={0}
        width="100vw"
        height="100vh"
        zIndex={INACTIVE_COVER_Z_INDEX}
        bg="neutral.bg.0"
        alignItems="center"
        justifyContent="center"
      >
        <Image
          src={colorMode === "dark" ? logomarkDark : logomarkLight}
          alt=""
          boxSize="60px"
          marginBottom="10vh"
        />
      </Flex>
    </Portal>
  );
}
