import { Text } from "@chakra-ui/react";
import { ArticleBody, Paragraph, SectionHeading } from "../blocks/ArticleText";

export function GuideToChoosingExposureBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Once you’ve designed a few exposure experiments, how do you pick the next one? Your expectancy
        ratings, how likely you think it is that your feared outcome will happen, are the best guide.
      </Paragraph>
      <Paragraph>
        <Text as="b">
          Choose the experiment with the highest expectancy rating that you feel ready to do.
        </Text>
      </Paragraph>
      <SectionHeading textStyle="popSwan">Why expectancy matters</SectionHeading>
      <Paragraph>
        Exposure works by testing your predictions. The more strongly you expect the feared outcome, the more
        you stand to learn when it doesn’t happen, or when you find that you can cope with it. An experiment
        you rate close to 100% is a powerful test. One you rate at 30% or less is less effective, because part
        of you already expects it to go fine, so there is less for your brain to learn.
      </Paragraph>
      <Paragraph>
        Your ratings will change as you go. After each exposure, the journal asks you to rate your expectancy
        again. When an experiment’s rating has dropped to 30% or less, it has done most of its work, and it’s
        a good time to move on to one with a higher rating.
      </Paragraph>
      <Paragraph>
        Don’t worry if a high rating feels daunting. Exposures are meant to feel uncomfortable but never
        dangerous, and you decide when you’re ready. If an experiment feels like too much right now, design a
        smaller version of it, or start with one rated a little lower, and work your way up.
      </Paragraph>
      <SectionHeading textStyle="popSwan">Keep it varied</SectionHeading>
      <Paragraph>
        What you learn in one place doesn’t always carry over to another. Once an experiment has stopped
        teaching you much, try changing it: a different place, time of day or group of people, or doing it
        without a safety behavior you’ve been leaning on. Varied exposures help what you’ve learned hold up in
        everyday life.
      </Paragraph>
    </ArticleBody>
  );
}
