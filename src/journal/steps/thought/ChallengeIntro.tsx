import { Text } from "@chakra-ui/react";
import { checkItChangeItIcon } from "@/journal/pictures/net";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import type { StepProps } from "@/journal/task/stepProps";
import { NoFieldsForm } from "./thoughtStepParts";

/** The start of the challenge part of a thought entry. */
export function ChallengeIntro({ id, onComplete }: StepProps) {
  return (
    <NoFieldsForm id={id} onComplete={onComplete} textAlign="center">
      <StepHeader ImageComponent={checkItChangeItIcon} heading="Check it & Change it" />
      <Text fontWeight={700}>Next, we’ll guide you through checking and changing your thoughts.</Text>
      <Text marginTop="deci">
        The goal isn’t to invalidate your experience or to put a positive spin on everything. Rather, we want
        to consider the things from multiple angles, weigh the evidence, and achieve a balanced perspective.
      </Text>
    </NoFieldsForm>
  );
}
