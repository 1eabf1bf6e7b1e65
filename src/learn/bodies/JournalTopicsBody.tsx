import { Box, ListItem } from "@chakra-ui/react";
import { ArticleBody, Bullets, Paragraph } from "../blocks/ArticleText";

export function JournalTopicsBody() {
  return (
    <ArticleBody>
      <Paragraph>
        You can journal about anything that’s on your mind. It doesn’t have to be a big event or a crisis: a
        passing worry, an awkward conversation or a mood you can’t quite explain are all good places to start.
        Often the thing that keeps coming back to you is the thing most worth writing about.
      </Paragraph>
      <Box>
        <Paragraph marginBottom="centi">If nothing comes to mind, try one of these questions:</Paragraph>
        <Bullets>
          <ListItem>What has been on my mind the most today?</ListItem>
          <ListItem>When did I last feel a strong emotion, and what was happening at the time?</ListItem>
          <ListItem>What am I worried might happen this week?</ListItem>
          <ListItem>Is there a conversation I keep replaying in my head?</ListItem>
          <ListItem>What have I been putting off or avoiding, and why?</ListItem>
          <ListItem>What was the hardest part of my day?</ListItem>
          <ListItem>What did I say to myself today that I would never say to a friend?</ListItem>
          <ListItem>What would I like to feel differently about?</ListItem>
        </Bullets>
      </Box>
    </ArticleBody>
  );
}
