import { Heading } from "@chakra-ui/react";
import { useCallback } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import type { ExperimentDanger } from "@/contract/entries";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import {
  hasReached,
  InProgressNote,
  RatingSummaryField,
  SummaryField,
  type SummaryFormProps,
} from "./summaryFields";
import { useAutosave, withoutEmptiedRatings } from "./summaryForm";

type ExperimentValues = {
  experimentScenario: string;
  experimentEvidence: string;
  experimentExpectancyRating: number | null;
  experimentSeverityRating: number | null;
  experimentDanger: ExperimentDanger | undefined;
};

const ratingNames = ["experimentExpectancyRating", "experimentSeverityRating"] as const;

export function ExposureExperimentSummaryForm({ entry, id, onChange, onSubmit }: SummaryFormProps) {
  const { register, control, handleSubmit, watch, getValues } = useForm<ExperimentValues>({
    defaultValues: {
      experimentScenario: entry.experimentScenario ?? "",
      experimentEvidence: entry.experimentEvidence ?? "",
      experimentExpectancyRating: entry.experimentExpectancyRating ?? null,
      experimentSeverityRating: entry.experimentSeverityRating ?? null,
      experimentDanger: entry.experimentDanger,
    },
  });
  const toAutosaved = useCallback(
    (values: ExperimentValues) => withoutEmptiedRatings({ ...values }, ratingNames),
    [],
  );
  useAutosave(watch, getValues, toAutosaved, onChange);

  const rating = (name: (typeof ratingNames)[number], label: string, maxValue: number) => (
    <RatingSummaryField control={control} name={name} label={label} maxValue={maxValue} />
  );

  return (
    <form id={id} onSubmit={handleSubmit((values) => onSubmit({ ...values }))} noValidate>
      <Heading as="h3" textStyle="popPuffin" marginTop="deka" marginBottom="centi">
        Your feared outcome
      </Heading>
      <ExpandableBlockquote isExpandable marginBottom="regular" data-ph-mask-text>
        {entry.exposureFear?.fearedOutcome || "None"}
      </ExpandableBlockquote>
      {hasReached(entry, "ExposureExperimentDesign") ? (
        <>
          <SummaryField label="Experiment scenario">
            <AutoResizeTextarea {...register("experimentScenario")} />
          </SummaryField>
          <SummaryField label="Experiment evidence">
            <AutoResizeTextarea {...register("experimentEvidence")} />
          </SummaryField>
        </>
      ) : null}
      {hasReached(entry, "ExposureExperimentExpectancy")
        ? rating("experimentExpectancyRating", "Expectancy rating", 100)
        : null}
      {hasReached(entry, "ExposureExperimentSeverity")
        ? rating("experimentSeverityRating", "Severity rating", 10)
        : null}
      {entry.status === "Open" ? <InProgressNote text="The the entry is in progress." /> : null}
    </form>
  );
}
