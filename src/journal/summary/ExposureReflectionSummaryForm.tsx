import { Box, Heading, Text } from "@chakra-ui/react";
import { useCallback, useId } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { RadioButton } from "@/components/RadioButton";
import { RadioButtonGroup } from "@/components/RadioButtonGroup";
import type { FearedOutcomeOccurrence } from "@/contract/entries";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import {
  hasReached,
  InProgressNote,
  RatingSummaryField,
  SummaryField,
  type SummaryFormProps,
} from "./summaryFields";
import { useAutosave, withoutEmptiedRatings } from "./summaryForm";

type ReflectionValues = {
  reflectionFearedOutcomeOccurrence: FearedOutcomeOccurrence | undefined;
  reflectionFearedOutcomeOccurrenceEvidence: string;
  reflectionSeverityRating: number | null;
  reflectionText: string;
  reflectionLearnings: string;
  reflectionExpectancyRating: number | null;
};

const ratingNames = ["reflectionSeverityRating", "reflectionExpectancyRating"] as const;

const occurrenceOptions: readonly { value: FearedOutcomeOccurrence; text: string }[] = [
  { value: "DidNotOccur", text: "No, it didn’t happen" },
  { value: "Occurred", text: "Yes, it happened" },
];

function Quoted({ label, text }: { label: string; text: string | undefined }) {
  return (
    <Box marginBottom="centi" _last={{ marginBottom: 0 }}>
      <Text fontWeight="bold">{label}</Text>
      <Text data-ph-mask-text>{text || "None"}</Text>
    </Box>
  );
}

export function ExposureReflectionSummaryForm({ entry, id, onChange, onSubmit }: SummaryFormProps) {
  const { register, control, handleSubmit, watch, getValues } = useForm<ReflectionValues>({
    defaultValues: {
      reflectionFearedOutcomeOccurrence: entry.reflectionFearedOutcomeOccurrence,
      reflectionFearedOutcomeOccurrenceEvidence: entry.reflectionFearedOutcomeOccurrenceEvidence ?? "",
      reflectionSeverityRating: entry.reflectionSeverityRating ?? null,
      reflectionText: entry.reflectionText ?? "",
      reflectionLearnings: entry.reflectionLearnings ?? "",
      reflectionExpectancyRating: entry.reflectionExpectancyRating ?? null,
    },
  });
  const toAutosaved = useCallback(
    (values: ReflectionValues) => withoutEmptiedRatings({ ...values }, ratingNames),
    [],
  );
  useAutosave(watch, getValues, toAutosaved, onChange);
  const occurrenceLabelId = useId();
  const occurrence = watch("reflectionFearedOutcomeOccurrence");
  const experiment = entry.exposureExperiment;

  const rating = (name: (typeof ratingNames)[number], label: string, maxValue: number) => (
    <RatingSummaryField control={control} name={name} label={label} maxValue={maxValue} />
  );

  const reachedOutcome = hasReached(entry, "ExposureReflectionOutcome");
  return (
    <form id={id} onSubmit={handleSubmit((values) => onSubmit({ ...values }))} noValidate>
      <Heading as="h3" textStyle="popPuffin" marginBottom="centi">
        Your exposure experiment
      </Heading>
      <ExpandableBlockquote isExpandable>
        <Quoted label="Experiment scenario" text={experiment?.experimentScenario} />
        <Quoted label="Feared outcome" text={experiment?.exposureFear?.fearedOutcome} />
        <Quoted label="Evidence" text={experiment?.experimentEvidence} />
      </ExpandableBlockquote>
      {reachedOutcome ? (
        <Box marginTop="deka" marginBottom="regular">
          <Text id={occurrenceLabelId} textStyle="popDuck" marginBottom="centi">
            Did the feared outcome happen?
          </Text>
          <RadioButtonGroup aria-labelledby={occurrenceLabelId}>
            {occurrenceOptions.map((option) => (
              <RadioButton
                key={option.value}
                value={option.value}
                {...register("reflectionFearedOutcomeOccurrence")}
              >
                {option.text}
              </RadioButton>
            ))}
          </RadioButtonGroup>
        </Box>
      ) : null}
      {/* Hidden by "No", the evidence and its rating stay in the form and are still saved. */}
      {reachedOutcome && occurrence === "Occurred" ? (
        <>
          <SummaryField label="How do you know it happened?">
            <AutoResizeTextarea {...register("reflectionFearedOutcomeOccurrenceEvidence")} />
          </SummaryField>
          {rating("reflectionSeverityRating", "Severity rating", 10)}
        </>
      ) : null}
      {hasReached(entry, "ExposureReflectionReflect") ? (
        <>
          <SummaryField label="Reflect on your experience">
            <AutoResizeTextarea {...register("reflectionText")} />
          </SummaryField>
          <SummaryField label="What did you learn?">
            <AutoResizeTextarea {...register("reflectionLearnings")} />
          </SummaryField>
        </>
      ) : null}
      {hasReached(entry, "ExposureReflectionReassess")
        ? rating("reflectionExpectancyRating", "Reassessed expectancy rating", 100)
        : null}
      {entry.status === "Open" ? <InProgressNote text="The the entry is in progress." /> : null}
    </form>
  );
}
