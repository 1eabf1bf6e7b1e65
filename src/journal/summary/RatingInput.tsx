import { Input, type InputProps } from "@chakra-ui/react";
import { forwardRef } from "react";

export type RatingInputProps = {
  value: number | null | undefined;
  onChange: (value: number | null) => void;
  maxValue: number;
} & Omit<InputProps, "value" | "onChange" | "type">;

/** What an edit of the text turns into: a whole number up to the maximum, null when emptied, or refused. */
export function parseRatingText(text: string, maxValue: number): { value: number | null } | undefined {
  if (text === "") return { value: null };
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value > maxValue ? undefined : { value };
}

/** A whole-number rating typed as digits; an edit that is no such number, or is above the maximum, is refused. */
export const RatingInput = forwardRef<HTMLInputElement, RatingInputProps>(function RatingInput(
  { value, onChange, maxValue, ...props },
  ref,
) {
  return (
    <Input
      ref={ref}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      {...props}
      value={value == null ? "" : String(value)}
      onChange={(event) => {
        const parsed = parseRatingText(event.target.value, maxValue);
        // A refused edit changes nothing: the field keeps its value and the input redraws with it.
        if (parsed) onChange(parsed.value);
      }}
    />
  );
});
