import { Box, Heading, Text } from "@chakra-ui/react";
import type { FormEvent } from "react";
import { isSecondarySubmit } from "@/journal/steps/shared/lastPressedCta";
import type { StepProps } from "@/journal/task/stepProps";

/** Whether to go on to challenge the experience; the bottom bar's two buttons are the answers. */
export function DecideToChallenge({ id, onComplete }: StepProps) {
  return (
    <Box
      as="form"
      id={id}
      noValidate
      onSubmit={(event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        void onComplete({ isChallenge: !isSecondarySubmit(event) });
      }}
    >
      <Heading as="h1" textStyle="popHeron" marginBottom="deci">
        Well done!
      </Heading>
      <Text>Next, we’ll guide you through challenging your experience.</Text>
      <Text marginTop="deci">
        The goal isn’t to invalidate your emotions or to put a positive spin on everything. Rather, we want to
        consider the situation from multiple angles, weigh the evidence, and achieve a balanced perspective.
      </Text>
      <Text marginTop="deci">We highly recommend this step. Are you ready?</Text>
    </Box>
  );
}
