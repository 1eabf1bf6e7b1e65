import { CognitiveTriangleDiagram } from "@/learn/CognitiveTriangleDiagram";
import { ArticleBody, Paragraph } from "../blocks/ArticleText";

export function CognitiveTriangleBody() {
  return (
    <ArticleBody>
      <CognitiveTriangleDiagram maxWidth="250px" marginY="deka" />
      <Paragraph>
        The cognitive triangle is a simple model at the heart of CBT. Its three corners are your thoughts
        (what you tell yourself about a situation), your feelings (the emotions and body sensations you
        experience) and your behaviors (what you do, or don’t do). Each corner affects the other two. Imagine
        a friend walks past you without saying hello. If you think “They’re upset with me”, you may feel hurt
        and anxious, and avoid them for the rest of the day. If you think “They didn’t see me”, you’ll
        probably feel fine and carry on.
      </Paragraph>
      <Paragraph>
        Because the corners are linked, changing one can change the others. It’s hard to change a feeling
        directly, but you can question a thought or try a different behavior, and your feelings often follow.
        The thought journal begins by catching all three corners of your experience: you choose which corner
        to start with, then describe your thoughts, feelings and behaviors in turn.
      </Paragraph>
    </ArticleBody>
  );
}
