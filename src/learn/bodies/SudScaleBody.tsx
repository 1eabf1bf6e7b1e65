import { ArticleBody, Paragraph } from "../blocks/ArticleText";

export function SudScaleBody() {
  return (
    <ArticleBody>
      <Paragraph>
        The Subjective Units of Distress (SUD) scale is a simple way to rate how much distress you feel right
        now. It runs from 0 to 10: 0 means perfectly calm, with no distress at all, and 10 means the worst
        distress you can imagine. Therapists have used scales like this for decades, especially in exposure
        therapy.
      </Paragraph>
      <Paragraph>
        The rating is subjective: it’s about how you feel, not about how bad the situation looks from outside,
        and there’s no right or wrong answer. Don’t think too hard about it; your first gut feeling is usually
        the best guide. Your 6 doesn’t have to match anyone else’s 6, as long as you use the scale in the same
        way each time.
      </Paragraph>
      <Paragraph>
        The thought journal asks for your SUD rating at the start of an entry and again at the end. Comparing
        the two shows how working through your thoughts affected your distress. It’s fine if the number
        doesn’t drop every time; noticing what helps, and what doesn’t, is useful too.
      </Paragraph>
    </ArticleBody>
  );
}
