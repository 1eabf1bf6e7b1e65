import { Box, Heading, Text } from "@chakra-ui/react";
import { useForm } from "react-hook-form";
import { storedText } from "../onboardingAnswers";
import { FreeTextField, useReportChanges } from "./freeText";
import type { OnboardingStepProps } from "./stepProps";

type IssuesValues = { overallIssues: string };

export function IssuesStep({ formId, user, onChange, onComplete }: OnboardingStepProps) {
  const form = useForm<IssuesValues>({ defaultValues: { overallIssues: storedText(user, "overallIssues") } });
  useReportChanges(form, onChange);
  return (
    <Box
      as="form"
      id={formId}
      noValidate
      textAlign="left"
      onSubmit={form.handleSubmit((values) => onComplete(values))}
    >
      <Heading as="h1" color="brand.2" textStyle={{ base: "popHeron", md: "popFlamingo" }}>
        What brings you here?
      </Heading>
      <Text marginTop="deci">
        Briefly outline the issues in your life you would like to address with cognitive behavioral therapy.
      </Text>
      <FreeTextField form={form} name="overallIssues" label="Outline your issues" />
    </Box>
  );
}
