import { Box, Text } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import {
  type ChakraStylesConfig,
  type CreatableProps,
  CreatableSelect,
  chakraComponents,
  type GroupBase,
  type MenuListProps,
  type MultiValueRemoveProps,
  type SelectInstance,
} from "chakra-react-select";
import { type Ref, type TouchEvent, useRef, useState } from "react";
import { createFeeling } from "@/api/operations/feelings";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import { useToast } from "@/components/useToast";
import type { Feeling } from "@/contract/feelings";
import { tokenVar } from "@/theme/components";
import {
  FEELINGS_REFRESH_AFTER_CREATE_MS,
  type FeelingOption,
  type FeelingPurpose,
  feelingToOption,
  hasFeeling,
  withoutDuplicateFeelings,
} from "./feelingOptions";
import { SearchIcon } from "./SearchIcon";
import { useFeelingsSearch } from "./useFeelingsSearch";

type NewOption = FeelingOption & { __isNew__?: boolean };
type Group = GroupBase<FeelingOption>;
type SelectProps = CreatableProps<FeelingOption, true, Group>;

export type FeelingsSelectProps = {
  /** The chosen feelings, as the form field holds them. */
  value?: readonly FeelingOption[] | null;
  onChange: (options: FeelingOption[]) => void;
  onBlur?: () => void;
  name?: string;
  /** Lets the form focus the field. */
  ref?: Ref<SelectInstance<FeelingOption, true, Group>>;
  /** The form field's own disabled state, same as `isDisabled`. */
  disabled?: boolean;
  purpose?: FeelingPurpose;
  /** Called with a word just added to the word list; the caller adds it to its choices. */
  onCreatedOption?: (feeling: Feeling) => void;
  /** The menu reads as a plain list under the field, without a box of its own. */
  removeMenuWrapperStyles?: boolean;
} & Omit<
  SelectProps,
  | "value"
  | "onChange"
  | "onBlur"
  | "name"
  | "options"
  | "isMulti"
  | "inputValue"
  | "onInputChange"
  | "onCreateOption"
>;

function MenuList(props: MenuListProps<FeelingOption, true, Group>) {
  // The select hands its list the options as an array and a lone message (here: nothing) otherwise; while
  // the examples are on their way the open menu holds only its header, and a listbox without options is
  // no list to a screen reader.
  const hasOptions = Array.isArray(props.children) && props.children.length > 0;
  const innerProps = hasOptions
    ? props.innerProps
    : { ...props.innerProps, role: undefined, "aria-multiselectable": undefined };
  return (
    <chakraComponents.MenuList {...props} innerProps={innerProps}>
      <Text textStyle="popPuffin" color="neutral.3" paddingX="deci" paddingY="centi">
        {props.selectProps.inputValue ? "Search results" : "Examples"}
      </Text>
      {props.children}
    </chakraComponents.MenuList>
  );
}

/** On a touch screen the touch that ends on a chip's remove control must not also open the menu. */
function MultiValueRemove(props: MultiValueRemoveProps<FeelingOption, true, Group>) {
  const { onClick } = props.innerProps;
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    event.preventDefault();
    event.stopPropagation();
    onClick?.(event as never);
  };
  return <chakraComponents.MultiValueRemove {...props} innerProps={{ ...props.innerProps, onTouchEnd }} />;
}

// An empty answer shows the menu's header and nothing else.
const Nothing = () => null;

const components: SelectProps["components"] = {
  DropdownIndicator: null,
  IndicatorSeparator: null,
  MenuList,
  MultiValueRemove,
  NoOptionsMessage: Nothing,
  LoadingMessage: Nothing,
};

const emptyMessage = () => "";
const createLabel = (text: string) => `+ Add "${text}" to word list`;

