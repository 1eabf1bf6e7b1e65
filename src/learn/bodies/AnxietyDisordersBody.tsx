import { ArticleBody, Bullets, InAppLink, LeadItem, Paragraph } from "../blocks/ArticleText";

export function AnxietyDisordersBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Everyone feels anxious from time to time. An anxiety disorder is different: the anxiety is stronger or
        lasts longer than the situation calls for, and it gets in the way of everyday life. Only a qualified
        professional can diagnose an anxiety disorder, but knowing the common types can help you make sense of
        what you’re going through. Five of the most common are:
      </Paragraph>
      <Bullets>
        <LeadItem lead="Generalized anxiety disorder (GAD).">
          Frequent, hard-to-control worry about many everyday things, such as work, health, family or money,
          on most days for at least six months. It often comes with restlessness, tiredness, poor
          concentration, tense muscles and trouble sleeping.
        </LeadItem>
        <LeadItem lead="Panic disorder.">
          Repeated, unexpected panic attacks: sudden waves of intense fear with a pounding heart, shortness of
          breath, dizziness or a sense of losing control. Between attacks, people often worry about the next
          one and avoid places where one might happen.
        </LeadItem>
        <LeadItem lead="Social anxiety disorder.">
          An intense fear of being judged, embarrassed or rejected in social situations, such as meeting new
          people, speaking up in a meeting or eating in front of others. People with social anxiety often
          avoid these situations, or get through them in great distress.
        </LeadItem>
        <LeadItem lead="Specific phobias.">
          A strong, lasting fear of a particular thing or situation, such as heights, flying, needles or
          certain animals. The fear is out of proportion to the real danger, and people may go to great
          lengths to avoid it.
        </LeadItem>
        <LeadItem lead="Agoraphobia.">
          Fear of situations where escape might be hard or help might not be at hand if panic strikes, such as
          public transport, crowds, open spaces or being outside the home alone. In severe cases it can become
          hard to leave home at all.
        </LeadItem>
      </Bullets>
      <Paragraph>
        Anxiety disorders are very treatable, and CBT, including exposure therapy, is one of the most
        effective approaches for all of them. Want to understand anxiety itself better? Read{" "}
        <InAppLink to="/learn/anxiety">what anxiety is and why we feel it</InAppLink>.
      </Paragraph>
    </ArticleBody>
  );
}
