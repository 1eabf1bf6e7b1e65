import { Button, type ButtonProps } from "@chakra-ui/react";
import type { FocusEvent, PointerEvent, ReactNode } from "react";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { Stars } from "@/icons/KitIcons";
import type { ArticleId } from "./articleCatalogue";

// Most steps are passed without opening their article: the drawer, the kit's modal and motion code under
// it and the article's body load on the first open (or as the pointer or the focus reaches the button).
const ArticleDrawerPanel = lazyDialog(
  () => import("./ArticleDrawerPanel"),
  (module) => module.ArticleDrawerPanel,
);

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
  onPointerEnter,
  onFocus,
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
        onPointerEnter={(event: PointerEvent<HTMLButtonElement>) => {
          ArticleDrawerPanel.preload();
          onPointerEnter?.(event);
        }}
        onFocus={(event: FocusEvent<HTMLButtonElement>) => {
          ArticleDrawerPanel.preload();
          onFocus?.(event);
        }}
        {...buttonProps}
      >
        {children}
      </Button>
      <ArticleDrawerPanel resourceId={resourceId} isOpen={disclosure.isOpen} onClose={disclosure.onClose} />
    </>
  );
}
