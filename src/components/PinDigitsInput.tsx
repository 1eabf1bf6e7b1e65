import { chakra, HStack, useStyleConfig } from "@chakra-ui/react";
import {
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { PIN_LENGTH } from "@/stores/pinLock";

/** The same words wherever a PIN is checked: the lock and the removal of the PIN. */
export const WRONG_PIN_TEXT = "PIN was incorrect. Please try again.";
export const PIN_FOCUS_DELAY_MS = 50;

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
const EMPTY_DIGIT_MARK = "\u25CB";

function digitsOf(value: string): string[] {
  const digits = value.replace(/\D/g, "").slice(0, PIN_LENGTH);
  return digitIndexes.map((index) => digits[index] ?? "");
}

/** What a keystroke or a paste added to a field that held `previous`, whichever side of it the caret was. */
function insertedText(typed: string, previous: string): string {
  if (!previous || typed.length <= previous.length) return typed;
  if (typed.startsWith(previous)) return typed.slice(previous.length);
  if (typed.endsWith(previous)) return typed.slice(0, typed.length - previous.length);
  return typed;
}

function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === "function") ref(node);
  else if (ref) ref.current = node;
}

/**
 * Four masked digit fields, centred. Each digit moves the focus on in the same event, and the digits are
 * kept outside React's render cycle, so keys arriving faster than the screen renders all land in order.
 */
export function PinDigitsInput({
  value,
  onChange,
  firstFieldRef,
  isDisabled,
  isInvalid,
  label,
}: PinDigitsInputProps) {
  const styles = useStyleConfig("PinInput", { size: "lg" });
  const id = useId();
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  const typedDigits = useRef(digitsOf(value));
  const [shownDigits, setShownDigits] = useState(typedDigits.current);
  const [focusedIndex, setFocusedIndex] = useState(-1);

  // A value set from outside (cleared after a wrong PIN) replaces what was typed.
  useLayoutEffect(() => {
    if (value === typedDigits.current.join("")) return;
    typedDigits.current = digitsOf(value);
    setShownDigits(typedDigits.current);
  }, [value]);

  const commit = useCallback(
    (next: string[]) => {
      typedDigits.current = next;
      setShownDigits(next);
      onChange(next.join(""));
    },
    [onChange],
  );

  const onFieldChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.currentTarget.value;
    const next = [...typedDigits.current];
    if (typed === "") {
      next[index] = "";
      commit(next);
      return;
    }
    // Anything but digits is refused: the field keeps what it had.
    const digits = insertedText(typed, next[index] ?? "").replace(/\D/g, "");
    if (!digits) return;
    // A whole code (pasted, or filled in by the device) goes in from the first field.
    const start = digits.length >= PIN_LENGTH ? 0 : index;
    const placed = digits.slice(0, PIN_LENGTH - start).split("");
    placed.forEach((digit, offset) => {
      next[start + offset] = digit;
    });
    fields.current[Math.min(start + placed.length, PIN_LENGTH - 1)]?.focus();
    commit(next);
  };

  const onFieldKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Backspace" || event.currentTarget.value !== "" || index === 0) return;
    event.preventDefault();
    const next = [...typedDigits.current];
    next[index - 1] = "";
    fields.current[index - 1]?.focus();
    commit(next);
  };

  return (
    <HStack justify="center" role="group" aria-label={label}>
      {digitIndexes.map((index) => (
        <chakra.input
          key={index}
          ref={(node: HTMLInputElement | null) => {
            fields.current[index] = node;
            if (index === 0) setRef(firstFieldRef, node);
          }}
          id={`${id}-${index}`}
          className="chakra-pin-input"
          __css={styles}
          aria-label={`${label}, digit ${index + 1}`}
          type="password"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={shownDigits[index] ?? ""}
          placeholder={focusedIndex === index ? "" : EMPTY_DIGIT_MARK}
          disabled={isDisabled}
          aria-invalid={isInvalid || undefined}
          onChange={onFieldChange(index)}
          onKeyDown={onFieldKeyDown(index)}
          onFocus={() => setFocusedIndex(index)}
          onBlur={() => setFocusedIndex(-1)}
        />
      ))}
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
