import { CoreBeliefChart } from "@/learn/CoreBeliefChart";
import { ArticleBody, InAppLink, Paragraph } from "../blocks/ArticleText";

export function CoreBeliefsBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Core beliefs are your most basic ideas about yourself, other people and the world. They usually form
        early in life, shaped by your experiences and the people around you, and they can feel so obviously
        true that you never think to question them. “I’m not good enough”, “People can’t be trusted” and “The
        world is dangerous” are common examples. Core beliefs can be helpful too, such as “I’m a likeable
        person” or “Most people mean well”.
      </Paragraph>
      <Paragraph>
        From core beliefs come rules and assumptions about how to live, such as “If I make a mistake, people
        will reject me”. In everyday situations they then show up as{" "}
        <InAppLink to="/learn/automatic-thoughts">automatic thoughts</InAppLink>. Because core beliefs sit
        underneath so many thoughts, they can bring the same painful feelings back in very different
        situations.
      </Paragraph>
      <Paragraph>
        Here’s an example of how a core belief can lead to a person’s thoughts, feelings and behaviors:
      </Paragraph>
      <CoreBeliefChart />
      <Paragraph>
        Core beliefs can change, though it takes time. Each time you catch an automatic thought and question
        it in your journal, you test a small piece of the belief behind it. Over many entries you may notice
        the same themes coming up, and collect evidence that the belief isn’t the whole truth. A therapist can
        also help you work on core beliefs directly.
      </Paragraph>
    </ArticleBody>
  );
}
