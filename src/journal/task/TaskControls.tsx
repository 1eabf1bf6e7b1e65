import { Flex, Icon, IconButton, Menu, MenuButton } from "@chakra-ui/react";
import { useRef } from "react";
import { Link as RouterLink } from "react-router";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import { CloseIcon } from "@/components/CloseIcon";
import { lazyDialog } from "@/components/lazyDialog";
import { TaskMenuIcon } from "@/journal/steps/shared/stepIcons";

// The menu's button is in every step's first paint; its list, and the motion code under it, come on the
// first opening, or ahead of it once the step is shown (`preloadTaskMenu`).
const TaskMenuList = lazyDialog(
  () => import("./TaskMenuList"),
  (module) => module.TaskMenuList,
);

/** Loads the entry menu's list ahead of its first opening. */
export const preloadTaskMenu = TaskMenuList.preload;

export type TaskControlsProps = {
  /** Savoring and free-form entries have no breathing button. */
  onOpenBreathing?: () => void;
  /** The pointer or the focus reached the breathing button. */
  onPreloadBreathing?: () => void;
  /** Called with the menu's button, where the focus goes back to when the dialog closes. */
  onOpenDelete: (opener: HTMLElement | null) => void;
  /** The menu opened: what it offers may be chosen next. */
  onOpenMenu?: () => void;
  /** Deleting needs the loaded entry. */
  canDelete: boolean;
  closePath: string;
};

/** The controls at the top right of a task: box breathing, the entry menu and close. */
export function TaskControls({
  onOpenBreathing,
  onPreloadBreathing,
  onOpenDelete,
  onOpenMenu,
  canDelete,
  closePath,
}: TaskControlsProps) {
  const menuButton = useRef<HTMLButtonElement>(null);
  return (
    <Flex alignItems="center">
      {onOpenBreathing ? (
        <IconButton
          type="button"
          variant="link"
          aria-label="Box breathing"
          color="action.tertiary"
          minWidth={0}
          paddingX="centi"
          paddingY="deci"
          icon={<BreathingIcon boxSize="22px" aria-hidden />}
          onClick={onOpenBreathing}
          onPointerEnter={onPreloadBreathing}
          onFocus={onPreloadBreathing}
        />
      ) : null}
      <Menu placement="bottom-end" gutter={-8} autoSelect={false} onOpen={onOpenMenu}>
        {({ isOpen }) => (
          <>
            <MenuButton
              ref={menuButton}
              as={IconButton}
              variant="link"
              aria-label="Entry menu"
              color="action.tertiary"
              minWidth={0}
              paddingX="centi"
              paddingY="deci"
              icon={<Icon as={TaskMenuIcon} width="22px" height="23px" aria-hidden />}
              onPointerEnter={TaskMenuList.preload}
              onFocus={TaskMenuList.preload}
            />
            <TaskMenuList
              isOpen={isOpen}
              canDelete={canDelete}
              onDelete={() => onOpenDelete(menuButton.current)}
            />
          </>
        )}
      </Menu>
      <IconButton
        as={RouterLink}
        to={closePath}
        variant="link"
        aria-label="Close"
        color="action.tertiary"
        minWidth={0}
        padding="deci"
        paddingLeft="centi"
        icon={<Icon as={CloseIcon} boxSize="22px" aria-hidden />}
      />
    </Flex>
  );
}
