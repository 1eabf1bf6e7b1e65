import { CognitiveTriangleDiagram } from "@/learn/CognitiveTriangleDiagram";
import { ArticleBody, Paragraph } from "../blocks/ArticleText";

export function CbtBody() {
  return (
    <ArticleBody>
      <CognitiveTriangleDiagram maxWidth="250px" marginY="deka" />
      <Paragraph>
        Cognitive behavioral therapy, or CBT, is one of the most studied forms of talk therapy. It rests on a
        simple idea: the way you think about a situation affects how you feel and what you do, and what you
        feel and do in turn shapes what you think. The cognitive triangle above shows these three connections.
        When you’re struggling, they can form a loop that keeps you stuck: an anxious thought makes you tense,
        you avoid what worries you, and avoiding it makes the worry seem even truer.
      </Paragraph>
      <Paragraph>
        CBT gives you practical skills to break that loop. You learn to notice your thoughts as they happen,
        to spot the thinking traps that make things look worse than they are, and to test your predictions
        against what really happens. Rather than digging only into the past, CBT mostly works on what is going
        on in your life now, and on small steps you can take this week.
      </Paragraph>
      <Paragraph>
        CBT has strong research support for both anxiety and depression, and many of its skills can be
        practiced on your own, between therapy sessions or without a therapist at all. Veltrin’s guided
        journals are built on these skills: the thought journal walks you through the cognitive triangle and
        helps you challenge unhelpful thoughts, and the exposure journal helps you face your fears step by
        step. Self-help doesn’t replace professional care, though. If your symptoms are severe or aren’t
        getting better, a therapist trained in CBT can help.
      </Paragraph>
    </ArticleBody>
  );
}
