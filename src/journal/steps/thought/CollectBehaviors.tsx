import { Heading, Text } from "@chakra-ui/react";
import type { StepProps } from "@/journal/task/stepProps";
import { TextStepForm } from "./thoughtStepParts";

/** One corner of the triangle: what the user did and has an urge to do. */
export function CollectBehaviors(props: StepProps) {
  return (
    <TextStepForm {...props} field="behaviorsText" label="Add your actions and urges">
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Behaviors
      </Heading>
      <Text>
        Write down what you’ve been doing and what you have an urge to do. This can also include not doing
        something.
        <br />
        For example, <i>I wanted to to speak up, but I remained silent</i>.
      </Text>
    </TextStepForm>
  );
}
