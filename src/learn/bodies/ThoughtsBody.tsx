import { Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { ArticleBody, Paragraph, SectionHeading } from "../blocks/ArticleText";

function Example({ children }: { children: ReactNode }) {
  return (
    <Text as="i" fontStyle="italic">
      {children}
    </Text>
  );
}

export function ThoughtsBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Thoughts are the words, ideas and pictures that go through your mind. They are your interpretations of
        what is happening: <Example>“I’m going to mess this up”</Example>,{" "}
        <Example>“She must think I’m boring”</Example> or <Example>“I can handle this”</Example>. Thoughts can
        be about the past, the present or the future, and many of them pass by without you even noticing.
      </Paragraph>
      <Paragraph>
        Feelings are different. They are emotions, such as sad, anxious, angry, ashamed or happy, and they can
        usually be named in a word or two. It’s easy to mix the two up, because we often say “I feel” when we
        mean “I think”. <Example>“I feel like a failure”</Example> is really a thought; the feeling behind it
        might be <Example>shame</Example> or <Example>sadness</Example>. A useful test: if it takes a sentence
        to say, it’s probably a thought.
      </Paragraph>
      <SectionHeading textStyle="popDuck">Why does the difference matter?</SectionHeading>
      <Paragraph>
        Feelings aren’t right or wrong; they simply are. Thoughts, on the other hand, can be looked at,
        questioned and checked against the facts. Once you separate a thought from the feeling it causes, you
        can ask yourself whether it’s really true, and whether there’s another way to see the situation. The
        next time you notice a strong emotion, try asking:{" "}
        <Example>What was going through my mind just before I started to feel this way?</Example>
      </Paragraph>
    </ArticleBody>
  );
}
