import { Box, Text } from "@chakra-ui/react";
import { useRef, useState } from "react";
import type { CbtStepValues } from "@/contract/entries";
import { net } from "@/journal/pictures/net";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { CognitiveTriangleDiagram } from "@/learn/CognitiveTriangleDiagram";

type Corner = NonNullable<CbtStepValues["selectedTriangleTask"]>;

/** The choice of the corner of the cognitive triangle to start with; pressing a corner completes the step. */
export function CognitiveTriangleSelection({ id, isTransitioning, onComplete }: StepProps) {
  const [chosen, setChosen] = useState<Corner>();
  // Read before the next drawing, so a second press in the same moment is not sent.
  const chosenNow = useRef<Corner | undefined>(undefined);

  async function choose(corner: Corner) {
    if (chosenNow.current !== undefined) return;
    chosenNow.current = corner;
    setChosen(corner);
    await onComplete({ selectedTriangleTask: corner });
    // Reached on success too, but then the next task has already replaced this step. After a failure
    // the corners can be pressed again.
    chosenNow.current = undefined;
    setChosen(undefined);
  }

  return (
    // There is nothing to submit: only a corner answers the step.
    <form id={id} noValidate onSubmit={(event) => event.preventDefault()}>
      <StepHeader ImageComponent={net} heading="Catch it" />
      <Text textAlign="center">
        First, we’ll catch your experience with the <b>cognitive triangle.</b> We will look at all three
        points — which do you want to start with?
      </Text>
      <Box marginTop="deka">
        <CognitiveTriangleDiagram
          onClickFeelings={() => void choose("CollectFeelings")}
          onClickBehaviors={() => void choose("CollectBehaviors")}
          onClickThoughts={() => void choose("CollectThoughts")}
          isFeelingsLoading={chosen === "CollectFeelings"}
          isBehaviorsLoading={chosen === "CollectBehaviors"}
          isThoughtsLoading={chosen === "CollectThoughts"}
          isDisabled={chosen !== undefined || isTransitioning}
        />
      </Box>
      <Box textAlign="center" marginTop="deka">
        <ArticleDrawer resourceId="cognitive-triangle">What is the cognitive triangle?</ArticleDrawer>
      </Box>
    </form>
  );
}
