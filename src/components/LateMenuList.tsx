import { MenuList, type MenuListProps, useMenuContext, useMenuDescendantsContext } from "@chakra-ui/react";
import { useEffect, useRef } from "react";

/**
 * A menu's list, for a module of its own that loads on the menu's first opening (`lazyDialog`): the
 * screen's first paint then goes without the kit's motion code, which the list brings. A list that arrives
 * in a menu already open takes the focus the menu could not give it while it was missing, and comes in
 * with the menu's own motion.
 */
export function LateMenuList(props: MenuListProps) {
  const { isOpen, menuRef, autoSelect, setFocusedIndex } = useMenuContext();
  const descendants = useMenuDescendantsContext();
  const isOpenOnArrival = useRef(isOpen);
  useEffect(() => {
    const list = menuRef.current;
    if (!isOpenOnArrival.current || !list || list.contains(document.activeElement)) return;
    const first = autoSelect ? descendants.firstEnabled() : undefined;
    if (first) setFocusedIndex(first.index);
    else list.focus({ preventScroll: true });
  }, [menuRef, autoSelect, descendants, setFocusedIndex]);
  return <MenuList motionProps={isOpenOnArrival.current ? { initial: "exit" } : undefined} {...props} />;
}
