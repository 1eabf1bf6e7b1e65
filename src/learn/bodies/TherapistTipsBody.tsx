import { Text } from "@chakra-ui/react";
import { therapistTipsIntro } from "../articleCatalogue";
import { ArticleBody, InAppLink, LeadItem, Numbered, Paragraph } from "../blocks/ArticleText";

export function TherapistTipsBody() {
  return (
    <ArticleBody>
      <Paragraph>{therapistTipsIntro}</Paragraph>
      <Numbered>
        <LeadItem lead="Are they licensed?">
          A licensed therapist has the training and supervision their profession requires and answers to a
          licensing board. Titles differ between countries and states, so ask which license they hold and, if
          you can, check it with the body that issued it.
        </LeadItem>
        <LeadItem lead="Have they helped people with problems like yours?">
          Ask how often they work with people facing what you’re facing, such as anxiety, depression or
          trauma.
        </LeadItem>
        <LeadItem lead="Do they use approaches backed by research?">
          Ask which methods they use and why. For anxiety and depression, well-supported approaches include
          CBT and, for fears, exposure therapy.
          <br />A good therapist can explain their approach in plain words.
        </LeadItem>
        <LeadItem lead="Do you feel heard and respected?">
          The relationship between you and your therapist is one of the strongest predictors of whether
          therapy helps. You should feel that they listen, take you seriously and don’t judge you.
        </LeadItem>
        <LeadItem lead="Do you set goals together?">
          Therapy works best when you share an idea of what you’re working toward. A good therapist asks what
          you’d like to change and checks in with you on your progress.
        </LeadItem>
        <LeadItem lead="Do they respect who you are?">
          You deserve a therapist who is respectful of, and curious about, your culture, identity and values,
          and who doesn’t make assumptions.
        </LeadItem>
        <LeadItem lead="Are the practical details clear?">
          Fees, insurance, scheduling, cancellations and how to reach them between sessions should be
          explained up front.
          <br />
          So should confidentiality and its limits.
        </LeadItem>
        <LeadItem lead="Do you feel better equipped over time?">
          Therapy can be hard, and progress isn’t a straight line. But after several sessions, you should feel
          that you’re learning something useful, or moving in a direction that matters to you.
        </LeadItem>
      </Numbered>
      <Paragraph>
        <Text as="b">It’s okay to change therapists.</Text> If it doesn’t feel right after a few sessions, you
        can tell your therapist what isn’t working, or look for someone else. A good therapist will
        understand, and may even help you find a better fit.
      </Paragraph>
      <Paragraph>
        Ready to start looking? See{" "}
        <InAppLink to="/learn/look-for-a-therapist">where to find a therapist</InAppLink>.
      </Paragraph>
    </ArticleBody>
  );
}
