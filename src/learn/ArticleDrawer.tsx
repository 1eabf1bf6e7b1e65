import {
  Button,
  type ButtonProps,
  Drawer,
  DrawerBody,
  DrawerContent,
  DrawerFooter,
  DrawerHeader,
  DrawerOverlay,
} from "@chakra-ui/react";
import type { ReactNode } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { Stars } from "@/icons/KitIcons";
import { ArticleBodyView } from "./ArticleBodyView";
import type { ArticleId } from "./articleCatalogue";
import { findArticle } from "./articles";

export type ArticleDrawerProps = {
  resourceId: ArticleId;
  /** "contextual" draws the hint look with its stars; any other button variant is passed on, without an icon. */
  variant?: string;
  children: ReactNode;
} & Omit<ButtonProps, "variant" | "children" | "onClick">;

/** A button that opens an article of the library in a side drawer, beside the step the user is on. */
export function ArticleDrawer({
  resourceId,
  variant = "contextual",
  children,
  ...buttonProps
}: ArticleDrawerProps) {
  const disclosure = useTrackedDisclosure(`${resourceId} drawer`);
  const isContextual = variant === "contextual";
  const article = findArticle(resourceId);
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
          <ModalCloseButton />
          <DrawerHeader textStyle="popSwan">{article?.heading}</DrawerHeader>
          {/* An article without a link has nothing to focus; a keyboard still has to be able to scroll it. */}
          <DrawerBody tabIndex={0}>{article ? <ArticleBodyView article={article} /> : null}</DrawerBody>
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
