import { Heading } from "@chakra-ui/react";
import { Controller, useForm } from "react-hook-form";
import { ScaleSlider } from "@/journal/steps/shared/ScaleSlider";
import { scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import { SudScale } from "@/journal/steps/shared/sudScale";
import { storedSud } from "../onboardingAnswers";
import type { OnboardingStepProps } from "./stepProps";

type SudValues = { onboardingSudHecto: number };

export function SudStep({ formId, user, onComplete }: OnboardingStepProps) {
  const { control, handleSubmit } = useForm<SudValues>({
    defaultValues: { onboardingSudHecto: scaleStartValue(SudScale, storedSud(user)) },
  });
  return (
    <form id={formId} noValidate onSubmit={handleSubmit((values) => onComplete(values))}>
      <Heading as="h1" color="brand.2" textStyle={{ base: "popSwan", md: "popHeron" }} marginBottom="kilo">
        How much distress are you experiencing right now?
      </Heading>
      <Controller
        control={control}
        name="onboardingSudHecto"
        render={({ field }) => <ScaleSlider {...SudScale} value={field.value} onChange={field.onChange} />}
      />
    </form>
  );
}
