import { ListItem, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { ArticleBody, Bullets, LeadItem, Paragraph, SectionHeading } from "../blocks/ArticleText";

/** A situation the journal suits, in bold, with an example of what it sounds like. */
function Situation({ lead, example }: { lead: string; example?: string }) {
  return (
    <ListItem>
      <Text as="b">{lead}</Text>
      {example ? <Text color="neutral.4">{example}</Text> : null}
    </ListItem>
  );
}

function JournalSection({
  heading,
  situations,
  benefits,
}: {
  heading: string;
  situations: ReactNode;
  benefits: ReactNode;
}) {
  return (
    <>
      <SectionHeading textStyle="popGoose">{heading}</SectionHeading>
      <Paragraph>Use it when:</Paragraph>
      <Bullets>{situations}</Bullets>
      <Paragraph>It can help you:</Paragraph>
      <Bullets>{benefits}</Bullets>
    </>
  );
}

export function JournalTypesBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Veltrin has three guided journals. Each one is made for a different kind of moment, and there’s no
        wrong choice: every entry is a step forward. Here’s how to tell which one fits what you’re going
        through.
      </Paragraph>
      <JournalSection
        heading="1. Thought journal"
        situations={
          <>
            <Situation
              lead="Something upset you and you can’t stop thinking about it."
              example="“My friend didn’t reply to my message, and I keep wondering what I did wrong.”"
            />
            <Situation
              lead="You feel anxious, low or angry and want to understand why."
              example="“I’ve been on edge all afternoon and I don’t know where it’s coming from.”"
            />
            <Situation lead="You notice harsh or negative thoughts about yourself." />
          </>
        }
        benefits={
          <>
            <ListItem>
              See how your thoughts, feelings and behaviors connect, using the cognitive triangle
            </ListItem>
            <ListItem>Spot the thinking traps that make things look worse than they are</ListItem>
            <ListItem>
              Challenge unhelpful thoughts, and see how your distress changes from the start of the entry to
              the end
            </ListItem>
          </>
        }
      />
      <JournalSection
        heading="2. Exposure journal"
        situations={
          <>
            <Situation
              lead="Fear or anxiety makes you avoid something."
              example="“I haven’t driven on the highway since I had a panic attack there.”"
            />
            <Situation
              lead="You keep putting off something that matters to you."
              example="“I want to join the climbing club, but I’m scared I’ll embarrass myself.”"
            />
            <Situation lead="You want to work on one particular fear over time." />
          </>
        }
        benefits={
          <>
            <ListItem>Name the outcome you fear most</ListItem>
            <ListItem>Design small, safe experiments that test that fear</ListItem>
            <ListItem>Reflect on what really happened, and build confidence one step at a time</ListItem>
          </>
        }
      />
      <JournalSection
        heading="3. Savoring journal"
        situations={
          <>
            <Situation
              lead="Something good happened, big or small."
              example="“I had a long, easy phone call with my brother.”"
            />
            <Situation
              lead="You want to end the day on a positive note."
              example="“The walk home in the sun was the best part of my day.”"
            />
            <Situation lead="Your mood is low and you’d like something gentle." />
          </>
        }
        benefits={
          <>
            <ListItem>Notice good moments and hold on to them</ListItem>
            <ListItem>Balance out the mind’s habit of dwelling on what went wrong</ListItem>
            <ListItem>See how taking a moment to savor changes the way you feel</ListItem>
          </>
        }
      />
      <SectionHeading textStyle="popGoose">Still not sure?</SectionHeading>
      <Bullets>
        <LeadItem lead="Is something bothering you right now?">Try the thought journal.</LeadItem>
        <LeadItem lead="Is fear holding you back from something?">Try the exposure journal.</LeadItem>
        <LeadItem lead="Did something good happen?">Try the savoring journal.</LeadItem>
      </Bullets>
      <Paragraph>
        You can use different journals on different days, depending on what you need. And when none of them
        fits, the free-form journal lets you simply write.
      </Paragraph>
    </ArticleBody>
  );
}
