import { Button, Spinner } from "@chakra-ui/react";
import { useCallback } from "react";
import { Controller, useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { countCharacters } from "@/components/characterCount";
import { useIsInternalUser } from "@/components/useIsInternalUser";
import { FeelingsSelect } from "@/journal/feelings/FeelingsSelect";
import {
  appendFeelingOption,
  type FeelingOption,
  type FeelingPurpose,
  feelingToOption,
} from "@/journal/feelings/feelingOptions";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import { ThinkingTrapsSelector } from "@/journal/steps/shared/ThinkingTrapsSelector";
import {
  hasReached,
  InProgressNote,
  RatingSummaryField,
  SummaryBlock,
  SummaryField,
  type SummaryFormProps,
  SummarySectionHeading,
} from "./summaryFields";
import { toFeelingRecords, useAutosave } from "./summaryForm";
import { useGenerateAnalysis, useSecondOpinionPolling } from "./useSecondOpinion";

const DESCRIPTION_SUGGESTED_LENGTH = 120;

type CbtValues = {
  description: string;
  initialSudHecto: number | null;
  closingSudHecto: number | null;
  thoughtsText: string;
  behaviorsText: string;
  feelings: FeelingOption[];
  challengeThoughtsText: string;
  challengeBehaviorsText: string;
  challengeFeelings: FeelingOption[];
  thinkingTrapIds: string[];
};

export function CbtSummaryForm({ entry, id, onChange, onSubmit }: SummaryFormProps) {
  const { register, control, handleSubmit, watch, getValues, setValue } = useForm<CbtValues>({
    defaultValues: {
      description: entry.description ?? "",
      initialSudHecto: entry.initialSudHecto ?? null,
      closingSudHecto: entry.closingSudHecto ?? null,
      thoughtsText: entry.thoughtsText ?? "",
      behaviorsText: entry.behaviorsText ?? "",
      feelings: (entry.feelings ?? []).map(feelingToOption),
      challengeThoughtsText: entry.challengeThoughtsText ?? "",
      challengeBehaviorsText: entry.challengeBehaviorsText ?? "",
      challengeFeelings: (entry.challengeFeelings ?? []).map(feelingToOption),
      thinkingTrapIds: (entry.allThinkingTraps ?? [])
        .filter((trap) => trap.isSelected)
        .map((trap) => trap.id),
    },
  });
  const toSaved = useCallback(
    (values: CbtValues) => ({
      ...values,
      feelings: toFeelingRecords(values.feelings),
      challengeFeelings: toFeelingRecords(values.challengeFeelings),
    }),
    [],
  );
  useAutosave(watch, getValues, toSaved, onChange);

  const isInternal = useIsInternalUser() === true;
  const isRunning = entry.aiSecondOpinionStatus === "Running";
  useSecondOpinionPolling(entry.id, isRunning, entry);
  const generation = useGenerateAnalysis(entry.id);

  const description = watch("description") ?? "";
  const reached = (...types: Parameters<typeof hasReached>[1][]) => hasReached(entry, ...types);
  const isCompleted = entry.status === "Completed";

  const feelingsSelect = (name: "feelings" | "challengeFeelings", purpose?: FeelingPurpose) => {
    const inputId = `${id}-${name}`;
    return (
      <SummaryField label="Feelings" htmlFor={inputId} position="relative" zIndex={3}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <FeelingsSelect
              {...field}
              inputId={inputId}
              purpose={purpose}
              onCreatedOption={(feeling) =>
                setValue(name, appendFeelingOption(getValues(name), feeling), { shouldDirty: true })
              }
            />
          )}
        />
      </SummaryField>
    );
  };

  const rating = (name: "initialSudHecto" | "closingSudHecto", label: string) => (
    <RatingSummaryField control={control} name={name} label={label} maxValue={10} />
  );

  return (
    <form id={id} onSubmit={handleSubmit((values) => onSubmit(toSaved(values)))} noValidate>
      <SummaryField label="Short description">
        <AutoResizeTextarea minRows={3} {...register("description")} />
        <CharacterCounter
          count={countCharacters(description)}
          maxCount={DESCRIPTION_SUGGESTED_LENGTH}
          warningText="You can keep writing, but we suggest keeping it brief. You’ll be adding more detail later."
        />
      </SummaryField>

      {reached("CollectThoughts", "CollectFeelings", "CollectBehaviors") ? (
        <SummarySectionHeading>Cognitive Triangle</SummarySectionHeading>
      ) : null}
      {reached("CollectThoughts") ? (
        <SummaryField label="Thoughts">
          <AutoResizeTextarea {...register("thoughtsText")} />
        </SummaryField>
      ) : null}
      {reached("CollectBehaviors") ? (
        <SummaryField label="Actions">
          <AutoResizeTextarea {...register("behaviorsText")} />
        </SummaryField>
      ) : null}
      {reached("CollectFeelings") ? feelingsSelect("feelings") : null}
      {reached("InitialSud") ? rating("initialSudHecto", "SUD scale") : null}

      {reached("ChallengeBehaviors", "ChallengeThoughts", "ChallengeFeelings") || isCompleted ? (
        <SummarySectionHeading>Challenge</SummarySectionHeading>
      ) : null}
      {reached("ChallengeThoughts") ? (
        <>
          <SummaryBlock label="Thinking traps">
            <ThinkingTrapsSelector
              allThinkingTraps={entry.allThinkingTraps ?? []}
              checkboxProps={register("thinkingTrapIds")}
              triggerText="Explore thinking traps"
              thoughtsText={entry.thoughtsText}
            />
          </SummaryBlock>
          <SummaryField label="Thoughts">
            <AutoResizeTextarea {...register("challengeThoughtsText")} />
          </SummaryField>
        </>
      ) : null}
      {entry.aiSecondOpinion || isRunning ? (
        <SummaryBlock label="AI Second Opinion">
          {isRunning ? (
            <Spinner label="Writing the second opinion" />
          ) : (
            <ExpandableBlockquote isExpandable bg="brand.bg.10" data-ph-mask-text>
              {entry.aiSecondOpinion}
            </ExpandableBlockquote>
          )}
        </SummaryBlock>
      ) : null}
      {reached("ChallengeFeelings") ? feelingsSelect("challengeFeelings", "challenge") : null}
      {reached("ChallengeBehaviors") ? (
        <SummaryField label="Actions">
          <AutoResizeTextarea {...register("challengeBehaviorsText")} />
        </SummaryField>
      ) : null}
      {reached("ClosingSud") ? rating("closingSudHecto", "Closing SUD scale") : null}

      {entry.status === "Open" ? <InProgressNote text="The rest of the entry is in progress." /> : null}
      {isInternal ? (
        <Button
          variant="outline"
          marginTop="regular"
          isLoading={generation.isPending || isRunning}
          onClick={generation.run}
        >
          Generate analysis
        </Button>
      ) : null}
    </form>
  );
}
