import { Box, Button, FormControl, FormErrorMessage, Stack, Text } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useId } from "react";
import { type FieldErrors, type UseFormRegister, useForm } from "react-hook-form";
import { useNavigate } from "react-router";
import { submitQuestionnaire } from "@/api/operations/questionnaires";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { useQuestionnaire } from "@/api/queries/questionnaires";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import { BackBar } from "@/components/BackBar";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { RadioButton } from "@/components/RadioButton";
import { RadioButtonGroup } from "@/components/RadioButtonGroup";
import type { QuestionnaireAnswers, QuestionnaireQuestion } from "@/contract/questionnaires";
import { PageFrame } from "@/frame/PageFrame";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { reportQuestionnaireSubmitted } from "../progressEvents";

const FORM_ID = "phqAds";

export const assessmentAnswerOptions = [
  { label: "Not at all", value: "0" },
  { label: "Several days", value: "1" },
  { label: "Most days", value: "2" },
  { label: "Almost daily", value: "3" },
] as const;

type AnswerValues = Record<string, string>;

const answerRequired = "Please answer all questions.";

/**
 * The form field of a question. The form library reads dots and brackets in a field name as a path
 * into nested values, so a question id is never used as the name itself: its UTF-8 bytes in hex are.
 */
export function answerFieldName(questionId: string): string {
  const hex = Array.from(new TextEncoder().encode(questionId), (byte) => byte.toString(16).padStart(2, "0"));
  return `answer_${hex.join("")}`;
}

function QuestionBlock({
  question,
  register,
  errors,
}: {
  question: QuestionnaireQuestion;
  register: UseFormRegister<AnswerValues>;
  errors: FieldErrors<AnswerValues>;
}) {
  const labelId = useId();
  const errorId = useId();
  const name = answerFieldName(question.id);
  const error = errors[name]?.message;
  return (
    <FormControl isInvalid={error != null}>
      <Text id={labelId} textStyle={{ base: "popSparrow", md: "popPuffin" }} marginBottom="centi">
        {question.text}
      </Text>
      <RadioButtonGroup
        aria-labelledby={labelId}
        aria-describedby={error ? errorId : undefined}
        aria-invalid={error ? true : undefined}
        aria-required
        // An unanswered question is outlined in red as well as named below.
        sx={error ? { "& > label > div": { borderColor: "danger" } } : undefined}
      >
        {assessmentAnswerOptions.map((option) => (
          <RadioButton
            key={option.value}
            value={option.value}
            {...register(name, { required: answerRequired })}
          >
            {option.label}
          </RadioButton>
        ))}
      </RadioButtonGroup>
      <FormErrorMessage id={errorId}>{error}</FormErrorMessage>
    </FormControl>
  );
}

/** The weekly mental-health assessment: every question answered, then the answers are scored by the backend. */
export default function AssessmentQuestionnaireScreen() {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const questionnaire = useQuestionnaire();
  const submission = useSingleFlightMutation({
    mutationKey: mutationKeys.submitQuestionnaire(),
    mutationFn: (body: QuestionnaireAnswers) => {
      // Counted before the request, whatever its outcome.
      reportQuestionnaireSubmitted();
      return submitQuestionnaire(body);
    },
  });
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<AnswerValues>();

  const questions = questionnaire.data?.questions ?? [];
  // Without questions there is nothing to send: an empty set of answers must never reach the backend.
  const canSubmit = questions.length > 0;

  const submit = handleSubmit(async (values) => {
    if (!canSubmit) return;
    const answers = Object.fromEntries(
      questions.map((question) => [
        question.id,
        Number.parseInt(values[answerFieldName(question.id)] ?? "", 10),
      ]),
    );
    try {
      const sent = await submission.run({ answers });
      if (!sent) return;
    } catch {
      // The answers stay on screen; the user may send them again.
      return;
    }
    // Last week's result and chart must not stand in for this one while the new ones load.
    queryClient.removeQueries({ queryKey: queryKeys.questionnaireChart() });
    queryClient.removeQueries({ queryKey: queryKeys.allQuestionnaireResults() });
    navigate("/assessment/results");
    void queryClient.invalidateQueries({ queryKey: queryKeys.allQuestionnaires() });
    void queryClient.invalidateQueries({ queryKey: queryKeys.meMetadata() });
    void queryClient.invalidateQueries({ queryKey: queryKeys.checklist() });
  });

  const goBack = () => navigate(-1);

  const content = (
    <>
      <BackBar onBack={goBack} />
      <PageHeading marginBottom="regular">Mental health assessment</PageHeading>
      <form id={FORM_ID} onSubmit={submit} noValidate>
        {questionnaire.isPending && !questionnaire.isError ? (
          <QueryNotice query={questionnaire} />
        ) : (
          <Stack spacing="deka">
            <Box>
              <Text>
                How often have you been bothered by any of the following problems{" "}
                <Text as="b">over the past week</Text>? There are no right or wrong answers.
              </Text>
              <Stack spacing="centi" alignItems="flex-start" marginTop="deci">
                <ArticleDrawer resourceId="phq-ads-questionnaire">
                  Learn more about this assessment.
                </ArticleDrawer>
                <ArticleDrawer resourceId="phq-ads-options">
                  What if I'm not sure which option to select?
                </ArticleDrawer>
              </Stack>
            </Box>
            {questionnaire.isError ? (
              <QueryNotice query={questionnaire} />
            ) : (
              questions.map((question) => (
                <QuestionBlock key={question.id} question={question} register={register} errors={errors} />
              ))
            )}
          </Stack>
        )}
      </form>
    </>
  );

  return (
    <PageFrame
      topMobileNavBarProps={{ onBack: goBack }}
      content={content}
      bottomCta={
        canSubmit ? (
          <Button type="submit" form={FORM_ID} size="lg" width="100%" isLoading={submission.isPending}>
            See results
          </Button>
        ) : undefined
      }
    />
  );
}
