import {
  Box,
  CloseButton,
  Drawer,
  DrawerBody,
  DrawerContent,
  DrawerOverlay,
  Flex,
  Link,
  useColorMode,
  VStack,
} from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { StoreButtons } from "@/components/StoreButtons";
import { ChevronLeft } from "@/icons/KitIcons";
import { logo, logoDark } from "@/icons/logos";
import { HomeLogo, publicNavLinks } from "./publicNav";

/**
 * The public links and the store buttons, full screen from the right. Its colours follow the colour mode:
 * a visitor who signed out of a dark account still sees the dark page behind it.
 */
export function PublicMenuDrawer({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { colorMode } = useColorMode();
  return (
    <Drawer isOpen={isOpen} onClose={onClose} placement="right" size="full">
      <DrawerOverlay />
      <DrawerContent aria-label="Menu">
        <DrawerBody
          height="100svh"
          width="100%"
          padding="regular"
          display="flex"
          flexDirection="column"
          justifyContent="space-between"
        >
          <Box>
            <Flex alignItems="center" justifyContent="space-between" marginBottom="deka">
              <HomeLogo src={colorMode === "dark" ? logoDark : logo} />
              <CloseButton onClick={onClose} />
            </Flex>
            <VStack
              as="ul"
              listStyleType="none"
              alignItems="stretch"
              spacing={0}
              borderTop="1px solid"
              borderBottom="1px solid"
              borderColor="neutral.9"
              // The lines between the links are borders: a list holds nothing but its items.
              sx={{ "& > li + li": { borderTop: "1px solid", borderColor: "neutral.9" } }}
            >
              {publicNavLinks.map(({ label, to }) => (
                <Box as="li" key={to} paddingY="deci">
                  <Link
                    as={RouterLink}
                    to={to}
                    onClick={onClose}
                    display="flex"
                    alignItems="center"
                    justifyContent="space-between"
                    paddingX="deci"
                    textStyle="popPuffin"
                    color="neutral.1.base"
                  >
                    {label}
                    <ChevronLeft
                      boxSize="13px"
                      color="action.primary.base"
                      transform="rotate(180deg)"
                      aria-hidden
                    />
                  </Link>
                </Box>
              ))}
            </VStack>
          </Box>
          <StoreButtons variant="outline" showBrowserLink />
        </DrawerBody>
      </DrawerContent>
    </Drawer>
  );
}
