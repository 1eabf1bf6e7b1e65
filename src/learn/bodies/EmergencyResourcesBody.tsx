import { Accordion, Box, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { AccordionSection } from "@/learn/blocks/AccordionSection";
import { ExternalLink } from "@/learn/blocks/ExternalLink";
import { outsideLinks } from "@/learn/outsideLinks";
import { emergencyResourcesIntro } from "../articleCatalogue";
import { ArticleBody, InAppLink, Paragraph, SectionHeading } from "../blocks/ArticleText";

/** A section's text, with its link on a line of its own at the right. */
function Panel({ text, link }: { text: string; link: ReactNode }) {
  return (
    <>
      <Paragraph>{text}</Paragraph>
      <Box textAlign="right" textStyle="popPuffin" marginTop="centi">
        {link}
      </Box>
    </>
  );
}

export function EmergencyResourcesBody() {
  return (
    <ArticleBody>
      <Paragraph>{emergencyResourcesIntro}</Paragraph>
      <SectionHeading textStyle="popGoose">Immediate</SectionHeading>
      {/* Sections open independently, and each showing of the article starts with all of them closed. */}
      <Accordion allowMultiple>
        <AccordionSection
          headingText="Connect with a crisis line"
          panelElement={
            <Panel
              text="Crisis lines are free, confidential services where trained people listen and help you through a hard moment. Many are open day and night, by phone, text or online chat. You don’t have to be thinking about suicide to reach out: you can contact one whenever you’re struggling and need to talk."
              link={<ExternalLink href={outsideLinks.crisisLineDirectory}>Find a crisis line</ExternalLink>}
            />
          }
        />
        <AccordionSection
          headingText="Go to the emergency room (ER)"
          panelElement={
            <Panel
              text="If you feel you might act on thoughts of harming yourself, or you can’t keep yourself safe, go to the nearest emergency room, or ask someone you trust to take you. ER staff help with mental health emergencies as well as physical ones."
              link={<InAppLink to="/learn/what-to-expect-at-the-er">What to expect at the ER</InAppLink>}
            />
          }
        />
        <AccordionSection
          headingText="Call 911 or your local emergency number"
          panelElement={
            <Panel
              text="If you or someone else is in immediate danger, call your local emergency number. Tell the person who answers that it’s a mental health emergency, and stay on the line."
              link={<InAppLink to="/learn/know-the-risks-of-911">Know the risks (US-specific)</InAppLink>}
            />
          }
        />
      </Accordion>
      <SectionHeading textStyle="popGoose">Long-term</SectionHeading>
      <Text textStyle="sparrow">
        These take a little time to set up, and they make help easier to reach the next time things get hard.
      </Text>
      <Accordion allowMultiple>
        <AccordionSection
          headingText="Seek therapy"
          panelElement={
            <Panel
              text="A therapist can help you understand what you’re going through, learn ways to cope and plan for difficult times. If you already see one, let them know about the crisis so that you can work on it together."
              link={<InAppLink to="/learn/look-for-a-therapist">Look for a therapist</InAppLink>}
            />
          }
        />
        <AccordionSection
          headingText="Develop a safety plan"
          panelElement={
            <Panel
              text="A safety plan is a short list of your warning signs, the things that help you cope and the people to contact, written while you feel calmer so that it’s ready when you need it. It only takes a few minutes to start one."
              link={<InAppLink to="/learn/safety-plan">Learn more</InAppLink>}
            />
          }
        />
      </Accordion>
    </ArticleBody>
  );
}
