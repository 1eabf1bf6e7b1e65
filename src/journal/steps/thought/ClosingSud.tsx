import { Box, Heading, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { Controller, useForm } from "react-hook-form";
import { ScaleSlider } from "@/journal/steps/shared/ScaleSlider";
import { scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import { SudScale } from "@/journal/steps/shared/sudScale";
import type { StepProps } from "@/journal/task/taskStepComponents";

/** The last distress rating of a thought entry, to compare with the first. */
export function ClosingSud({ entry, id, onChange, onComplete }: StepProps) {
  const { control, handleSubmit, watch } = useForm<{ closingSudHecto: number }>({
    defaultValues: { closingSudHecto: scaleStartValue(SudScale, entry.closingSudHecto) },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange({ closingSudHecto: values.closingSudHecto }));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);

  return (
    // Dragging the slider must not select the texts around it.
    <Box
      as="form"
      id={id}
      onSubmit={handleSubmit((values) => onComplete(values))}
      noValidate
      userSelect="none"
    >
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        Let’s do a final check in
      </Heading>
      <Text>
        You’re done with the entry! Record the level of distress you’re experiencing <b>right now</b> after
        finishing.
      </Text>
      <Text marginTop="centi" marginBottom="deka">
        The SUD scale is meant as a broad measure, so you don’t need to be precise.
      </Text>
      <Controller
        control={control}
        name="closingSudHecto"
        render={({ field }) => <ScaleSlider {...SudScale} value={field.value} onChange={field.onChange} />}
      />
    </Box>
  );
}
