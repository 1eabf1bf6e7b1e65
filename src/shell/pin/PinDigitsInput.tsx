import { HStack, PinInput, PinInputField } from "@chakra-ui/react";
import type { Ref } from "react";
import { PIN_LENGTH } from "./pinLock";

export type PinDigitsInputProps = {
  value: string;
  onChange: (value: string) => void;
  /** The first digit's field, for focusing it. */
  firstFieldRef?: Ref<HTMLInputElement>;
  isDisabled?: boolean;
  isInvalid?: boolean;
  label: string;
};

const digitIndexes = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** Four masked digit fields, centred. */
export function PinDigitsInput({
  value,
  onChange,
  firstFieldRef,
  isDisabled,
  isInvalid,
  label,
}: PinDigitsInputProps) {
  return (
    <HStack justify="center" role="group" aria-label={label}>
      <PinInput
        size="lg"
        mask
        type="number"
        otp
        value={value}
        onChange={onChange}
        isDisabled={isDisabled}
        isInvalid={isInvalid}
      >
        {digitIndexes.map((index) => (
          <PinInputField
            key={index}
            ref={index === 0 ? firstFieldRef : undefined}
            aria-label={`${label}, digit ${index + 1}`}
          />
        ))}
      </PinInput>
    </HStack>
  );
}

/**
 * Puts the focus on the first digit, unless the person is already typing in this PIN input: a late
 * focus would send the next digit back to the first field.
 */
export function focusFirstDigit(firstField: HTMLInputElement | null): void {
  if (!firstField) return;
  if (firstField.closest("[role=group]")?.contains(document.activeElement)) return;
  firstField.focus();
}
