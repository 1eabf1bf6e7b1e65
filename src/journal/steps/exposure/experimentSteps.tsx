import { Box, ListItem, OrderedList, Text } from "@chakra-ui/react";
import { useState } from "react";
import { Controller, useForm } from "react-hook-form";
import type { ExperimentDanger } from "@/contract/entries";
import { experimentDesignIcon } from "@/journal/pictures/exposureTarget";
import { ExpandableTips } from "@/journal/steps/shared/ExpandableTips";
import { ExpectancyScale, SeverityScale } from "@/journal/steps/shared/exposureScales";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import { scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import type { StepProps } from "@/journal/task/stepProps";
import {
  ArticleLink,
  ChoiceField,
  completeWithoutData,
  QuoteBox,
  RatingField,
  SingleQuote,
  StepText,
  StepTitle,
  SubHeading,
  TextField,
  useAutosave,
  useStepForm,
} from "./exposurePieces";

/** Below this the experiment teaches the brain little; the user is told, not stopped. */
export const RECOMMENDED_EXPECTANCY = 60;

export function ExposureExperimentIntro({ id, onComplete }: StepProps) {
  return (
    <form id={id} onSubmit={completeWithoutData(onComplete)} noValidate>
      <StepHeader ImageComponent={experimentDesignIcon} heading="Design your exposure experiment" />
      <Box textAlign="center">
        <Text marginBottom="regular">
          This section will walk you through designing an exposure experiment, a scenario in which you
          anticipate the feared outcome might occur.
        </Text>
        <Text>
          Exposing yourself to the scenario without the feared outcome happening is the key idea behind
          exposure therapy. The experiment provides evidence to your brain that it can handle these
          situations, overcoming your fear.
        </Text>
      </Box>
    </form>
  );
}

const checklist = [
  ["Relevant:", " Relates directly to the feared outcome."],
  ["Clear:", " Will provide clear evidence that confirms or refutes that the feared outcome occurred."],
  ["Timely:", " The result of the experiment can be determined in a reasonable time frame."],
  ["Safe:", " Does not put you or anyone else in physical danger."],
] as const;

function Checklist({ count }: { count: number }) {
  return (
    <OrderedList textStyle="puffin" spacing="milli">
      {checklist.slice(0, count).map(([name, sentence]) => (
        <ListItem key={name}>
          <b>{name}</b>
          {sentence}
        </ListItem>
      ))}
    </OrderedList>
  );
}

type DesignValues = { experimentScenario: string; experimentEvidence: string };

export function ExposureExperimentDesign({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, formProps } = useStepForm<DesignValues>(
    {
      experimentScenario: entry.experimentScenario ?? "",
      experimentEvidence: entry.experimentEvidence ?? "",
    },
    { id, onChange, onComplete },
  );
  return (
    <form {...formProps}>
      <StepTitle>Design an experiment scenario</StepTitle>
      <StepText>Outline a scenario where you anticipate the feared outcome might occur.</StepText>
      <StepText>
        The more likely you expect the feared outcome might occur, the more your brain learns from the
        exposure and more effective it will be.
      </StepText>
      <SubHeading>Your feared outcome</SubHeading>
      <SingleQuote value={entry.exposureFear?.fearedOutcome} />
      <ExpandableTips
        marginTop="deka"
        headingText="An effective experiment has the following properties:"
        expandText="Expand the checklist"
        collapseText="Collapse the checklist"
        previewElement={<Checklist count={2} />}
        expandedElement={<Checklist count={checklist.length} />}
      />
      <ArticleLink resourceId="exposure-examples-experiment-scenario">
        See examples of experiment scenarios and corresponding evidence.
      </ArticleLink>
      <TextField
        label="Experiment scenario"
        isDisabled={isTransitioning}
        {...register("experimentScenario")}
      />
      <TextField
        label="Outline the evidence"
        hint="Clear and specific proof that the feared outcome has occurred. As an example, the evidence “They will get mad at me” is imprecise. A more objective version could be: “They will frown and raise their voice at me”."
        isDisabled={isTransitioning}
        {...register("experimentEvidence")}
      />
    </form>
  );
}

type ExpectancyValues = { experimentExpectancyRating: number };

export function ExposureExperimentExpectancy({
  entry,
  id,
  isTransitioning,
  onChange,
  onComplete,
}: StepProps) {
  const { control, formProps } = useStepForm<ExpectancyValues>(
    {
      experimentExpectancyRating: scaleStartValue(ExpectancyScale, entry.experimentExpectancyRating),
    },
    { id, onChange, onComplete },
  );
  return (
    <form {...formProps}>
      <StepTitle>Assess the expectancy rating</StepTitle>
      <SubHeading>Your exposure experiment</SubHeading>
      <QuoteBox
        items={[
          { label: "Feared outcome", value: entry.exposureFear?.fearedOutcome },
          { label: "Experiment scenario", value: entry.experimentScenario },
        ]}
      />
      <Controller
        control={control}
        name="experimentExpectancyRating"
        render={({ field }) => (
          <RatingField
            scale={ExpectancyScale}
            label="Expectancy rating"
            hint="How likely is it that the feared outcome would occur? Use your immediate gut reaction instead of thinking through a precise answer."
            value={field.value}
            onChange={field.onChange}
            isDisabled={isTransitioning}
            after={
              field.value < RECOMMENDED_EXPECTANCY ? (
                <Text textStyle="puffin" fontWeight={700} color="warning" marginTop="centi">
                  For maximum benefit, it’s recommended to design an experiment with a rating of at least 40
                  and ideally 60 or above.
                </Text>
              ) : null
            }
          />
        )}
      />
    </form>
  );
}

type SeverityValues = { experimentSeverityRating: number; experimentDanger: ExperimentDanger | undefined };

export function dangerError(danger: ExperimentDanger | undefined): string | undefined {
  if (danger === undefined) return "Please select an option.";
  if (danger === "Dangerous") return "Design a safer experiment in order to proceed.";
  return undefined;
}

const dangerOptions = [
  { value: "Safe", label: "The experiment is safe." },
  { value: "Dangerous", label: "The experiment is dangerous." },
] as const;

export function ExposureExperimentSeverity({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { control, handleSubmit, watch } = useForm<SeverityValues>({
    defaultValues: {
      experimentSeverityRating: scaleStartValue(SeverityScale, entry.experimentSeverityRating),
      experimentDanger: entry.experimentDanger,
    },
  });
  useAutosave(watch, onChange);
  // Checked first on submit; once a submit has failed, on every change as well.
  const [hasFailedSubmit, setHasFailedSubmit] = useState(false);
  const danger = watch("experimentDanger");
  const error = hasFailedSubmit ? dangerError(danger) : undefined;
  const submit = handleSubmit((values) => {
    if (dangerError(values.experimentDanger)) {
      setHasFailedSubmit(true);
      return;
    }
    return onComplete(values);
  });
  const rating = entry.experimentExpectancyRating;
  return (
    <form id={id} onSubmit={submit} noValidate>
      <StepTitle>Assess the potential severity</StepTitle>
      <StepText>
        Rate the severity of the feared outcome, if it hypothetically occurred as a result of conducting the
        experiment.
      </StepText>
      <SubHeading>Your exposure experiment</SubHeading>
      <QuoteBox
        items={[
          { label: "Feared outcome", value: entry.exposureFear?.fearedOutcome },
          { label: "Experiment scenario", value: entry.experimentScenario },
          { label: "Expectancy rating", value: rating == null ? undefined : `${rating}%` },
        ]}
      />
      <Controller
        control={control}
        name="experimentSeverityRating"
        render={({ field }) => (
          <RatingField
            scale={SeverityScale}
            label="Severity rating"
            hint="If the feared outcome were to happen, how bad would it be?"
            value={field.value}
            onChange={field.onChange}
            isDisabled={isTransitioning}
          />
        )}
      />
      <Controller
        control={control}
        name="experimentDanger"
        render={({ field }) => (
          <ChoiceField
            label="Danger assessment"
            hint="Is there a risk that doing this exposure will put you or others in physical danger?"
            options={dangerOptions}
            value={field.value}
            onChange={field.onChange}
            isDisabled={isTransitioning}
            error={error}
            isErrorBold
          />
        )}
      />
    </form>
  );
}
