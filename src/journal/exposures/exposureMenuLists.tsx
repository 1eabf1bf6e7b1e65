import { MenuItem } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { LateMenuList } from "@/components/LateMenuList";

export type FearMenuListProps = { isOpen: boolean; fearPath: string; onCreateFear: () => void };

/** What the selected fear's menu offers. */
export function FearMenuList({ fearPath, onCreateFear }: FearMenuListProps) {
  return (
    <LateMenuList>
      <MenuItem as={RouterLink} to={fearPath}>
        Edit selected feared outcome
      </MenuItem>
      <MenuItem onClick={onCreateFear}>Create new feared outcome</MenuItem>
    </LateMenuList>
  );
}

export type ExperimentMenuListProps = { isOpen: boolean; experimentPath: string; reflectionCount: number };

/** What an experiment's menu offers. */
export function ExperimentMenuList({ experimentPath, reflectionCount }: ExperimentMenuListProps) {
  return (
    <LateMenuList>
      <MenuItem as={RouterLink} to={`${experimentPath}/exposures`}>
        {`See past exposures (${reflectionCount})`}
      </MenuItem>
      <MenuItem as={RouterLink} to={experimentPath}>
        Edit experiment
      </MenuItem>
    </LateMenuList>
  );
}
