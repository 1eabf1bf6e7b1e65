import { Box, ListItem } from "@chakra-ui/react";
import { ExternalLink } from "@/learn/blocks/ExternalLink";
import { outsideLinks } from "@/learn/outsideLinks";
import { ArticleBody, Bullets, LinkColumn, Paragraph, SectionHeading } from "../blocks/ArticleText";

export function WhatToExpectAtTheErBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Going to the emergency room for your mental health is a brave and sensible step when you don’t feel
        safe. Every hospital works a little differently, but a visit usually follows a similar pattern. When
        you arrive, a nurse asks why you’ve come and checks your vital signs; this is called triage. You may
        be asked to change into a hospital gown and to hand over belongings that could be used to cause harm.
        A doctor checks your physical health, and a mental health professional, such as a psychiatrist, a
        social worker or a specially trained nurse, talks with you about what has been happening and how safe
        you feel. Together you decide on the next steps: going home with a plan and follow-up care, or staying
        in hospital for a while for more support. Expect to wait; ERs are busy, and a mental health assessment
        can take several hours.
      </Paragraph>
      <Box>
        <Paragraph>
          It can help to hear from people who have been there. These first-hand accounts describe the
          psychiatric ER from three points of view:
        </Paragraph>
        <LinkColumn>
          <ListItem>
            <ExternalLink href={outsideLinks.erByPatient}>A patient’s tips</ExternalLink>
          </ListItem>
          <ListItem>
            <ExternalLink href={outsideLinks.erBySocialWorker}>A social worker’s view</ExternalLink>
          </ListItem>
          <ListItem>
            <ExternalLink href={outsideLinks.erByPsychiatrist}>A psychiatrist’s view</ExternalLink>
          </ListItem>
        </LinkColumn>
      </Box>
      <SectionHeading textStyle="popGoose">What to bring</SectionHeading>
      <Bullets>
        <ListItem>A photo ID and your health insurance card, if you have one</ListItem>
        <ListItem>A list of the medicines you take, with their doses</ListItem>
        <ListItem>
          The names and phone numbers of your doctor, therapist or psychiatrist, if you have them
        </ListItem>
        <ListItem>Your phone and charger, though you may be asked to hand them over for a while</ListItem>
        <ListItem>Comfortable clothes and something warm to wear</ListItem>
        <ListItem>
          Something to pass the time, such as:
          <Bullets styleType="circle">
            <ListItem>A book or a magazine</ListItem>
            <ListItem>A puzzle book</ListItem>
            <ListItem>A notebook for questions and for what you’re told</ListItem>
          </Bullets>
        </ListItem>
        <ListItem>
          If possible, someone you trust who can:
          <Bullets styleType="circle">
            <ListItem>Keep you company while you wait</ListItem>
            <ListItem>Help you remember what the staff say</ListItem>
            <ListItem>Speak up for you if that’s hard for you</ListItem>
          </Bullets>
        </ListItem>
      </Bullets>
    </ArticleBody>
  );
}
