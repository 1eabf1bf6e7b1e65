import { Box, Button, Flex, Text } from "@chakra-ui/react";
import { useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import { LazyBoxBreathingModal } from "@/breathing/lazyBoxBreathingModal";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { FearedOutcomeOccurrence } from "@/contract/entries";
import { exposureJournalIcon, exposureReflectionIcon } from "@/journal/pictures/ppJournalFlower";
import { ExpectancyScale, SeverityScale } from "@/journal/steps/shared/exposureScales";
import { FeedbackPromptButton } from "@/journal/steps/shared/FeedbackPromptButton";
import { RatingChangeBadge } from "@/journal/steps/shared/RatingChangeBadge";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import { getScaleLevel, scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import type { StepProps } from "@/journal/task/stepProps";
import { expectancyChangeMessage } from "./expectancyChangeMessage";
import {
  ArticleLink,
  ChoiceField,
  completeWithoutData,
  experimentQuotes,
  QuoteBox,
  RatingField,
  StepText,
  StepTitle,
  SubHeading,
  TextField,
  useAutosave,
  useStepForm,
} from "./exposurePieces";

export function ExposureReflectionConduct({ entry, id, isTransitioning, onComplete }: StepProps) {
  const quotes = experimentQuotes(entry);
  return (
    <form id={id} onSubmit={completeWithoutData(onComplete)} noValidate>
      <fieldset disabled={isTransitioning}>
        <StepHeader ImageComponent={exposureJournalIcon} heading="Conduct your exposure experiment" />
        <Text textAlign="center">
          It’s time to face your fear. Return to the app as soon as you’re done with your exposure experiment.
          Good luck!
        </Text>
        <SubHeading>Your exposure experiment</SubHeading>
        <QuoteBox items={[quotes.scenario, quotes.outcome, quotes.rating, quotes.evidence]} />
      </fieldset>
    </form>
  );
}

export function ExposureReflectionSection({ id, onComplete }: StepProps) {
  return (
    <form id={id} onSubmit={completeWithoutData(onComplete)} noValidate>
      <StepHeader ImageComponent={exposureReflectionIcon} heading="Reflect on your exposure" />
      <Box textAlign="center">
        <Text marginBottom="regular">Be proud of yourself! It takes courage to face your fears.</Text>
        <Text>
          Next, follow the guided prompts to reflect on your experience. This process builds further insight
          into the experience, increasing the effectiveness of the exposure.
        </Text>
      </Box>
    </form>
  );
}

type OutcomeValues = {
  reflectionFearedOutcomeOccurrence: FearedOutcomeOccurrence | undefined;
  reflectionFearedOutcomeOccurrenceEvidence: string;
  reflectionSeverityRating: number | undefined;
};

const occurrenceOptions = [
  { value: "DidNotOccur", label: "No, it didn’t happen" },
  { value: "Occurred", label: "Yes, it happened" },
] as const;

export function ExposureReflectionOutcome({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { control, register, handleSubmit, watch, getValues, setValue } = useForm<OutcomeValues>({
    defaultValues: {
      reflectionFearedOutcomeOccurrence: entry.reflectionFearedOutcomeOccurrence,
      reflectionFearedOutcomeOccurrenceEvidence: entry.reflectionFearedOutcomeOccurrenceEvidence ?? "",
      reflectionSeverityRating: entry.reflectionSeverityRating,
    },
  });
  useAutosave(watch, onChange);
  const [hasFailedSubmit, setHasFailedSubmit] = useState(false);
  const occurrence = watch("reflectionFearedOutcomeOccurrence");
  const error = hasFailedSubmit && occurrence === undefined ? "Please select an option." : undefined;
  const submit = handleSubmit((values) => {
    if (values.reflectionFearedOutcomeOccurrence === undefined) {
      setHasFailedSubmit(true);
      return;
    }
    return onComplete(values);
  });
  const choose = (next: FearedOutcomeOccurrence) => {
    // The slider's value is only given while it can be seen, so an outcome that did not happen
    // never records a severity the user did not choose.
    if (next === "Occurred" && getValues("reflectionSeverityRating") == null) {
      setValue("reflectionSeverityRating", scaleStartValue(SeverityScale, undefined));
    }
    setValue("reflectionFearedOutcomeOccurrence", next);
  };
  const quotes = experimentQuotes(entry);
  return (
    <form id={id} onSubmit={submit} noValidate>
      <StepTitle>Did it happen?</StepTitle>
      <StepText>Did the feared outcome actually happen?</StepText>
      <SubHeading>Your exposure experiment</SubHeading>
      <QuoteBox items={[quotes.scenario, quotes.outcome, quotes.evidence]} />
      <ChoiceField
        options={occurrenceOptions}
        value={occurrence}
        onChange={choose}
        isDisabled={isTransitioning}
        error={error}
      />
      {occurrence === "Occurred" ? (
        <>
          <TextField
            label="How do you know it happened?"
            isDisabled={isTransitioning}
            {...register("reflectionFearedOutcomeOccurrenceEvidence")}
          />
          <Controller
            control={control}
            name="reflectionSeverityRating"
            render={({ field }) => (
              <RatingField
                scale={SeverityScale}
                label="Severity rating"
                hint="How bad was the experience?"
                value={scaleStartValue(SeverityScale, field.value)}
                onChange={field.onChange}
                isDisabled={isTransitioning}
              />
            )}
          />
        </>
      ) : null}
    </form>
  );
}

export function ExposureReflectionPause({ id, isTransitioning, onComplete }: StepProps) {
  const breathing = useTrackedDisclosure("Breathing modal from ExposureReflectionPause");
  return (
    <>
      <form id={id} onSubmit={completeWithoutData(onComplete)} noValidate>
        <StepTitle>Take a pause</StepTitle>
        <StepText>
          Sounds like it was a tough experience. If you’re feeling overwhelmed, take a moment for yourself.
          Consider engaging in a calming activity or reaching out to a friend. You’re making progress, and
          it’s okay to have challenging moments.
        </StepText>
        <StepText>
          If you’re experiencing a crisis, our emergency resources have immediate and long-term actions you
          can take to keep yourself safe.
        </StepText>
      </form>
      {/* Outside the form: the dialogs' own buttons must never complete the step. */}
      <ArticleLink resourceId="emergency-resources">See emergency resources.</ArticleLink>
      <Box marginTop="regular">
        <Button
          variant="contextual"
          leftIcon={<BreathingIcon boxSize="16px" color="info" aria-hidden />}
          onClick={breathing.onOpen}
          onPointerEnter={LazyBoxBreathingModal.preload}
          onFocus={LazyBoxBreathingModal.preload}
          isDisabled={isTransitioning}
        >
          Our box breathing exercise can help.
        </Button>
      </Box>
      <LazyBoxBreathingModal isOpen={breathing.isOpen} onClose={breathing.onClose} />
    </>
  );
}

type ReflectValues = { reflectionText: string; reflectionLearnings: string };

export function ExposureReflectionReflect({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, formProps } = useStepForm<ReflectValues>(
    {
      reflectionText: entry.reflectionText ?? "",
      reflectionLearnings: entry.reflectionLearnings ?? "",
    },
    { id, onChange, onComplete },
  );
  const quotes = experimentQuotes(entry);
  return (
    <form {...formProps}>
      <StepTitle>Reflect on the exposure</StepTitle>
      <StepText>Take a moment to reflect on the experience of conducting the exposure.</StepText>
      <SubHeading>Your exposure experiment</SubHeading>
      <QuoteBox items={[quotes.scenario, quotes.outcome, quotes.evidence]} />
      <TextField
        label="Reflect on your experiment"
        hint="What did you expect to happen during the exposure? What actually happened?"
        isDisabled={isTransitioning}
        {...register("reflectionText")}
      />
      <TextField
        label="What did you learn?"
        hint="Did anything surprise you?"
        minRows={3}
        isDisabled={isTransitioning}
        {...register("reflectionLearnings")}
      />
    </form>
  );
}

type ReassessValues = { reflectionExpectancyRating: number };

export function ExposureReflectionReassess({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { control, formProps } = useStepForm<ReassessValues>(
    {
      reflectionExpectancyRating: scaleStartValue(ExpectancyScale, entry.reflectionExpectancyRating),
    },
    { id, onChange, onComplete },
  );
  const quotes = experimentQuotes(entry);
  return (
    <form {...formProps}>
      <StepTitle>Reassess expectancy rating</StepTitle>
      <StepText>
        If you were to conduct the exposure again, how likely is it that the feared outcome would occur?
      </StepText>
      <SubHeading>Your exposure experiment</SubHeading>
      <QuoteBox items={[quotes.scenario, quotes.outcome]} />
      <Controller
        control={control}
        name="reflectionExpectancyRating"
        render={({ field }) => (
          <RatingField
            scale={ExpectancyScale}
            value={field.value}
            onChange={field.onChange}
            isDisabled={isTransitioning}
          />
        )}
      />
    </form>
  );
}

/**
 * The rating the reflection started from. Once the reflection is complete the experiment's newest
 * rating is this reflection's own, so the one stored with the reflection comes first.
 */
export function startingExpectancy(entry: StepProps["entry"]): number | undefined {
  return entry.reflectionStartingExpectancyRating ?? entry.exposureExperiment?.expectancyRatings?.[0];
}

export function ExposureReflectionClosing({ entry, id, onComplete }: StepProps) {
  const starting = startingExpectancy(entry);
  const ending = entry.reflectionExpectancyRating;
  const pictureOf = (value: number) => getScaleLevel(ExpectancyScale.contents, value, 10)?.ImageComponent;
  const StartingImage = starting == null ? undefined : pictureOf(starting);
  const EndingImage = ending == null ? undefined : pictureOf(ending);
  return (
    <>
      <form id={id} onSubmit={completeWithoutData(onComplete)} noValidate>
        <StepHeader sectionHeading="All done!" heading="You faced your fear!" />
        {starting != null && ending != null && StartingImage && EndingImage ? (
          <Flex justifyContent="center" marginBottom="regular">
            <RatingChangeBadge
              ratingName="Expectancy rating"
              startingValue={starting}
              endingValue={ending}
              StartingImage={StartingImage}
              EndingImage={EndingImage}
            />
          </Flex>
        ) : null}
        <Box textAlign="center">{expectancyChangeMessage(starting, ending)}</Box>
      </form>
      {/* Outside the form: the feedback drawer's own form must not complete the step when it is sent. */}
      <Box marginTop="hecto" textAlign="center">
        <FeedbackPromptButton locationId="Exposure Closing SUD" />
      </Box>
    </>
  );
}
