import { Box, ListItem } from "@chakra-ui/react";
import { ArticleBody, Bullets, InAppLink, Paragraph, SectionHeading } from "../blocks/ArticleText";

export function DepressionBody() {
  return (
    <ArticleBody>
      <Box>
        <Paragraph marginBottom="centi">
          Depression is more than feeling sad or going through a rough patch. It’s a common and serious mood
          disorder that affects how you feel, think and handle daily life. Doctors speak of depression when
          several of these symptoms last for most of the day, nearly every day, for at least two weeks:
        </Paragraph>
        <Bullets>
          <ListItem>A low, sad or empty mood</ListItem>
          <ListItem>Losing interest or pleasure in things you used to enjoy</ListItem>
          <ListItem>Changes in appetite or weight</ListItem>
          <ListItem>Sleeping much more or much less than usual</ListItem>
          <ListItem>Feeling tired or low on energy</ListItem>
          <ListItem>Feeling worthless or overly guilty</ListItem>
          <ListItem>Trouble concentrating, remembering or making decisions</ListItem>
          <ListItem>Thoughts of death or suicide</ListItem>
        </Bullets>
      </Box>
      <Paragraph>
        If you are having thoughts of suicide, please reach out now: contact a crisis line or your local
        emergency number, or ask someone you trust to help you get support.
      </Paragraph>
      <SectionHeading textStyle="popDuck">Why do we feel sad?</SectionHeading>
      <Paragraph>
        Sadness itself is a normal, healthy emotion. It tells you that something matters to you: a loss, a
        disappointment or a need that isn’t being met. Feeling sad slows you down so that you have time to
        take in what happened, and it shows the people around you that you could use their support. After a
        loss or a setback, it’s natural to feel low for a while.
      </Paragraph>
      <SectionHeading textStyle="popDuck">When does depression become a problem?</SectionHeading>
      <Paragraph>
        Ordinary sadness comes and goes, and it usually eases with time or when things change. Depression
        tends to stay. It colors almost everything, even things that have nothing to do with what started it,
        and it can make getting through the day feel like wading through mud. When a low mood or a loss of
        interest lasts for two weeks or more and makes it hard to work, study, look after yourself or be with
        others, it’s time to take it seriously and reach out for help.
      </Paragraph>
      <SectionHeading textStyle="popDuck">What causes depression?</SectionHeading>
      <Paragraph>
        Depression has no single cause. Like anxiety, it usually comes from a mix of biological, psychological
        and social factors, and having it is not a sign of weakness.
      </Paragraph>
      <Paragraph>
        Some people are more vulnerable because of their genes or family history, changes in the brain and its
        chemistry, hormonal changes, or long-term illness and pain. Certain medicines, alcohol and drugs can
        also play a part.
      </Paragraph>
      <Paragraph>
        Difficult life events often contribute: losing someone you love, a breakup, losing a job, money
        problems, loneliness or a long stretch of stress. Painful experiences in childhood can also leave
        people more vulnerable later in life.
      </Paragraph>
      <Paragraph>
        Patterns of thinking and behavior can keep depression going. When you’re depressed, your mind tends to
        focus on the negative and to judge you harshly, and it’s natural to pull back from friends and
        activities. But doing less means fewer chances to feel pleasure or a sense of achievement, which
        deepens the low mood. CBT works on exactly these patterns.
      </Paragraph>
      <SectionHeading textStyle="popDuck">How can Veltrin help?</SectionHeading>
      <Paragraph>
        Veltrin is built on <InAppLink to="/learn/cbt">cognitive behavioral therapy (CBT)</InAppLink>, which
        has strong research support for depression. The thought journal helps you catch the harsh, negative
        thoughts that come with depression, spot the thinking traps in them and find kinder, more balanced
        ways of looking at things. The savoring journal helps you notice and hold on to good moments, however
        small, which depression makes easy to overlook. And the weekly assessment lets you follow how your
        mood changes over time.
      </Paragraph>
      <Paragraph>
        Depression can take different forms. Learn about{" "}
        <InAppLink to="/learn/depression-types">common depressive disorders</InAppLink>.
      </Paragraph>
    </ArticleBody>
  );
}
