import { ArticleBody, InAppLink, Paragraph } from "../blocks/ArticleText";

export function ThinkingTrapsBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Thinking traps, also called cognitive distortions, are patterns of thinking that bend the facts in an
        unhelpful direction. Everyone falls into them from time to time, especially when stressed, tired or
        upset. Common ones include catastrophizing (expecting the worst), mind reading (assuming you know what
        others think), all-or-nothing thinking (seeing things as a total success or a total failure) and
        overgeneralizing (deciding that one bad event means things will always go wrong).
      </Paragraph>
      <Paragraph>
        Thinking traps often grow out of your <InAppLink to="/learn/core-beliefs">core beliefs</InAppLink>. If
        you believe deep down that you’re a failure, it’s easy to see every setback as proof. And because of
        the <InAppLink to="/learn/cognitive-triangle">cognitive triangle</InAppLink>, a trapped thought
        doesn’t stay a thought: it changes how you feel and what you do, which can seem to confirm it.
      </Paragraph>
      <Paragraph>
        The good news is that naming a thinking trap takes away some of its power. In the thought journal,
        after you’ve described your thoughts, you’ll see a list of thinking traps and pick the ones that fit.
        Recognizing the pattern makes it easier to step back and look for a more balanced view. Over time, the
        Insights page shows you which traps you fall into most often.
      </Paragraph>
    </ArticleBody>
  );
}
