import {
  Button,
  type ButtonProps,
  Drawer,
  DrawerBody,
  DrawerCloseButton,
  DrawerContent,
  DrawerFooter,
  DrawerHeader,
  DrawerOverlay,
  Text,
} from "@chakra-ui/react";
import type { ReactNode } from "react";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { Stars } from "@/icons/KitIcons";

/** The id of an article of the learning library. */
export type ArticleId = string;

export type ArticleDrawerProps = {
  resourceId: ArticleId;
  /** "contextual" draws the hint look with its stars; any other button variant is passed on, without an icon. */
  variant?: string;
  children: ReactNode;
} & Omit<ButtonProps, "variant" | "children" | "onClick">;

/**
 * A button that opens an article of the learning library beside the current screen. The library's
 * articles are not in the app yet; until they are, the drawer says so.
 */
export function ArticleDrawer({
  resourceId,
  variant = "contextual",
  children,
  ...buttonProps
}: ArticleDrawerProps) {
  const disclosure = useTrackedDisclosure(`${resourceId} drawer`);
  const isContextual = variant === "contextual";
  return (
    <>
      <Button
        variant={variant}
        leftIcon={isContextual ? <Stars width="16px" color="info" aria-hidden /> : undefined}
        onClick={disclosure.onOpen}
        {...buttonProps}
      >
        {children}
      </Button>
      <Drawer isOpen={disclosure.isOpen} onClose={disclosure.onClose} size="md" placement="right">
        <DrawerOverlay />
        <DrawerContent data-article-id={resourceId}>
          <DrawerCloseButton />
          <DrawerHeader textStyle="popSwan">{children}</DrawerHeader>
          <DrawerBody>
            <Text>This article is coming to the app soon.</Text>
          </DrawerBody>
          <DrawerFooter>
            <Button width="100%" onClick={disclosure.onClose}>
              Done
            </Button>
          </DrawerFooter>
        </DrawerContent>
      </Drawer>
    </>
  );
}
