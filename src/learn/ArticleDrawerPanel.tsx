import {
  Button,
  Drawer,
  DrawerBody,
  DrawerContent,
  DrawerFooter,
  DrawerHeader,
  DrawerOverlay,
} from "@chakra-ui/react";
import { ModalCloseButton } from "@/components/CloseButton";
import { ArticleBodyView } from "./ArticleBodyView";
import type { ArticleId } from "./articleCatalogue";
import { findArticle } from "./articles";

export type ArticleDrawerPanelProps = { resourceId: ArticleId; isOpen: boolean; onClose: () => void };

/** The side drawer with an article of the library, over the step the user is on. */
export function ArticleDrawerPanel({ resourceId, isOpen, onClose }: ArticleDrawerPanelProps) {
  const article = findArticle(resourceId);
  return (
    <Drawer isOpen={isOpen} onClose={onClose} size="md" placement="right">
      <DrawerOverlay />
      <DrawerContent data-article-id={resourceId}>
        <ModalCloseButton />
        <DrawerHeader textStyle="popSwan">{article?.heading}</DrawerHeader>
        {/* An article without a link has nothing to focus; a keyboard still has to be able to scroll it. */}
        <DrawerBody tabIndex={0}>{article ? <ArticleBodyView article={article} /> : null}</DrawerBody>
        <DrawerFooter>
          <Button width="100%" onClick={onClose}>
            Done
          </Button>
        </DrawerFooter>
      </DrawerContent>
    </Drawer>
  );
}
