import { Box } from "@chakra-ui/react";
import { ArticleBody, Bullets, InAppLink, LeadItem, Paragraph } from "../blocks/ArticleText";

export function DepressionTypesBody() {
  return (
    <ArticleBody>
      <Box>
        <Paragraph marginBottom="centi">
          Depression can take several forms. They share a low mood or a loss of interest, but they differ in
          how long they last, what sets them off and how they show up. Only a qualified professional can
          diagnose a depressive disorder; these descriptions can help you understand what you may be going
          through.
        </Paragraph>
        <Bullets>
          <LeadItem lead="Major depressive disorder.">
            Periods of at least two weeks with a low mood or a loss of interest, along with other symptoms
            such as changes in sleep and appetite, tiredness, feelings of worthlessness and trouble
            concentrating. Some people have one episode; others have several over their lives.
          </LeadItem>
          <LeadItem lead="Persistent depressive disorder.">
            A long-lasting, often milder depression that continues for two years or more (one year in children
            and teenagers). Because it lasts so long, people sometimes feel it’s simply who they are, but it
            is treatable. It used to be called dysthymia.
          </LeadItem>
          <LeadItem lead="Seasonal affective disorder.">
            Depression that comes and goes with the seasons, most often starting in autumn or winter, when the
            days are shorter, and lifting in spring. Doctors now describe it as depression with a seasonal
            pattern.
          </LeadItem>
          <LeadItem lead="Perinatal and postpartum depression.">
            Depression during pregnancy or after a baby is born. It is stronger and lasts longer than the
            short-lived “baby blues”, and it can make it hard to look after yourself and your baby. Partners
            can experience depression after a birth too.
          </LeadItem>
          <LeadItem lead="Premenstrual dysphoric disorder (PMDD).">
            Severe low mood, irritability or anxiety in the week or two before a period, easing within a few
            days after it starts. It is much stronger than ordinary premenstrual symptoms and can disrupt work
            and relationships.
          </LeadItem>
        </Bullets>
      </Box>
      <Paragraph>
        Whatever form it takes, depression is treatable, and support makes a difference.{" "}
        <InAppLink to="/learn/depression">Learn more about depression</InAppLink> and how Veltrin can help.
      </Paragraph>
    </ArticleBody>
  );
}
