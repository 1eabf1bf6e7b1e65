import { Heading, Text } from "@chakra-ui/react";
import type { StepProps } from "@/journal/task/stepProps";
import { FeelingsStepForm } from "./thoughtStepParts";

/** One corner of the triangle: the feelings and the sensations in the body. */
export function CollectFeelings(props: StepProps) {
  return (
    <FeelingsStepForm {...props} field="feelings">
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Feelings
      </Heading>
      <Text>
        Select the <b>feelings</b> and <b>physical sensations</b> you’ve been experiencing.
      </Text>
      <Text marginTop="centi">
        Feelings are different from thoughts —{"\u00a0"}they can be represented by a single word or phrase.
      </Text>
    </FeelingsStepForm>
  );
}
