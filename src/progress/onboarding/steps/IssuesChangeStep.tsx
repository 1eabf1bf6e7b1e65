import { Box, Heading, Text } from "@chakra-ui/react";
import { useForm } from "react-hook-form";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import { storedText } from "../onboardingAnswers";
import { FreeTextField, useReportChanges } from "./freeText";
import type { OnboardingStepProps } from "./stepProps";

type IssuesChangeValues = { outlookAfterOverallIssuesResolved: string };

export function IssuesChangeStep({ formId, user, onChange, onComplete }: OnboardingStepProps) {
  const form = useForm<IssuesChangeValues>({
    defaultValues: {
      outlookAfterOverallIssuesResolved: storedText(user, "outlookAfterOverallIssuesResolved"),
    },
  });
  useReportChanges(form, onChange);
  const issues = storedText(user, "overallIssues");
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
        How do you imagine your life would be different if these issues were addressed?
      </Text>
      <Heading as="h2" textStyle="popPuffin" marginTop="regular" marginBottom="centi">
        Here are the issues you noted down
      </Heading>
      <ExpandableBlockquote isExpandable>{issues === "" ? "None" : issues}</ExpandableBlockquote>
      <FreeTextField
        form={form}
        name="outlookAfterOverallIssuesResolved"
        label="Describe what would be different"
      />
    </Box>
  );
}
