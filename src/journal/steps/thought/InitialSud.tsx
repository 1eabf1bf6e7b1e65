import { Box, Heading, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { Controller, useForm } from "react-hook-form";
import { ScaleSlider } from "@/journal/steps/shared/ScaleSlider";
import { scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import { SudScale } from "@/journal/steps/shared/sudScale";
import type { StepProps } from "@/journal/task/taskStepComponents";
import { ArticleDrawer } from "@/learn/ArticleDrawer";

/** The first distress rating of a thought entry. */
export function InitialSud({ entry, id, onChange, onComplete }: StepProps) {
  const { control, handleSubmit, watch } = useForm<{ initialSudHecto: number }>({
    defaultValues: { initialSudHecto: scaleStartValue(SudScale, entry.initialSudHecto) },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange({ initialSudHecto: values.initialSudHecto }));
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
        Let’s do a quick check in
      </Heading>
      <Text marginBottom="deka">
        Record the level of distress you’re experiencing <b>right now</b>. The Subjective Units of Distress
        (SUD) scale is a broad measure, so you don’t need to be precise.
      </Text>
      <Controller
        control={control}
        name="initialSudHecto"
        render={({ field }) => <ScaleSlider {...SudScale} value={field.value} onChange={field.onChange} />}
      />
      <ArticleDrawer resourceId="sud-scale" marginTop="deka">
        Learn more about the SUD scale.
      </ArticleDrawer>
    </Box>
  );
}
