import { Box, Button, Text } from "@chakra-ui/react";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import { LazyBoxBreathingModal } from "@/breathing/lazyBoxBreathingModal";
import { Card } from "@/components/Card";
import { useFeatureFlagVariant } from "@/components/useFeatureFlagVariant";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { takeABreathIcon } from "./thoughtPictures";
import { isDistressAtTop } from "./thoughtRules";
import { NoFieldsForm } from "./thoughtStepParts";

/** A pause after the cognitive triangle, with a breathing break at hand and help for the hardest moments. */
export function SudPause({ entry, id, onComplete }: StepProps) {
  const disclosure = useTrackedDisclosure("Breathing modal from SudPause");
  // The card draws at once with the copy of the last visit and keeps it while the step is shown.
  const isShortCopy = useFeatureFlagVariant("sud-pause-breathing-copy").variant === "test";
  const isAtTop = isDistressAtTop(entry.initialSudHecto);

  return (
    <NoFieldsForm id={id} onComplete={onComplete} textAlign="center">
      <StepHeader ImageComponent={takeABreathIcon} heading="Take a breath if you need it" />
      <Text>
        {isAtTop
          ? "Sounds like this was tough one. Be proud of yourself for taking the time to process it and take a short break to ground yourself if you need to."
          : "At this point, you’ve completed the cognitive triangle. It’s not easy to go through difficult thoughts and emotions and it’s normal to feel discomfort."}
      </Text>
      <Card
        marginX="auto"
        marginY="deka"
        maxWidth={isShortCopy ? "250px" : undefined}
        display="flex"
        flexDirection="column"
        alignItems="center"
        gap="centi"
        padding="regular"
      >
        <Text textStyle="popPuffin" color="brand.2">
          A breathing break can help.
        </Text>
        {isShortCopy ? null : (
          <Text textStyle="sparrow" color="neutral.3">
            Complete a short breathing exercise without leaving the journal.
          </Text>
        )}
        <Button
          size="sm"
          leftIcon={<BreathingIcon boxSize="18px" aria-hidden />}
          onClick={disclosure.onOpen}
          onPointerEnter={LazyBoxBreathingModal.preload}
          onFocus={LazyBoxBreathingModal.preload}
        >
          Start box breathing
        </Button>
      </Card>
      {isAtTop ? (
        <Box>
          <Text>If things feel like too much, remember there’s more support available:</Text>
          <ArticleDrawer resourceId="emergency-resources" marginTop="centi">
            See emergency resources.
          </ArticleDrawer>
        </Box>
      ) : (
        <Text>
          The next part of the entry is structured to help you feel better. By the end, it’s very likely
          you’ll see an improvement in your mood.
        </Text>
      )}
      <LazyBoxBreathingModal {...disclosure} source="task" />
    </NoFieldsForm>
  );
}
