import { Input } from "@chakra-ui/react";
import { useCallback } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { TITLE_MAX_LENGTH } from "@/journal/steps/savoring/savoringRules";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import { SummaryField, type SummaryFormProps } from "./summaryFields";
import { useAutosave } from "./summaryForm";

type FreeFormValues = { title: string; freeFormText: string };

export function FreeFormSummaryForm({ entry, id, onChange, onSubmit }: SummaryFormProps) {
  const { register, handleSubmit, watch, getValues } = useForm<FreeFormValues>({
    defaultValues: { title: entry.title ?? "", freeFormText: entry.freeFormText ?? "" },
  });
  const toSaved = useCallback((values: FreeFormValues) => ({ ...values }), []);
  useAutosave(watch, getValues, toSaved, onChange);
  const title = watch("title") ?? "";
  return (
    <form id={id} onSubmit={handleSubmit((values) => onSubmit(toSaved(values)))} noValidate>
      <SummaryField label="Title">
        <Input maxLength={TITLE_MAX_LENGTH} {...register("title")} />
        <CharacterCounter count={title.length} maxCount={TITLE_MAX_LENGTH} />
      </SummaryField>
      <SummaryField label="Content">
        <AutoResizeTextarea {...register("freeFormText")} />
      </SummaryField>
    </form>
  );
}
