import { useCallback } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { hasReached, InProgressNote, SummaryField, type SummaryFormProps } from "./summaryFields";
import { useAutosave } from "./summaryForm";

type FearValues = {
  fearAvoidance: string;
  fearAvoidanceImpact: string;
  fearedSituation: string;
  fearAvoidanceOther: string;
  fearedOutcome: string;
};

export function ExposureFearSummaryForm({ entry, id, onChange, onSubmit }: SummaryFormProps) {
  const { register, handleSubmit, watch, getValues } = useForm<FearValues>({
    defaultValues: {
      fearAvoidance: entry.fearAvoidance ?? "",
      fearAvoidanceImpact: entry.fearAvoidanceImpact ?? "",
      fearedSituation: entry.fearedSituation ?? "",
      fearAvoidanceOther: entry.fearAvoidanceOther ?? "",
      fearedOutcome: entry.fearedOutcome ?? "",
    },
  });
  const toSaved = useCallback((values: FearValues) => ({ ...values }), []);
  useAutosave(watch, getValues, toSaved, onChange);
  return (
    <form id={id} onSubmit={handleSubmit((values) => onSubmit(toSaved(values)))} noValidate>
      {hasReached(entry, "ExposureFearAvoidance") ? (
        <>
          <SummaryField label="What you’ve been avoiding">
            <AutoResizeTextarea minRows={3} {...register("fearAvoidance")} />
          </SummaryField>
          <SummaryField label="Describe its impact">
            <AutoResizeTextarea minRows={3} {...register("fearAvoidanceImpact")} />
          </SummaryField>
        </>
      ) : null}
      {hasReached(entry, "ExposureFearSituation") ? (
        <SummaryField label="Feared situation">
          <AutoResizeTextarea {...register("fearedSituation")} />
        </SummaryField>
      ) : null}
      {hasReached(entry, "ExposureFearExplore") ? (
        <SummaryField label="What else you’ve been avoiding">
          <AutoResizeTextarea {...register("fearAvoidanceOther")} />
        </SummaryField>
      ) : null}
      {hasReached(entry, "ExposureFearOutcome") ? (
        <SummaryField label="Target feared outcome">
          <AutoResizeTextarea minRows={2} {...register("fearedOutcome")} />
        </SummaryField>
      ) : null}
      {entry.status === "Open" ? <InProgressNote text="The the entry is in progress." /> : null}
    </form>
  );
}
