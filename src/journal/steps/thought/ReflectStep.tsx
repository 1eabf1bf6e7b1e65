import { Text } from "@chakra-ui/react";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import type { StepProps } from "@/journal/task/stepProps";
import { reflectIcon } from "./thoughtPictures";
import { NoFieldsForm } from "./thoughtStepParts";

/** The start of the last part of a challenged thought entry. */
export function ReflectStep({ id, onComplete }: StepProps) {
  return (
    <NoFieldsForm id={id} onComplete={onComplete} textAlign="center">
      <StepHeader ImageComponent={reflectIcon} sectionHeading="Part 3 of 3" heading="Reflect" />
      <Text>Great work, only one more step to go.</Text>
      <Text marginTop="deci">
        We’ll check in with how you are doing now and see if there are any actions you can take to better your
        situation.
      </Text>
    </NoFieldsForm>
  );
}
