import { Box, ListItem, Text } from "@chakra-ui/react";
import { ExternalLink } from "@/learn/blocks/ExternalLink";
import { outsideLinks } from "@/learn/outsideLinks";
import { ArticleBody, LinkColumn, Numbered, Paragraph } from "../blocks/ArticleText";

export function SafetyPlanBody() {
  return (
    <ArticleBody>
      <Paragraph>
        A safety plan is a short, personal plan for getting through a crisis. It lists your warning signs, the
        things that help you cope, and the people and services to contact, in the order you would use them. In
        a crisis it can be very hard to think clearly, so writing the plan while you feel calmer means the
        steps are ready when you need them.
      </Paragraph>
      <Paragraph>
        Mental health professionals use safety plans widely, and it’s best to make yours together with a
        therapist or someone you trust. Keep it somewhere easy to reach, such as on your phone or in your
        wallet. A typical plan has six steps:
      </Paragraph>
      <Numbered>
        <ListItem>
          <Text as="b">Warning signs.</Text> The thoughts, feelings, situations or behaviors that tell you a
          crisis may be starting.
        </ListItem>
        <ListItem>
          <Text as="b">Ways to cope on your own.</Text> Things that take your mind off the problem or calm
          you, such as going for a walk, listening to music or box breathing. These{" "}
          <ExternalLink href={outsideLinks.copingSkills}>examples of ways to cope</ExternalLink>
          can give you ideas.
        </ListItem>
        <ListItem>
          <Text as="b">People and places that lift your mood.</Text> Friends, family or places where you can
          be around others, like a café, a park or a place of worship.
        </ListItem>
        <ListItem>
          <Text as="b">People you can ask for help.</Text> The names and numbers of people you trust to talk
          to about how you’re feeling.
        </ListItem>
        <ListItem>
          <Text as="b">Professionals and services to contact.</Text> Your therapist or doctor, a crisis line
          and the address of the nearest emergency room.
        </ListItem>
        <ListItem>
          <Text as="b">Making your surroundings safer.</Text> Steps that put distance between you and anything
          you might use to harm yourself, for example asking someone to keep it for you for a while.
        </ListItem>
      </Numbered>
      <Box>
        <Paragraph>You can write your plan on paper, or use one of these free tools:</Paragraph>
        <LinkColumn>
          <ListItem>
            <ExternalLink href={outsideLinks.safetyPlanWebsite}>BeyondNow safety planning</ExternalLink>
          </ListItem>
          <ListItem>
            <ExternalLink href={outsideLinks.safetyPlanApp}>MY3 app (Android and iOS)</ExternalLink>
          </ListItem>
          <ListItem>
            <ExternalLink href={outsideLinks.safetyPlanIosApp}>
              Stanley-Brown Safety Plan app (iOS)
            </ExternalLink>
          </ListItem>
        </LinkColumn>
      </Box>
    </ArticleBody>
  );
}
