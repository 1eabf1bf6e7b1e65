import { FormControl, FormLabel, Heading, Input, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { TITLE_MAX_LENGTH } from "@/journal/steps/savoring/savoringRules";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import type { StepProps } from "@/journal/task/stepProps";

type FreeFormValues = { title: string; freeFormText: string };

/** The free-form journal: one page with an optional title and the user's own notes. */
export function FreeFormField({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, handleSubmit, watch } = useForm<FreeFormValues>({
    defaultValues: { title: entry.title ?? "", freeFormText: entry.freeFormText ?? "" },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange(values));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);
  const title = watch("title") ?? "";

  return (
    <form id={id} onSubmit={handleSubmit((values) => onComplete(values))} noValidate>
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Free-form journal
      </Heading>
      <FormControl isDisabled={isTransitioning}>
        <FormLabel>
          Title{" "}
          <Text as="span" textStyle="popSparrow">
            (optional)
          </Text>
        </FormLabel>
        <Input maxLength={TITLE_MAX_LENGTH} {...register("title")} />
        <CharacterCounter count={title.length} maxCount={TITLE_MAX_LENGTH} />
      </FormControl>
      <FormControl marginTop="deka" isDisabled={isTransitioning}>
        <FormLabel>Your notes</FormLabel>
        <AutoResizeTextarea {...register("freeFormText")} />
      </FormControl>
    </form>
  );
}
