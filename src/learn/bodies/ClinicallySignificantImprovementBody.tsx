import { clinicallySignificantImprovementIntro } from "../articleCatalogue";
import { ArticleBody, Paragraph } from "../blocks/ArticleText";

export function ClinicallySignificantImprovementBody() {
  return (
    <ArticleBody>
      <Paragraph>{clinicallySignificantImprovementIntro}</Paragraph>
      <Paragraph>
        Symptom scores naturally move up and down a little from week to week, with your sleep, your stress or
        simply how you read a question that day. So researchers look for a change that is bigger than that
        everyday variation, and that brings a person closer to the range of scores of people who aren’t
        struggling. On questionnaires like the PHQ-9 and the GAD-7, which Veltrin’s weekly assessment is based
        on, that usually means a drop of several points that holds over time.
      </Paragraph>
      <Paragraph>
        That’s why consistency matters. A single good or bad week says little on its own, but regular
        journaling and regular assessments show the trend. You can follow your own scores over time on the
        Insights page. Everyone’s path is different, and small steps add up.
      </Paragraph>
    </ArticleBody>
  );
}
