import { Box, Button, Flex, Heading, Text } from "@chakra-ui/react";
import { type FormEvent, useId, useState } from "react";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { isSecondarySubmit } from "@/journal/steps/shared/lastPressedCta";
import type { StepProps } from "@/journal/task/stepProps";

// Asked for by few: the alert's code comes on its first opening (or as the pointer or the focus reaches
// its button).
const SkipAiAlert = lazyDialog(
  () => import("./SkipAiAlert"),
  (module) => module.SkipAiAlert,
);

/** Whether the user wants an AI second opinion on the entry; the bottom bar's two buttons are the answers. */
export function AiSecondOpinionIntro({ id, isTransitioning, onComplete }: StepProps) {
  const skipAlert = useTrackedDisclosure("Disable AI analysis alert");
  const [isMoreShown, setIsMoreShown] = useState(false);
  const moreId = useId();

  return (
    <Box
      as="form"
      id={id}
      noValidate
      onSubmit={(event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        void onComplete({ isAiAnalysis: !isSecondarySubmit(event) });
      }}
    >
      <Heading as="h1" textStyle="popHeron" marginBottom="deci">
        Get an AI Second Opinion
      </Heading>
      <Text>
        An AI second opinion is a short reflection on this entry, written by AI from what you have written so
        far. It may point out a pattern in your thoughts or offer another way to look at the situation.
      </Text>
      <Text marginTop="deci">
        It is only written if you ask for it. It is not professional advice, and you can skip it.
      </Text>
      <Flex direction="column" alignItems="flex-start" gap="centi" marginTop="regular">
        <Button
          variant="contextual"
          aria-expanded={isMoreShown}
          aria-controls={isMoreShown ? moreId : undefined}
          onClick={() => setIsMoreShown((shown) => !shown)}
        >
          Learn more about AI and Veltrin.
        </Button>
        {isMoreShown ? (
          <Box id={moreId} textStyle="puffin" paddingY="centi">
            <Text>
              When you ask for a second opinion, Veltrin’s backend uses an AI model to write it from the text
              of this entry. The reply is saved with the entry, so you can read it again in the entry’s
              summary, and it is deleted when you delete the entry.
            </Text>
            <Text marginTop="centi">
              AI can misunderstand or get things wrong. Take what helps and leave the rest: you know your
              situation best. If you skip this step, nothing from this entry is sent for AI analysis.
            </Text>
            <Text marginTop="centi">
              If you are struggling, a licensed mental health professional can give you support that fits you.
            </Text>
          </Box>
        ) : null}
        <Button
          variant="contextual"
          onClick={skipAlert.onOpen}
          onPointerEnter={SkipAiAlert.preload}
          onFocus={SkipAiAlert.preload}
        >
          What if I’m not interested in using AI?
        </Button>
      </Flex>
      <SkipAiAlert
        isOpen={skipAlert.isOpen}
        onClose={skipAlert.onClose}
        isSkipping={isTransitioning}
        onAlwaysSkip={() => void onComplete({ isAiAnalysis: false })}
      />
    </Box>
  );
}
