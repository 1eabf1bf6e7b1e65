import { Icon, MenuItem } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { LateMenuList } from "@/components/LateMenuList";
import { DeleteEntryIcon, EmergencyResourcesIcon } from "@/journal/steps/shared/stepIcons";

export type TaskMenuListProps = {
  isOpen: boolean;
  canDelete: boolean;
  onDelete: () => void;
};

/** What the entry menu of a task offers: the emergency resources and deleting the entry. */
export function TaskMenuList({ canDelete, onDelete }: TaskMenuListProps) {
  return (
    <LateMenuList>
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
        onClick={onDelete}
      >
        Delete entry
      </MenuItem>
    </LateMenuList>
  );
}
