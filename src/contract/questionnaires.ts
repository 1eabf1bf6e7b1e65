// The weekly assessment: GET questionnaires and the questionnaireInstances endpoints.

export type QuestionnaireQuestion = { id: string; text: string };

export type Questionnaire = { questions: QuestionnaireQuestion[] };

/** The body of a submission: every question's id mapped to 0..3. */
export type QuestionnaireAnswers = { answers: Record<string, number> };

export type AssessmentScaleResult = { severity: string; equalizedPercentScore: number };

export type QuestionnaireInstance = {
  createdAt: string;
  results: { phq9: AssessmentScaleResult; gad7: AssessmentScaleResult };
};

export type QuestionnaireInstanceList = { data: QuestionnaireInstance[]; totalCount: number };

export type QuestionnaireChart = {
  /** Newest first. */
  questionnaires: QuestionnaireInstance[];
  /** Lowest band first. */
  severityLabels: string[];
};

/** `action` stays open: a reader acts only on the actions it knows. */
export type HighlightedAction = { action: string; mainText: string; subText: string };

export type QuestionnaireResult = { heading: string; text: string; highlightedAction?: HighlightedAction };
