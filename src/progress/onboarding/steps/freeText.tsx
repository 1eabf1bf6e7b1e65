import { FormControl, FormLabel } from "@chakra-ui/react";
import { useEffect } from "react";
import { type FieldValues, type Path, type UseFormReturn, useWatch } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { countCharacters } from "@/components/characterCount";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import { FREE_TEXT_SOFT_LIMIT, FREE_TEXT_WARNING } from "../onboardingAnswers";

/** Reports every change of the form to the autosave until the page goes away. */
export function useReportChanges<T extends FieldValues>(
  form: UseFormReturn<T>,
  onChange: (values: T) => void,
) {
  const { watch } = form;
  useEffect(() => {
    const subscription = watch((values) => onChange(values as T));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);
}

/** A labelled free-text field with the suggested length under it; writing more is allowed. */
export function FreeTextField<T extends FieldValues>({
  form,
  name,
  label,
}: {
  form: UseFormReturn<T>;
  name: Path<T>;
  label: string;
}) {
  const text = useWatch({ control: form.control, name });
  return (
    <FormControl marginTop="regular" textAlign="left">
      <FormLabel>{label}</FormLabel>
      <AutoResizeTextarea minRows={3} {...form.register(name)} />
      <CharacterCounter
        count={typeof text === "string" ? countCharacters(text) : 0}
        maxCount={FREE_TEXT_SOFT_LIMIT}
        warningText={FREE_TEXT_WARNING}
      />
    </FormControl>
  );
}
