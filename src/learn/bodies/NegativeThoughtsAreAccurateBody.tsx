import { Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { negativeThoughtsAreAccurateIntro } from "../articleCatalogue";
import { ArticleBody, InAppLink, Paragraph, SectionHeading } from "../blocks/ArticleText";

/** What someone says to themselves, in their own words. */
function SelfTalk({ children }: { children: ReactNode }) {
  return (
    <Text as="i" fontStyle="italic">
      {children}
    </Text>
  );
}

export function NegativeThoughtsAreAccurateBody() {
  return (
    <ArticleBody>
      <Paragraph>{negativeThoughtsAreAccurateIntro}</Paragraph>
      <SectionHeading textStyle="popSwan">Challenging thoughts isn’t positive thinking</SectionHeading>
      <Paragraph>
        Challenging a thought doesn’t mean telling yourself that everything is fine, or swapping every
        negative thought for a cheerful one. Forced positivity tends to feel false, and it doesn’t last. Nor
        does it mean that your feelings are wrong: sadness after a loss, or worry before a real deadline,
        makes sense. The aim is to think accurately and helpfully, not just positively. Often that means
        noticing the <InAppLink to="/learn/thinking-traps">thinking traps</InAppLink> that make things look
        worse than they are, but not always.
      </Paragraph>
      <SectionHeading textStyle="popSwan">When the thought fits the facts</SectionHeading>
      <Paragraph>
        Sometimes you look for thinking traps and can’t find any. You did fail the exam; the relationship has
        ended; your job really is at risk. Then, instead of asking “Is this thought true?”, ask different
        questions: “What can I do about it?”, “How would I support a friend in this situation?” and “What does
        this mean about me, and what doesn’t it mean?” That last question matters, because an accurate thought
        about a situation can quickly turn into an inaccurate thought about yourself, driven by{" "}
        <InAppLink to="/learn/core-beliefs">core beliefs</InAppLink> such as “I’m a failure”.{" "}
        <Text as="b">A situation can be bad without meaning that you are bad.</Text>
      </Paragraph>
      <SectionHeading textStyle="popSwan">Example: a failed exam</SectionHeading>
      <Paragraph>
        Maya failed an important exam. Her first thought was <SelfTalk>“I failed the exam.”</SelfTalk> That
        was true. But it quickly became <SelfTalk>“I’m stupid, and I’ll never get my degree.”</SelfTalk>{" "}
        Challenging it, she wrote:{" "}
        <SelfTalk>
          “I failed this exam, and I’m disappointed. I didn’t have enough time to study because of my job. I
          can ask about a retake and plan my study time differently. One exam doesn’t decide my future.”
        </SelfTalk>
      </Paragraph>
      <SectionHeading textStyle="popSwan">Example: a breakup</SectionHeading>
      <Paragraph>
        After his partner ended their relationship, Sam thought{" "}
        <SelfTalk>“She doesn’t want to be with me anymore.”</SelfTalk> That was accurate. The thought that
        followed, <SelfTalk>“No one will ever love me”</SelfTalk>, was not. Working through it, he wrote:{" "}
        <SelfTalk>
          “This hurts, and it makes sense that I’m sad. The relationship ended, but that doesn’t make me
          unlovable. I have friends and family who care about me, and I can lean on them while I grieve.”
        </SelfTalk>
      </Paragraph>
      <SectionHeading textStyle="popSwan">Example: a worry at work</SectionHeading>
      <Paragraph>
        When her company announced layoffs, Priya thought <SelfTalk>“I might lose my job.”</SelfTalk> It was a
        real possibility. Rather than arguing with the thought, she turned to what she could do:{" "}
        <SelfTalk>
          “I can’t control the decision, but I can update my résumé, save a little more this month and ask my
          manager where things stand. If it happens, it will be hard, but I’ve handled hard things before.”
        </SelfTalk>
      </Paragraph>
      <SectionHeading textStyle="popSwan">The goal</SectionHeading>
      <Paragraph>
        The goal of challenging your thoughts is to see the whole picture: the facts, your feelings about them
        and the choices you still have. When a negative thought is accurate, you can accept it, be kind to
        yourself about it and put your energy into what helps. That isn’t giving up; it’s giving yourself a
        fair and realistic place to start.
      </Paragraph>
    </ArticleBody>
  );
}