function chakraStyles(removeMenuWrapperStyles: boolean): ChakraStylesConfig<FeelingOption, true, Group> {
  return {
    control: (provided, state) => ({
      ...provided,
      minHeight: "44px",
      borderRadius: "0.5rem",
      borderColor: state.isFocused ? "action.secondary" : "neutral.8",
      boxShadow: state.isFocused ? `0 0 0 1px ${tokenVar("action.secondary")}` : "none",
      color: "neutral.1.base",
    }),
    placeholder: (provided) => ({ ...provided, color: "neutral.4", display: "flex", alignItems: "center" }),
    multiValue: (provided) => ({
      ...provided,
      textStyle: "puffin",
      fontWeight: "bold",
      bg: "neutral.bg.1",
      color: "inherit",
      border: "1px solid",
      borderColor: "neutral.9",
      borderRadius: "0.25rem",
      boxShadow: "none",
    }),
    menu: (provided) =>
      removeMenuWrapperStyles
        ? { ...provided, position: "static", marginTop: "centi", boxShadow: "none", zIndex: "auto" }
        : provided,
    menuList: (provided) =>
      removeMenuWrapperStyles
        ? {
            ...provided,
            bg: "transparent",
            border: "none",
            boxShadow: "none",
            paddingY: 0,
            maxHeight: "none",
          }
        : { ...provided, bg: "neutral.bg.0" },
    option: (provided, state) => ({
      ...provided,
      textStyle: "puffin",
      fontWeight: "bold",
      color: (state.data as NewOption).__isNew__ ? "action.primary.base" : "inherit",
      bg: state.isFocused || state.isSelected ? "neutral.bg.1" : "transparent",
    }),
  };
}

/**
 * The field for choosing feeling words: the backend's word list searched as the user types (once typing
 * pauses), examples before anything is typed, and a way to add a word of one's own. Steps use it through
 * `FeelingsSelect`, which loads this module (and the select library) when it is first needed.
 */
export function FeelingsSelectField({
  value,
  onChange,
  onBlur,
  name,
  ref,
  disabled,
  isDisabled,
  purpose,
  onCreatedOption,
  removeMenuWrapperStyles = false,
  onKeyDown,
  ...selectProps
}: FeelingsSelectProps) {
  const [typedText, setTypedText] = useState("");
  const search = useFeelingsSearch(purpose, typedText);
  const queryClient = useQueryClient();
  const toast = useToast();

  const chosen = value ?? [];
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  // A second Enter on the "+ Add" option while the first is on its way adds nothing.
  const creation = useSingleFlightMutation({
    mutationKey: mutationKeys.createFeeling(),
    mutationFn: createFeeling,
  });
  const create = (text: string) => {
    creation.run(text).then(
      (created) => {
        if (!created) return;
        const feeling = created.data;
        if (!hasFeeling(chosenRef.current, feeling.name)) onCreatedOption?.(feeling);
        toast({ status: "success", title: `Added ${text} to word list.`, duration: 3000, position: "top" });
        setTimeout(() => {
          void queryClient.invalidateQueries({ queryKey: queryKeys.allFeelings() });
        }, FEELINGS_REFRESH_AFTER_CREATE_MS);
      },
      () => {
        toast({
          status: "error",
          title: "Error adding new option. Please try again.",
          duration: 3000,
          position: "top",
        });
      },
    );
  };

  return (
    <CreatableSelect<FeelingOption, true, Group>
      ref={ref}
      name={name}
      isMulti
      value={chosen}
      onChange={(options) => onChange(withoutDuplicateFeelings(options))}
      onBlur={onBlur}
      inputValue={typedText}
      onInputChange={(text) => setTypedText(text)}
      options={search.feelings.map(feelingToOption)}
      isLoading={search.isLoading}
      // The backend decides which words match; the control shows its answer as it is.
      filterOption={null}
      onCreateOption={create}
      onKeyDown={(event) => {
        // Until the typed text has been searched the menu still lists the previous answer, so Enter
        // would pick a word the user did not ask for.
        if (event.key === "Enter" && search.isLoading) event.preventDefault();
        onKeyDown?.(event);
      }}
      formatCreateLabel={createLabel}
      noOptionsMessage={emptyMessage}
      loadingMessage={emptyMessage}
      isClearable={false}
      blurInputOnSelect={false}
      closeMenuOnSelect={false}
      isDisabled={isDisabled ?? disabled}
      focusBorderColor="action.secondary"
      placeholder={
        <Box as="span" display="inline-flex" alignItems="center" gap="0.25rem">
          <SearchIcon boxSize="1rem" aria-hidden />
          Search
        </Box>
      }
      components={components}
      chakraStyles={chakraStyles(removeMenuWrapperStyles)}
      {...selectProps}
    />
  );
}
