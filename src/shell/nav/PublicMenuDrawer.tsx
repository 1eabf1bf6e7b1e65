import {
  Box,
  CloseButton,
  Drawer,
  DrawerBody,
  DrawerContent,
  DrawerOverlay,
  Flex,
  Link,
  StackDivider,
  VStack,
} from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { StoreButtons } from "@/components/StoreButtons";
import { ChevronLeft } from "@/icons/KitIcons";
import { logo } from "@/icons/logos";
import { HomeLogo, publicNavLinks } from "./NoAuthNavBar";

/** The public links and the store buttons, full screen from the right. */
export function PublicMenuDrawer({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <Drawer isOpen={isOpen} onClose={onClose} placement="right" size="full">
      <DrawerOverlay />
      <DrawerContent>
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
              <HomeLogo src={logo} />
              <CloseButton onClick={onClose} />
            </Flex>
            <VStack
              as="ul"
              listStyleType="none"
              alignItems="stretch"
              spacing="deci"
              paddingY="deci"
              borderTop="1px solid"
              borderBottom="1px solid"
              borderColor="gray.100"
              divider={<StackDivider borderColor="gray.100" />}
            >
              {publicNavLinks.map(({ label, to }) => (
                <Box as="li" key={to}>
                  <Link
                    as={RouterLink}
                    to={to}
                    onClick={onClose}
                    display="flex"
                    alignItems="center"
                    justifyContent="space-between"
                    paddingX="deci"
                    textStyle="popPuffin"
                    color="gray.900"
                  >
                    {label}
                    <ChevronLeft boxSize="13px" color="blue.500" transform="rotate(180deg)" aria-hidden />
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
