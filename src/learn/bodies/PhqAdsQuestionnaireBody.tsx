import { Text } from "@chakra-ui/react";
import { ArticleBody, Paragraph } from "../blocks/ArticleText";

export function PhqAdsQuestionnaireBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Veltrin’s mental health assessment is based on the PHQ-ADS, a widely used questionnaire that combines
        two well-known scales: the PHQ-9, which measures symptoms of depression, and the GAD-7, which measures
        symptoms of anxiety. Together they give a picture of both in just a few minutes.
      </Paragraph>
      <Paragraph>
        Each question asks how often a common problem has bothered you over the past week, with four answers:
        “Not at all”, “Several days”, “Most days” and “Almost daily”. Your answers are scored, and the results
        show how strong your symptoms of anxiety and of depression have been during that week.
      </Paragraph>
      <Paragraph>
        The assessment is <Text as="b">not a diagnosis</Text>. It’s a way to check in with yourself and to
        follow how you’re doing over time. Only a qualified health professional can diagnose a mental health
        condition, so if your results worry you, consider sharing them with a doctor or therapist.
      </Paragraph>
      <Paragraph>
        Veltrin reminds you to take the assessment about every week. Your past results are on the Insights
        page, where a chart shows how your scores have changed. Watching the trend, rather than any single
        result, is the best way to see your progress.
      </Paragraph>
    </ArticleBody>
  );
}
