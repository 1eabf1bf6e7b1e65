import { Box, Input, Text } from "@chakra-ui/react";
import { useCallback } from "react";
import { Controller, useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { FeelingsSelect } from "@/journal/feelings/FeelingsSelect";
import { appendFeelingOption, type FeelingOption, feelingToOption } from "@/journal/feelings/feelingOptions";
import { promptQuestion, TITLE_MAX_LENGTH } from "@/journal/steps/savoring/savoringRules";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import { SummaryField, type SummaryFormProps } from "./summaryFields";
import { toFeelingRecords, useAutosave } from "./summaryForm";

type PpValues = { title: string; responseText: string; feelings: FeelingOption[] };

export function PpSummaryForm({ entry, id, onChange, onSubmit }: SummaryFormProps) {
  const { register, control, handleSubmit, watch, getValues, setValue } = useForm<PpValues>({
    defaultValues: {
      title: entry.title ?? "",
      responseText: entry.responseText ?? "",
      feelings: (entry.feelings ?? []).map(feelingToOption),
    },
  });
  const toSaved = useCallback(
    (values: PpValues) => ({ ...values, feelings: toFeelingRecords(values.feelings) }),
    [],
  );
  useAutosave(watch, getValues, toSaved, onChange);
  const title = watch("title") ?? "";
  const feelingsId = `${id}-feelings`;
  return (
    <form id={id} onSubmit={handleSubmit((values) => onSubmit(toSaved(values)))} noValidate>
      <Box marginBottom="regular">
        <Text textStyle="popDuck" marginBottom="centi">
          Prompt
        </Text>
        <Text whiteSpace="pre-line">{promptQuestion(entry.promptIdToQuestionText, entry.promptId)}</Text>
      </Box>
      <SummaryField label="Title">
        <Input maxLength={TITLE_MAX_LENGTH} {...register("title")} />
        <CharacterCounter count={title.length} maxCount={TITLE_MAX_LENGTH} />
      </SummaryField>
      <SummaryField label="Description">
        <AutoResizeTextarea {...register("responseText")} />
      </SummaryField>
      <SummaryField label="Feelings" htmlFor={feelingsId} position="relative" zIndex={3}>
        <Controller
          control={control}
          name="feelings"
          render={({ field }) => (
            <FeelingsSelect
              {...field}
              inputId={feelingsId}
              onCreatedOption={(feeling) =>
                setValue("feelings", appendFeelingOption(getValues("feelings"), feeling), {
                  shouldDirty: true,
                })
              }
            />
          )}
        />
      </SummaryField>
    </form>
  );
}
