import { ExternalLink } from "@/learn/blocks/ExternalLink";
import { outsideLinks } from "@/learn/outsideLinks";
import { ArticleBody, Paragraph } from "../blocks/ArticleText";

export function KnowTheRisksOf911Body() {
  return (
    <ArticleBody>
      <Paragraph>
        In the United States, calling 911 in a mental health crisis usually sends the police, sometimes along
        with paramedics. Many officers have some crisis training, but police are not mental health
        professionals, and an encounter with them can be frightening or can escalate, especially for people of
        color and people with disabilities. Many communities have other options, such as mobile crisis teams
        of counselors and peer supporters; this{" "}
        <ExternalLink href={outsideLinks.alternativesToPolice}>
          directory of community alternatives to calling the police
        </ExternalLink>
        lists them by city. You can also call or text 988, the Suicide &amp; Crisis Lifeline, to reach a
        trained crisis counselor.
      </Paragraph>
      <Paragraph>
        None of this means you should never call 911. If someone’s life is in immediate danger, calling is the
        right thing to do. When you call, say clearly that it’s a mental health emergency, ask whether a
        crisis intervention team or a mental health professional can respond, and share what would help
        responders approach calmly. This{" "}
        <ExternalLink href={outsideLinks.clinicianOnCalling911}>
          post on getting help in a mental health emergency
        </ExternalLink>
        explains the risks in more detail and the resources that can help.
      </Paragraph>
    </ArticleBody>
  );
}
