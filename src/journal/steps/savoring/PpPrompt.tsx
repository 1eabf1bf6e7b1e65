import { Button, FormControl, FormHelperText, FormLabel, Heading, Input } from "@chakra-ui/react";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { CharacterCounter } from "@/journal/steps/shared/CharacterCounter";
import type { StepProps } from "@/journal/task/stepProps";
import { ChangePromptIcon } from "./ChangePromptIcon";
import { nextPromptId, promptQuestion, TITLE_MAX_LENGTH } from "./savoringRules";

type PpPromptValues = { title: string; promptId: string | undefined; responseText: string };

/** The savoring journal's first page: a prompt about a good moment, a title and the description. */
export function PpPrompt({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, handleSubmit, watch, setValue, getValues } = useForm<PpPromptValues>({
    defaultValues: {
      title: entry.title ?? "",
      promptId: entry.promptId,
      responseText: entry.responseText ?? "",
    },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange(values));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);

  const prompts = entry.promptIdToQuestionText;
  const promptId = watch("promptId");
  const title = watch("title") ?? "";

  return (
    <form id={id} onSubmit={handleSubmit((values) => onComplete(values))} noValidate>
      <Heading as="h1" textStyle="popSwan">
        {promptQuestion(prompts, promptId)}
      </Heading>
      <Button
        variant="outline"
        size="none"
        height="auto"
        paddingX="centi"
        paddingY="0.375rem"
        marginTop="regular"
        textStyle="popPuffin"
        leftIcon={<ChangePromptIcon boxSize="16px" aria-hidden />}
        isDisabled={isTransitioning}
        onClick={() => setValue("promptId", nextPromptId(prompts, getValues("promptId")))}
      >
        Change prompt
      </Button>
      <FormControl marginTop="deka" isDisabled={isTransitioning}>
        <FormLabel>Give your entry a short title</FormLabel>
        <Input maxLength={TITLE_MAX_LENGTH} {...register("title")} />
        <CharacterCounter count={title.length} maxCount={TITLE_MAX_LENGTH} />
      </FormControl>
      <FormControl marginTop="deka" isDisabled={isTransitioning}>
        <FormLabel marginBottom={0}>Describe the experience</FormLabel>
        <FormHelperText marginTop={0} marginBottom="centi" textStyle="puffin" color="neutral.4">
          In your mind, replay the experiences associated with your answer. What did you see, smell, and
          taste? What did you think?
        </FormHelperText>
        <AutoResizeTextarea {...register("responseText")} />
      </FormControl>
    </form>
  );
}
