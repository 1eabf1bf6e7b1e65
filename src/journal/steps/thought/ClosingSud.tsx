import { Text } from "@chakra-ui/react";
import type { StepProps } from "@/journal/task/stepProps";
import { SudCheckIn } from "./SudCheckIn";

/** The last distress rating of a thought entry, to compare with the first. */
export function ClosingSud(props: StepProps) {
  return (
    <SudCheckIn
      {...props}
      field="closingSudHecto"
      heading="Let’s do a final check in"
      intro={
        <>
          <Text>
            You’re done with the entry! Record the level of distress you’re experiencing <b>right now</b>{" "}
            after finishing.
          </Text>
          <Text marginTop="centi" marginBottom="deka">
            The SUD scale is meant as a broad measure, so you don’t need to be precise.
          </Text>
        </>
      }
    />
  );
}
