import { Flex, Heading, Text } from "@chakra-ui/react";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { TextStepForm } from "./thoughtStepParts";

/** One corner of the triangle: what the user has been telling themselves. */
export function CollectThoughts(props: StepProps) {
  return (
    <TextStepForm {...props} field="thoughtsText" label="Add your thoughts">
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Thoughts
      </Heading>
      <Text>
        Write down the thoughts that have been going through your mind. What are you saying to yourself? Pay
        special attention to <b>automatic thoughts</b> and the situations that may have triggered them.
      </Text>
      <Flex direction="column" alignItems="flex-start" gap="centi" marginTop="deci">
        <ArticleDrawer resourceId="thoughts">How do thoughts differ from feelings?</ArticleDrawer>
        <ArticleDrawer resourceId="automatic-thoughts">What are automatic thoughts?</ArticleDrawer>
      </Flex>
    </TextStepForm>
  );
}
