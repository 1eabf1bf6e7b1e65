import { Flex, Icon, IconButton, Menu, MenuButton, MenuItem, MenuList } from "@chakra-ui/react";
import { useRef } from "react";
import { Link as RouterLink } from "react-router";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import { CloseIcon } from "@/components/CloseIcon";
import { DeleteEntryIcon, EmergencyResourcesIcon, TaskMenuIcon } from "@/journal/steps/shared/stepIcons";

export type TaskControlsProps = {
  /** Savoring and free-form entries have no breathing button. */
  onOpenBreathing?: () => void;
  /** Called with the menu's button, where the focus goes back to when the dialog closes. */
  onOpenDelete: (opener: HTMLElement | null) => void;
  /** Deleting needs the loaded entry. */
  canDelete: boolean;
  closePath: string;
};

/** The controls at the top right of a task: box breathing, the entry menu and close. */
export function TaskControls({ onOpenBreathing, onOpenDelete, canDelete, closePath }: TaskControlsProps) {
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
        />
      ) : null}
      <Menu placement="bottom-end" gutter={-8} autoSelect={false}>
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
        />
        <MenuList>
          <MenuItem
            as={RouterLink}
            to="/learn/emergency-resources"
            icon={<Icon as={EmergencyResourcesIcon} boxSize="20px" aria-hidden />}
          >
            Emergency resources
          </MenuItem>
          <MenuItem
            icon={<Icon as={DeleteEntryIcon} boxSize="20px" aria-hidden />}
            isDisabled={!canDelete}
            onClick={() => onOpenDelete(menuButton.current)}
          >
            Delete entry
          </MenuItem>
        </MenuList>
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
