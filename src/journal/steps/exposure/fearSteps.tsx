import { Box, Text } from "@chakra-ui/react";
import { countCharacters } from "@/components/characterCount";
import { exposureTarget } from "@/journal/pictures/exposureTarget";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import type { StepProps } from "@/journal/task/stepProps";
import {
  ArticleLink,
  completeWithoutData,
  QuoteBox,
  SingleQuote,
  StepText,
  StepTitle,
  SubHeading,
  TextField,
  useStepForm,
} from "./exposurePieces";

export const FEARED_OUTCOME_MAX_LENGTH = 80;

/** The fear's introduction: what a feared outcome is. */
export function ExposureFearIntro({ id, onComplete }: StepProps) {
  return (
    <form id={id} onSubmit={completeWithoutData(onComplete)} noValidate>
      <StepHeader ImageComponent={exposureTarget} heading="Define your feared outcome" />
      <Box textAlign="center">
        <Text marginBottom="regular">
          Exposure therapy begins with defining a specific outcome you fear happening, called the{" "}
          <b>feared outcome</b>. This is the fear you will target and overcome.
        </Text>
        <Text>
          It’s important to identify the correct fear, which isn’t always what we first think it is. The next
          few steps will help you really pin down the underlying fear you want to tackle.
        </Text>
      </Box>
    </form>
  );
}

type AvoidanceValues = { fearAvoidance: string; fearAvoidanceImpact: string };

export function ExposureFearAvoidance({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, formProps } = useStepForm<AvoidanceValues>(
    {
      fearAvoidance: entry.fearAvoidance ?? "",
      fearAvoidanceImpact: entry.fearAvoidanceImpact ?? "",
    },
    { id, onChange, onComplete },
  );
  return (
    <form {...formProps}>
      <StepTitle>What have you been avoiding?</StepTitle>
      <StepText>
        What is one thing you’ve been avoiding out of fear and how has this impacted your life? This will help
        identify a fear that is important and relevant to you.
      </StepText>
      <ArticleLink resourceId="exposure-examples-avoidance">
        See examples of avoidances and their corresponding impact.
      </ArticleLink>
      <TextField
        label="What you’ve been avoiding"
        minRows={3}
        isDisabled={isTransitioning}
        {...register("fearAvoidance")}
      />
      <TextField
        label="Describe its impact"
        hint="How has avoiding this affected your life?"
        minRows={3}
        isDisabled={isTransitioning}
        {...register("fearAvoidanceImpact")}
      />
    </form>
  );
}

type SituationValues = { fearedSituation: string };

export function ExposureFearSituation({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, formProps } = useStepForm<SituationValues>(
    { fearedSituation: entry.fearedSituation ?? "" },
    { id, onChange, onComplete },
  );
  return (
    <form {...formProps}>
      <StepTitle>Describe your feared situation</StepTitle>
      <StepText>
        The feared situation is one you anticipate would occur if you experience what you’ve been avoiding.
      </StepText>
      <StepText>Describe the situation and the negative consequences you might face.</StepText>
      <ArticleLink resourceId="exposure-examples-feared-situation">
        See examples of feared situations.
      </ArticleLink>
      <Text textStyle="popPuffin" marginTop="deka" marginBottom="centi">
        What you’ve been avoiding
      </Text>
      <SingleQuote value={entry.fearAvoidance} />
      <TextField
        label="Describe your feared situation"
        isDisabled={isTransitioning}
        {...register("fearedSituation")}
      />
    </form>
  );
}

type ExploreValues = { fearAvoidanceOther: string };

export function ExposureFearExplore({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, formProps } = useStepForm<ExploreValues>(
    { fearAvoidanceOther: entry.fearAvoidanceOther ?? "" },
    { id, onChange, onComplete },
  );
  return (
    <form {...formProps}>
      <StepTitle>Broaden your perspective</StepTitle>
      <StepText>
        Next, let’s explore any related avoidance patterns. List 2-3 situations you avoid that might be driven
        by the same fear. It doesn’t need to be an exhaustive list. The purpose of this exercise is to broaden
        your perspective, which will help you define the underlying fear in the next step.
      </StepText>
      <ArticleLink resourceId="exposure-examples-additional-avoidances">
        See examples of additional avoidances.
      </ArticleLink>
      <SubHeading>Your descriptions so far</SubHeading>
      <QuoteBox
        items={[
          { label: "What you’ve been avoiding", value: entry.fearAvoidance },
          { label: "Feared situation", value: entry.fearedSituation },
        ]}
      />
      <TextField
        label="What else you’ve been avoiding"
        hint="List any other things you’ve been avoiding that might be driven by a similar fear."
        isDisabled={isTransitioning}
        {...register("fearAvoidanceOther")}
      />
    </form>
  );
}

type OutcomeValues = { fearedOutcome: string };

export function ExposureFearOutcome({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, watch, formProps } = useStepForm<OutcomeValues>(
    { fearedOutcome: entry.fearedOutcome ?? "" },
    { id, onChange, onComplete },
  );
  const fearedOutcome = watch("fearedOutcome") ?? "";
  return (
    <form {...formProps}>
      <StepTitle>Uncover your feared outcome</StepTitle>
      <StepText>
        Finally, it’s time to capture the <b>feared outcome</b>. Look across the avoidances and feared
        situation you’ve outlined and identify the single, underlying fear that ties all these together.
      </StepText>
      <StepText>
        Sometimes this is straightforward. Other times, you’ll need to think deeply to spot the root fear
        hidden beneath the surface.
      </StepText>
      <ArticleLink resourceId="exposure-examples-feared-outcome">
        See examples of feared outcomes and how they can hide below the surface.
      </ArticleLink>
      <SubHeading>Your descriptions so far</SubHeading>
      <QuoteBox
        items={[
          { label: "What you’ve been avoiding", value: entry.fearAvoidance },
          { label: "Feared situation", value: entry.fearedSituation },
          { label: "What else you’ve been avoiding", value: entry.fearAvoidanceOther },
        ]}
      />
      <TextField
        label="Capture your target feared outcome"
        hint="Define the core fear in one sentence."
        minRows={2}
        isDisabled={isTransitioning}
        after={
          <CharacterCounter
            count={countCharacters(fearedOutcome)}
            maxCount={FEARED_OUTCOME_MAX_LENGTH}
            warningText="You can keep writing, but it’s best to capture the feared outcome as a single clear idea."
          />
        }
        {...register("fearedOutcome")}
      />
    </form>
  );
}
