import { ArticleBody, Paragraph, SectionHeading } from "../blocks/ArticleText";

export function PhqAdsOptionsBody() {
  return (
    <ArticleBody>
      <Paragraph>
        For each question, choose the answer that best describes how often the problem has bothered you over
        the past week: “Not at all”, “Several days”, “Most days” or “Almost daily”. There are no right or
        wrong answers, and you don’t need to be exact. Your first honest impression is usually the most
        accurate.
      </Paragraph>
      <SectionHeading textStyle="popGoose">Torn between two answers?</SectionHeading>
      <Paragraph>
        Think back over the last seven days. A problem that didn’t bother you on any of them fits “Not at
        all”. One that came up on a day or two, or only for part of the time, fits “Several days”. One that
        was there on more of the days than not fits “Most days”, and one you noticed nearly every day fits
        “Almost daily”. If it’s still a close call, pick the one that feels closer; a single answer won’t
        change the overall picture much.
      </Paragraph>
      <SectionHeading textStyle="popGoose">Answer for how things have really been</SectionHeading>
      <Paragraph>
        It can be tempting to answer the way you’d like to feel, or the way you felt on one especially good or
        bad day. Try to answer for how things have actually been over the past week as a whole. Honest answers
        make your results, and the chart of how they change from week to week, a truer picture of your
        progress.
      </Paragraph>
    </ArticleBody>
  );
}
