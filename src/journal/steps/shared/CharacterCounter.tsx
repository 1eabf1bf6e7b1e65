import { FormHelperText } from "@chakra-ui/react";

export type CharacterCounterProps = { count: number; maxCount: number; warningText?: string };

/** A suggested length under a field (inside its FormControl): going over it only changes the look. */
export function CharacterCounter({ count, maxCount, warningText }: CharacterCounterProps) {
  const isOver = count > maxCount;
  return (
    <FormHelperText
      textStyle="puffin"
      color={isOver ? "warning" : "neutral.4"}
      fontWeight={isOver ? 700 : 400}
    >
      {`${count} / ${maxCount}`}
      {isOver && warningText ? ` — ${warningText}` : null}
    </FormHelperText>
  );
}
