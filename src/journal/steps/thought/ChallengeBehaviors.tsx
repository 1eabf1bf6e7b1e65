import { Heading, ListItem, Text, UnorderedList } from "@chakra-ui/react";
import { ExpandableTips } from "@/journal/steps/shared/ExpandableTips";
import type { StepProps } from "@/journal/task/stepProps";
import { EarlierAnswer, TextStepForm } from "./thoughtStepParts";

const ideas = [
  <>Relax by going for a walk or listening to music.</>,
  <>Spend time with a friend or family member.</>,
  <>
    Plan how to approach the situation next time: <i>I’ll try going in with an open mind.</i>
  </>,
  <>Share my thoughts with a trusted friend.</>,
  <>Practice mindfulness by meditating.</>,
  <>
    Play the role of a scientist.
    <Text marginTop="milli">
      Often, thoughts take the form of predictions or theories. For example,{" "}
      <i>John doesn’t like talking to me based on his facial expression.</i>
    </Text>
    <Text marginTop="milli">
      Run an experiment to gather evidence and test if the theory is true:{" "}
      <i>Next time I see John make a face, I’ll ask him what’s on his mind.</i>
    </Text>
  </>,
];

function IdeaList({ count }: { count: number }) {
  return (
    <UnorderedList textStyle="puffin" spacing="milli">
      {ideas.slice(0, count).map((idea, index) => (
        // The list is fixed, so the place of an idea is its identity.
        <ListItem key={index}>{idea}</ListItem>
      ))}
    </UnorderedList>
  );
}

/** What the user can do now, with the new thoughts in mind. */
export function ChallengeBehaviors(props: StepProps) {
  const { entry } = props;
  return (
    <TextStepForm {...props} field="challengeBehaviorsText" label="Write down the actions you can take">
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Taking action
      </Heading>
      <Text>
        With these alternative thoughts, what actions can you take to influence the situation for the better?
        Or, is there something you can do to cope?
      </Text>
      <EarlierAnswer
        heading="Here’s what you wrote when you checked your thoughts"
        headingStyle="puffinBold"
        text={entry.challengeThoughtsText}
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
      <ExpandableTips
        headingText="Check out these ideas:"
        expandText="Show more"
        collapseText="Show less"
        previewElement={<IdeaList count={3} />}
        expandedElement={<IdeaList count={6} />}
        marginTop="hecto"
      />
    </TextStepForm>
  );
}
