import { Box, FormControl, FormLabel, Heading, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { Controller, useForm } from "react-hook-form";
import { FeelingsSelect } from "@/journal/feelings/FeelingsSelect";
import {
  appendFeelingOption,
  type FeelingOption,
  feelingToOption,
  optionToFeeling,
} from "@/journal/feelings/feelingOptions";
import type { StepProps } from "@/journal/task/stepProps";

type PpFeelingsValues = { feelings: FeelingOption[] };

const toFeelings = (options: readonly (FeelingOption | undefined)[] | undefined) => ({
  feelings: (options ?? []).filter((option) => option != null).map(optionToFeeling),
});

/** The savoring journal's feelings: the words for what the good moment brought. */
export function PpFeelings({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { control, handleSubmit, watch, setValue, getValues } = useForm<PpFeelingsValues>({
    defaultValues: { feelings: (entry.feelings ?? []).map(feelingToOption) },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange(toFeelings(values.feelings as FeelingOption[])));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);

  return (
    <form id={id} onSubmit={handleSubmit((values) => onComplete(toFeelings(values.feelings)))} noValidate>
      {/* The default button of the form: disabled, it keeps the Enter that picks a word from completing the step. */}
      <button type="submit" disabled hidden />
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Feelings
      </Heading>
      <Text>
        Select the <b>feelings</b> and <b>physical sensations</b> you experienced.
      </Text>
      <Text marginTop="centi">
        Feelings are different from thoughts —{"\u00a0"}they can be represented by a single word or phrase.
      </Text>
      <FormControl marginTop="regular">
        <FormLabel htmlFor={`${id}-feelings`}>Add your feelings and sensations</FormLabel>
        <Box>
          <Controller
            control={control}
            name="feelings"
            render={({ field }) => (
              <FeelingsSelect
                {...field}
                inputId={`${id}-feelings`}
                purpose="pp"
                menuIsOpen
                removeMenuWrapperStyles
                isDisabled={isTransitioning}
                onCreatedOption={(feeling) =>
                  setValue("feelings", appendFeelingOption(getValues("feelings"), feeling))
                }
              />
            )}
          />
        </Box>
      </FormControl>
    </form>
  );
}
