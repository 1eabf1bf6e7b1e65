import { MenuItemOption, MenuOptionGroup } from "@chakra-ui/react";
import { LateMenuList } from "@/components/LateMenuList";

export type EntryFilterMenuListProps = {
  isOpen: boolean;
  options: readonly { text: string; value: string }[];
  value: string;
  onChange: (value: string | string[]) => void;
};

/** The entry types to filter the list by, one at a time. */
export function EntryFilterMenuList({ options, value, onChange }: EntryFilterMenuListProps) {
  return (
    <LateMenuList zIndex={5}>
      <MenuOptionGroup type="radio" value={value} onChange={onChange}>
        {options.map((option) => (
          <MenuItemOption key={option.value} value={option.value}>
            {option.text}
          </MenuItemOption>
        ))}
      </MenuOptionGroup>
    </LateMenuList>
  );
}
