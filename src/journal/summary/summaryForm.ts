import { useEffect } from "react";
import type { FieldValues, UseFormWatch } from "react-hook-form";
import type { FeelingOption } from "@/journal/feelings/feelingOptions";
import { optionToFeeling } from "@/journal/feelings/feelingOptions";

/** Hands every change of the form to the autosave, as the whole set of its values. */
export function useAutosave<T extends FieldValues>(
  watch: UseFormWatch<T>,
  getValues: () => T,
  toSaved: (values: T) => Record<string, unknown>,
  onChange: (values: Record<string, unknown>) => void,
): void {
  useEffect(() => {
    const subscription = watch(() => onChange(toSaved(getValues())));
    return () => subscription.unsubscribe();
  }, [watch, getValues, toSaved, onChange]);
}

/** The select holds options; the entry keeps {name} records. */
export function toFeelingRecords(options: readonly (FeelingOption | undefined)[] | undefined) {
  return (options ?? []).filter((option) => option != null).map(optionToFeeling);
}

/** Autosave leaves an emptied rating out, so clearing it does not clear it on the backend before "Resume". */
export function withoutEmptiedRatings<T extends Record<string, unknown>>(
  values: T,
  ratingNames: readonly (keyof T)[],
): Partial<T> {
  const kept: Partial<T> = { ...values };
  for (const name of ratingNames) if (kept[name] == null) delete kept[name];
  return kept;
}
