import { ListItem } from "@chakra-ui/react";
import { ExternalLink } from "@/learn/blocks/ExternalLink";
import { outsideLinks } from "@/learn/outsideLinks";
import { ArticleBody, Bullets, InAppLink, Numbered, Paragraph, SectionHeading } from "../blocks/ArticleText";

export function LookForATherapistBody() {
  return (
    <ArticleBody>
      <SectionHeading textStyle="popGoose">Outside the US</SectionHeading>
      <Numbered>
        <ListItem>
          Ask your family doctor. In many countries, a doctor can refer you to a psychologist or therapist,
          and public health services may cover some or all of the cost.
        </ListItem>
        <ListItem>
          Search the{" "}
          <ExternalLink href={outsideLinks.internationalTherapistDirectory}>
            International Therapist Directory
          </ExternalLink>
          for practitioners in many countries, including some who work online or in several languages.
        </ListItem>
      </Numbered>
      <SectionHeading textStyle="popGoose">In the US</SectionHeading>
      <Numbered>
        <ListItem>
          Check with your health insurance. Your insurer can tell you which therapists are in your network and
          what your plan covers; the phone number is usually on the back of your card.
        </ListItem>
        <ListItem>
          Search a therapist directory, where you can filter by location, insurance, specialty and approach,
          such as CBT:
          <Bullets>
            <ListItem>
              <ExternalLink href={outsideLinks.psychologistLocator}>
                Psychologist Locator of the American Psychological Association
              </ExternalLink>
            </ListItem>
            <ListItem>
              <ExternalLink href={outsideLinks.therapistDirectory}>
                Psychology Today’s therapist directory
              </ExternalLink>
            </ListItem>
            <ListItem>
              The government’s treatment locator,{" "}
              <ExternalLink href={outsideLinks.treatmentLocator}>FindTreatment.gov</ExternalLink>
            </ListItem>
            <ListItem>
              A matching service that suggests therapists from your answers to a few questions,{" "}
              <ExternalLink href={outsideLinks.therapistMatching}>Mental Health Match</ExternalLink>
            </ListItem>
          </Bullets>
        </ListItem>
        <ListItem>
          Call the <ExternalLink href={outsideLinks.nationalHelpline}>SAMHSA National Helpline</ExternalLink>
          at 1‑800‑662‑4357. It’s free, confidential and open every day, around the clock, and can refer you
          to local treatment services and support groups.
        </ListItem>
        <ListItem>
          If cost is a worry, the government’s{" "}
          <ExternalLink href={outsideLinks.affordableCare}>health center finder</ExternalLink>
          shows community health centers near you. Many offer mental health care with fees based on what you
          can afford.
        </ListItem>
      </Numbered>
      <Paragraph>
        However you search, it’s normal to contact a few therapists before you find one who has space and
        feels like a good fit. Many offer a short free call first, which is a good chance to ask questions.
      </Paragraph>
      <Paragraph>
        Not sure what to look for? Read our{" "}
        <InAppLink to="/learn/tips-for-how-to-identify-a-good-therapist">
          tips for how to identify a good therapist
        </InAppLink>
        .
      </Paragraph>
    </ArticleBody>
  );
}
