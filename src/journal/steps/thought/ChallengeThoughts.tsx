import { Divider, FormControl, FormLabel, Heading, ListItem, Text, UnorderedList } from "@chakra-ui/react";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { ExpandableTips } from "@/journal/steps/shared/ExpandableTips";
import { ThinkingTrapsSelector } from "@/journal/steps/shared/ThinkingTrapsSelector";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { selectedTrapIds, toIds } from "./ThinkingTraps";
import { EarlierAnswer, StepFieldset } from "./thoughtStepParts";

export const generalPrompts = [
  "If a close friend came to you with these thoughts, what might you say to them?",
  "What evidence is there for and against the thoughts? Would it hold up in a court of law?",
  "What assumptions might you be making?",
  "What facts might you be leaving out of the story?",
  "What are other ways to interpret events? How likely is each interpretation to be true?",
  "Will this matter 5 years from now?",
  "How helpful are these thoughts?",
  "Am I holding myself to an unreasonable or double standard?",
  "Am I blaming myself unnecessarily?",
] as const;

export const futurePrompts = [
  "How likely is it that events unfold like you predict?",
  "How you have handled other, similar situations?",
  "What’s the worst that could happen? How could you respond?",
  "Are you underestimating your ability to handle this situation?",
  "How much control do you have over the events? Try to identify what is in your control and what is not.",
] as const;

function PromptList({ prompts }: { prompts: readonly string[] }) {
  return (
    <UnorderedList textStyle="puffin" spacing="milli">
      {prompts.map((prompt) => (
        <ListItem key={prompt}>{prompt}</ListItem>
      ))}
    </UnorderedList>
  );
}

type ChallengeThoughtsValues = { challengeThoughtsText: string; thinkingTrapIds: string[] };

const toChanges = (values: Partial<ChallengeThoughtsValues>) => ({
  challengeThoughtsText: values.challengeThoughtsText ?? "",
  thinkingTrapIds: toIds(values.thinkingTrapIds),
});

/** Examining the thoughts: the traps ticked so far, writing prompts, and the user's own reply to them. */
export function ChallengeThoughts({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, handleSubmit, watch } = useForm<ChallengeThoughtsValues>({
    defaultValues: {
      challengeThoughtsText: entry.challengeThoughtsText ?? "",
      thinkingTrapIds: selectedTrapIds(entry),
    },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange(toChanges(values as Partial<ChallengeThoughtsValues>)));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);

  return (
    <form id={id} onSubmit={handleSubmit((values) => onComplete(toChanges(values)))} noValidate>
      <StepFieldset isDisabled={isTransitioning}>
        <Heading as="h1" textStyle="popSwan" marginBottom="deci">
          Challenge thoughts
        </Heading>
        <Text>
          Now, take a step back and examine your thoughts. How accurate are they? And are there alternative
          ways to think about things?
        </Text>
        <EarlierAnswer
          heading="Here are the thoughts you noted down"
          text={entry.thoughtsText}
          marginTop="hecto"
        />
        <Heading as="h2" textStyle="popPuffin" marginTop="hecto" marginBottom="centi">
          Here are the thinking traps you selected:
        </Heading>
        <ThinkingTrapsSelector
          allThinkingTraps={entry.allThinkingTraps ?? []}
          checkboxProps={register("thinkingTrapIds")}
          triggerText="View or edit thinking traps"
          thoughtsText={entry.thoughtsText}
        />
        <Divider marginY="hecto" />
        <ExpandableTips
          headingText="Here are some helpful writing prompts:"
          expandText="Show more prompts"
          collapseText="Collapse prompts"
          previewElement={<PromptList prompts={generalPrompts.slice(0, 2)} />}
          expandedElement={
            <>
              <PromptList prompts={generalPrompts} />
              <Heading as="h3" textStyle="popPuffin" marginTop="regular" marginBottom="centi">
                If you have been thinking about the future:
              </Heading>
              <PromptList prompts={futurePrompts} />
            </>
          }
        />
        <ArticleDrawer
          resourceId="negative-thoughts-are-accurate"
          marginTop="regular"
          whiteSpace="normal"
          height="auto"
          textAlign="left"
        >
          What if my negative thoughts are accurate to the situation?
        </ArticleDrawer>
        <FormControl marginTop="deka" isDisabled={isTransitioning}>
          <FormLabel>Examine your thoughts</FormLabel>
          <AutoResizeTextarea {...register("challengeThoughtsText")} />
        </FormControl>
      </StepFieldset>
    </form>
  );
}
