import { Heading, Text } from "@chakra-ui/react";
import type { StepProps } from "@/journal/task/stepProps";
import { EarlierAnswer, FeelingsStepForm } from "./thoughtStepParts";

/** The feelings after the thoughts were challenged. */
export function ChallengeFeelings(props: StepProps) {
  const { entry } = props;
  return (
    <FeelingsStepForm {...props} field="challengeFeelings" purpose="challenge">
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Feelings after journaling
      </Heading>
      <Text>
        With these alternative thoughts, select the feelings and sensations <b>you are experiencing now</b>.
      </Text>
      <EarlierAnswer
        heading="Here’s what you wrote when you checked your thoughts"
        headingStyle="puffinBold"
        text={entry.challengeThoughtsText}
        isExpandable={false}
        marginTop="hecto"
      />
      {entry.aiSecondOpinion ? (
        <EarlierAnswer
          heading="Here’s the AI Second Opinion for your entry"
          headingStyle="puffinBold"
          text={entry.aiSecondOpinion}
          marginTop="regular"
        />
      ) : null}
    </FeelingsStepForm>
  );
}
