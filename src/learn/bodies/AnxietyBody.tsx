import { Box, ListItem, Text } from "@chakra-ui/react";
import { designer } from "@/pages/marketing/team";
import { anxietyVideoPoster } from "../articleCatalogue";
import { ArticleBody, Bullets, InAppLink, Paragraph, SectionHeading } from "../blocks/ArticleText";

/** A short animation on what anxiety is; it waits for the reader to start it. */
function AnxietyVideo() {
  return (
    <Box as="figure" marginY="deci">
      <Box maxWidth="20rem" marginX="auto" aspectRatio={1}>
        <Box
          as="video"
          controls
          preload="none"
          playsInline
          poster={anxietyVideoPoster}
          width="100%"
          height="100%"
          borderRadius="24px"
          aria-label="Animation: anxiety is your body’s alarm. When you face a fear, anxiety rises, peaks and settles again, even if you stay, and each time you learn you can cope."
        >
          <source src="/videos/whatIsAnxietyVideo.mp4" type="video/mp4" />
        </Box>
      </Box>
      <Text as="figcaption" textAlign="center" textStyle="sparrow" color="neutral.4" marginTop="centi">
        Video by{" "}
        <InAppLink to="/about" color="action.tertiary">
          {designer.name}
        </InAppLink>
        .
      </Text>
    </Box>
  );
}

export function AnxietyBody() {
  return (
    <ArticleBody>
      <AnxietyVideo />
      <SectionHeading textStyle="popDuck">What is anxiety?</SectionHeading>
      <Paragraph>
        Anxiety is your body’s natural response to a possible threat. It’s a mix of worried thoughts, uneasy
        feelings and physical changes that get you ready to act. Everyone feels anxious sometimes: before an
        exam, a job interview or a difficult conversation. Common signs of anxiety include:
      </Paragraph>
      <Bullets>
        <ListItem>A racing heart, faster breathing or a tight chest</ListItem>
        <ListItem>Tense muscles, restlessness or trouble sitting still</ListItem>
        <ListItem>Worried thoughts that are hard to switch off</ListItem>
        <ListItem>An urge to avoid or escape the situation</ListItem>
      </Bullets>
      <SectionHeading textStyle="popDuck">Why do we feel anxious?</SectionHeading>
      <Paragraph>
        Anxiety has an important job: it keeps you safe. When your brain senses danger, it sets off the
        “fight, flight or freeze” response. Stress hormones such as adrenaline speed up your heart and
        breathing and send blood to your muscles, so that you can react quickly. In real danger, like a car
        swerving toward you, this response can save your life. In smaller doses, anxiety also helps you
        prepare: a little nervousness before a presentation can push you to practice.
      </Paragraph>
      <SectionHeading textStyle="popDuck">When does anxiety become a problem?</SectionHeading>
      <Paragraph>
        Anxiety becomes a problem when the alarm goes off too often, too strongly or for too long, when
        there’s no real danger, or when the danger is much smaller than it feels. You might worry for hours
        about things that are unlikely to happen, feel panic in ordinary situations, or start avoiding places
        and people. Avoiding brings quick relief, but it also teaches your brain that the situation really was
        dangerous, so the fear tends to grow. When anxiety gets in the way of your work, relationships or
        daily life for weeks or months, it may be an{" "}
        <InAppLink to="/learn/anxiety-disorders">anxiety disorder</InAppLink>. Anxiety disorders are among the
        most common mental health problems, and they are very treatable.
      </Paragraph>
      <SectionHeading textStyle="popDuck">What causes anxiety?</SectionHeading>
      <Paragraph>
        There is rarely a single cause. Anxiety usually grows from several things working together, and none
        of them is your fault.
      </Paragraph>
      <Paragraph>
        Biology plays a part. Anxiety tends to run in families, partly through the genes you inherit, and some
        people are simply born with a more sensitive alarm system. Some health problems, such as an overactive
        thyroid, and substances like caffeine, alcohol and certain medicines can also cause or worsen the
        symptoms of anxiety.
      </Paragraph>
      <Paragraph>
        Life experiences matter too. Stressful or traumatic events, such as losing someone close, money
        worries, bullying or abuse, can make the world feel less safe. Growing up around anxious adults can
        also teach you, without anyone meaning to, that the world is a dangerous place.
      </Paragraph>
      <Paragraph>
        Finally, habits of thinking and doing keep anxiety going. Expecting the worst, watching out for every
        possible threat and avoiding what scares you all feed the fear. The good news is that these patterns
        can be unlearned. You can read about the{" "}
        <InAppLink to="/learn/anxiety-disorders">different types of anxiety disorders</InAppLink> to see how
        they show up.
      </Paragraph>
      <SectionHeading textStyle="popDuck">How can Veltrin help?</SectionHeading>
      <Paragraph>
        Veltrin is built on <InAppLink to="/learn/cbt">cognitive behavioral therapy (CBT)</InAppLink>, one of
        the best-researched treatments for anxiety. The thought journal helps you catch anxious thoughts,
        notice the thinking traps behind them and find more balanced ways of seeing the situation. The
        exposure journal guides you through facing your fears step by step, so that your brain can learn they
        are more manageable than they feel. When anxiety is running high, the box breathing exercise can help
        you slow down. Not sure where to start? Read{" "}
        <InAppLink to="/learn/journal-types">how to choose between the journal types</InAppLink>.
      </Paragraph>
    </ArticleBody>
  );
}
