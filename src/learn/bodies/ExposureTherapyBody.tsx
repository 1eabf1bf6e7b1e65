import { Box, Link, Text } from "@chakra-ui/react";
import { ExposureProcessDiagram, exposureProcessDescription } from "@/learn/ExposureProcessDiagram";
import { outsideLinks } from "@/learn/outsideLinks";
import { ArticleBody, InAppLink, Paragraph, SectionHeading } from "../blocks/ArticleText";

export function ExposureTherapyBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Exposure therapy is a way of facing your fears on purpose, in a planned and gradual way. When
        something makes you anxious, it’s natural to avoid it. Avoiding brings relief in the moment, but it
        also keeps you from finding out that the situation is safer, or more manageable, than you feared. Over
        time the fear grows, and your world can get smaller.
      </Paragraph>
      <Paragraph>
        Exposure therapy is part of <InAppLink to="/learn/cbt">cognitive behavioral therapy (CBT)</InAppLink>{" "}
        and one of the most effective treatments for{" "}
        <InAppLink to="/learn/anxiety-disorders">anxiety disorders</InAppLink> such as phobias, panic disorder
        and social anxiety. It is also used for obsessive-compulsive disorder (OCD) and post-traumatic stress
        disorder (PTSD).
      </Paragraph>
      <Paragraph>
        Exposure works by helping your brain learn something new. Each exposure is a chance to test a
        prediction, your <Text as="b">feared outcome</Text>, against what really happens. To get the most from
        it, you let go of <Text as="b">safety behaviors</Text>: the small things people do to feel protected,
        such as gripping a railing, avoiding eye contact or keeping a friend close by, which can stop you from
        learning that you would have been fine without them.
      </Paragraph>
      <SectionHeading textStyle="popSwan">What the latest research says</SectionHeading>
      <Paragraph>
        Exposure used to aim at staying in a feared situation until the anxiety faded. Research over the past
        two decades has shown that feeling less anxious during an exposure isn’t what makes it work. What
        matters more is what you learn: that the thing you feared didn’t happen, or that you coped when it
        did.
      </Paragraph>
      <Paragraph>
        This is the idea behind the <Text as="b">inhibitory learning approach</Text>
        <Text as="sup">1</Text>, set out by Michelle Craske and colleagues in{" "}
        <Link href={outsideLinks.inhibitoryLearningStudy}>
          “Maximizing exposure therapy: An inhibitory learning approach”
        </Link>{" "}
        (Behaviour Research and Therapy, 2014). One of its key strategies is expectancy violation: designing
        each exposure to test a specific prediction, so that the gap between what you expected and what
        actually happened is as large as possible.
      </Paragraph>
      <SectionHeading textStyle="popSwan">How it works in practice</SectionHeading>
      <Paragraph>
        Exposure therapy follows a cycle. First, you identify your feared outcome: what you believe will
        happen if you face the situation. Then you design an exposure experiment to test it, conduct the
        experiment and reflect on what happened. You repeat the design, conduct and reflect steps with new
        experiments, each one building on what the last one taught you.
      </Paragraph>
      <Box textAlign="center">
        <ExposureProcessDiagram
          title={exposureProcessDescription}
          display="inline"
          height="343px"
          color="brand.2"
        />
      </Box>
      <SectionHeading textStyle="popSwan">The exposure journal in Veltrin</SectionHeading>
      <Paragraph>
        Veltrin’s exposure journal walks you through this process. You start by describing what you avoid and
        how it affects your life, the situation you fear and the outcome at its root. Then you design
        experiments that test that feared outcome, rate how likely you think it is to happen (your expectancy
        rating, as a percentage) and confirm that each experiment is safe.
      </Paragraph>
      <Paragraph>
        After each experiment, you record what happened and whether your feared outcome came true, reflect on
        what you learned and rate your expectancy again. Watching that rating change over several exposures
        shows you, in numbers, how your beliefs are shifting.
      </Paragraph>
      <Text textStyle="sparrow" paddingTop="hecto">
        <Text as="sup">1</Text> Before this approach, exposure therapy was mostly practiced as a “fear
        habituation” approach, which aimed to stay in a feared situation until the fear died down.
      </Text>
    </ArticleBody>
  );
}
