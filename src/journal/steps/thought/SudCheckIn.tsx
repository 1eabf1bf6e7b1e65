import { Box, Heading } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { Controller, useForm } from "react-hook-form";
import { useAutosave } from "@/journal/steps/exposure/exposurePieces";
import { ScaleSlider } from "@/journal/steps/shared/ScaleSlider";
import { scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import { SudScale } from "@/journal/steps/shared/sudScale";
import type { StepProps } from "@/journal/task/stepProps";

type SudField = "initialSudHecto" | "closingSudHecto";

type SudCheckInProps = Pick<StepProps, "entry" | "id" | "onChange" | "onComplete"> & {
  field: SudField;
  heading: string;
  /** The texts between the heading and the slider. */
  intro: ReactNode;
  /** What follows the slider, if anything. */
  after?: ReactNode;
};

/** A distress rating of a thought entry on the SUD scale, saved as it moves. */
export function SudCheckIn({
  entry,
  id,
  onChange,
  onComplete,
  field,
  heading,
  intro,
  after,
}: SudCheckInProps) {
  const { control, handleSubmit, watch } = useForm<Record<SudField, number>>({
    defaultValues: { [field]: scaleStartValue(SudScale, entry[field]) },
  });
  useAutosave(watch, onChange);

  return (
    // Dragging the slider must not select the texts around it.
    <Box
      as="form"
      id={id}
      onSubmit={handleSubmit((values) => onComplete({ [field]: values[field] }))}
      noValidate
      userSelect="none"
    >
      <Heading as="h1" textStyle="popSwan" marginBottom="deci">
        {heading}
      </Heading>
      {intro}
      <Controller
        control={control}
        name={field}
        render={({ field: slider }) => (
          <ScaleSlider {...SudScale} value={slider.value} onChange={slider.onChange} />
        )}
      />
      {after}
    </Box>
  );
}
