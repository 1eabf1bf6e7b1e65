import { ArticleBody, InAppLink, Paragraph } from "../blocks/ArticleText";

export function AutomaticThoughtsBody() {
  return (
    <ArticleBody>
      <Paragraph>
        Automatic thoughts are the thoughts that pop into your head by themselves, in reaction to what happens
        around you. You don’t decide to think them; they arrive in a flash, often as a short phrase or a quick
        picture. Because they come so fast, they tend to feel like facts rather than opinions.
      </Paragraph>
      <Paragraph>
        Many automatic thoughts are harmless, or even helpful. But when you’re anxious or low, they are often
        negative and one-sided: “I always get it wrong”, “Everyone is staring at me”, “This is going to be a
        disaster”. They can change your mood in seconds, long before you’ve had a chance to ask whether they
        are true.
      </Paragraph>
      <Paragraph>
        Automatic thoughts grow out of your <InAppLink to="/learn/core-beliefs">core beliefs</InAppLink>:
        deeper ideas about yourself, others and the world that you’ve held for a long time. Someone who
        believes deep down that they don’t matter to people, for example, may jump to “They don’t want me
        there” whenever a friend changes plans.
      </Paragraph>
      <Paragraph>
        The first step is simply to catch them. When your mood shifts, pause and ask what just went through
        your mind. Writing the thought down, word for word, puts a little distance between you and it, so that
        you can look at it and ask whether it’s the whole story. That’s what the thoughts step of the thought
        journal is for.
      </Paragraph>
    </ArticleBody>
  );
}
