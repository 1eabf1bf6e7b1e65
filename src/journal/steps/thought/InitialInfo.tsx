import { Box, FormControl, FormLabel, Text, useBreakpointValue } from "@chakra-ui/react";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { countCharacters } from "@/components/characterCount";
import { journalHand } from "@/journal/pictures/journalHand";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { StepFieldset } from "./thoughtStepParts";

/** Advice only: the field takes more, and the whole text is saved. */
const SUGGESTED_DESCRIPTION_LENGTH = 120;

/** The thought journal's first step: a few words about what is on the user's mind. */
export function InitialInfo({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, handleSubmit, watch } = useForm<{ description: string }>({
    defaultValues: { description: entry.description ?? "" },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange({ description: values.description ?? "" }));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);
  const minRows = useBreakpointValue({ base: 3, md: 2 }, { ssr: false }) ?? 3;
  const description = watch("description") ?? "";

  return (
    <form id={id} onSubmit={handleSubmit((values) => onComplete(values))} noValidate>
      <StepFieldset isDisabled={isTransitioning}>
        <StepHeader
          ImageComponent={journalHand}
          sectionHeading="Get started"
          heading="What do you want to journal about?"
        />
        <Box textAlign="center">
          <Text>Well done taking initiative to journal today!</Text>
          <Text marginTop="centi">Before we get into the details, briefly describe what’s on your mind.</Text>
          <ArticleDrawer resourceId="journal-topics" marginTop="deci" isDisabled={isTransitioning}>
            Not sure what to journal about?
          </ArticleDrawer>
        </Box>
        <FormControl marginTop="deka" isDisabled={isTransitioning}>
          <FormLabel>Briefly describe what’s on your mind</FormLabel>
          <AutoResizeTextarea minRows={minRows} {...register("description")} />
          <CharacterCounter
            count={countCharacters(description)}
            maxCount={SUGGESTED_DESCRIPTION_LENGTH}
            warningText="You can keep writing, but we suggest keeping it brief. You’ll be adding more detail later."
          />
        </FormControl>
      </StepFieldset>
    </form>
  );
}
