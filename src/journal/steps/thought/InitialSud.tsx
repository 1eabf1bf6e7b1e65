import { Text } from "@chakra-ui/react";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { SudCheckIn } from "./SudCheckIn";

/** The first distress rating of a thought entry. */
export function InitialSud(props: StepProps) {
  return (
    <SudCheckIn
      {...props}
      field="initialSudHecto"
      heading="Let’s do a quick check in"
      intro={
        <Text marginBottom="deka">
          Record the level of distress you’re experiencing <b>right now</b>. The Subjective Units of Distress
          (SUD) scale is a broad measure, so you don’t need to be precise.
        </Text>
      }
      after={
        <ArticleDrawer resourceId="sud-scale" marginTop="deka">
          Learn more about the SUD scale.
        </ArticleDrawer>
      }
    />
  );
}
