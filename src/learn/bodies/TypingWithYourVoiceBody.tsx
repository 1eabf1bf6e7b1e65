import { List, ListItem } from "@chakra-ui/react";
import { ExternalLink } from "@/learn/blocks/ExternalLink";
import { outsideLinks } from "@/learn/outsideLinks";
import { ArticleBody, Numbered, Paragraph, SectionHeading } from "../blocks/ArticleText";

const tips = [
  ["🗣", "Speak clearly and at a natural pace, as if you were talking to a friend."],
  [
    "🤫",
    "Find a quiet spot. Background noise makes mistakes more likely, and privacy makes it easier to be honest.",
  ],
  ["❓", "Say punctuation out loud when you need it, for example “comma”, “period” or “question mark”."],
  ["🔤", "Read your entry back before you move on, and correct any names or words that came out wrong."],
] as const;

export function TypingWithYourVoiceBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Writing out your thoughts can take a while on a small keyboard, especially when you have a lot to say.
        Most phones can type what you say instead. Voice typing works in every text box in Veltrin, so you can
        speak your journal entries and then read them over.
      </Paragraph>
      <Numbered>
        <ListItem>
          Turn on voice typing for your keyboard. Google explains how in its{" "}
          <ExternalLink href={outsideLinks.gboardVoiceTyping}>instructions for voice typing</ExternalLink>
          on Android phones, and Apple in its{" "}
          <ExternalLink href={outsideLinks.iphoneDictation}>instructions for dictation</ExternalLink>
          on the iPhone.
        </ListItem>
        <ListItem>
          Tap a text box in your entry, tap the microphone on your keyboard and start speaking.
        </ListItem>
      </Numbered>
      <Paragraph>
        Your words appear as you speak. When you’re done, tap the microphone again or simply stop talking,
        then fix any words your phone misheard.
      </Paragraph>
      <Paragraph>
        Depending on your phone and its settings, your speech is turned into text on the phone itself or by
        your phone’s maker. Veltrin only receives the text that ends up in the box.
      </Paragraph>
      <SectionHeading textStyle="popSwan">Tips for speaking your entries</SectionHeading>
      <List styleType="none" marginInlineStart={0} spacing="centi">
        {tips.map(([emoji, tip]) => (
          <ListItem key={emoji}>
            <span aria-hidden>{emoji}</span> {tip}
          </ListItem>
        ))}
      </List>
    </ArticleBody>
  );
}
