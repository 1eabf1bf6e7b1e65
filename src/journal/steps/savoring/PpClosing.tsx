import { Box, FormControl, FormLabel, Heading, Icon, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { RadioButton } from "@/components/RadioButton";
import { RadioButtonGroup } from "@/components/RadioButtonGroup";
import { useCanShare } from "@/components/useCanShare";
import type { EffectAnswer } from "@/contract/entries";
import { RateUsButton } from "@/frame/feedback/RateUsButton";
import { ppJournalFlower } from "@/journal/pictures/ppJournalFlower";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import { FeedbackPromptButton } from "@/journal/steps/shared/FeedbackPromptButton";
import { ShareAppButton } from "@/journal/steps/shared/ShareAppButton";
import type { StepProps } from "@/journal/task/stepProps";
import { phoneShell } from "@/platform/phoneShell";
import { closingCallToAction, effectAnswerOptions } from "./savoringRules";

type PpClosingValues = { effectAnswer: EffectAnswer | null };

function ClosingCallToAction({ entryId }: { entryId: string }) {
  // Until the device has answered, it counts as unable to share.
  const canShare = useCanShare() ?? false;
  const action = closingCallToAction({ entryId, isPhoneShell: phoneShell().isNative, canShare });
  if (action === "rateUs") return <RateUsButton />;
  if (action === "share") return <ShareAppButton />;
  return <FeedbackPromptButton locationId="PpClosing" />;
}

/** The savoring journal's end: linger on the moment, look back at it and say how it feels now. */
export function PpClosing({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, handleSubmit, watch } = useForm<PpClosingValues>({
    defaultValues: { effectAnswer: entry.effectAnswer ?? null },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange({ effectAnswer: values.effectAnswer ?? undefined }));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);

  const hasWritten = Boolean(entry.title) || Boolean(entry.responseText);
  return (
    <Box textAlign="center">
      <form
        id={id}
        onSubmit={handleSubmit((values) => onComplete({ effectAnswer: values.effectAnswer ?? undefined }))}
        noValidate
      >
        <Icon as={ppJournalFlower} boxSize="62px" color="brand.2" marginTop="regular" aria-hidden />
        <Heading as="h1" textStyle="popSwan" marginTop="deka" marginBottom="deci">
          Take a moment to savor and linger on your feelings
        </Heading>
        <Text>
          By strengthening your memory of these positive experiences, you’re able to build happiness over
          time.
        </Text>
        <Box textAlign="left">
          {/* Second level under the step's title: a skipped level leaves assistive technology guessing. */}
          <Heading as="h2" textStyle="popPuffin" marginTop="hecto" marginBottom="centi">
            Here’s what you wrote
          </Heading>
          <ExpandableBlockquote isExpandable data-ph-mask-text>
            {hasWritten ? (
              <>
                {entry.title ? <Text textStyle="popPuffin">{entry.title}</Text> : null}
                {entry.responseText ? <Text>{entry.responseText}</Text> : null}
              </>
            ) : (
              "None"
            )}
          </ExpandableBlockquote>
        </Box>
        <FormControl as="fieldset" marginTop="hecto" isDisabled={isTransitioning}>
          <FormLabel
            as="legend"
            textStyle="popPuffin"
            marginBottom="deci"
            marginX={0}
            textAlign="center"
            width="100%"
          >
            How are you feeling now?
          </FormLabel>
          <RadioButtonGroup>
            {effectAnswerOptions.map((answer) => (
              <RadioButton
                key={answer}
                value={answer}
                disabled={isTransitioning}
                {...register("effectAnswer")}
              >
                {answer}
              </RadioButton>
            ))}
          </RadioButtonGroup>
        </FormControl>
      </form>
      {/* Outside the form: the feedback drawer's own form must not complete the step when it is sent. */}
      <Box marginTop="hecto">
        <ClosingCallToAction entryId={entry.id} />
      </Box>
    </Box>
  );
}
