import { queryOptions, useQuery } from "@tanstack/react-query";
import {
  getQuestionnaire,
  getQuestionnaireChart,
  getQuestionnaireInstances,
  getQuestionnaireResult,
} from "../operations/questionnaires";
import { queryKeys } from "../queryKeys";

/** The weekly assessment's questions, in the order they are shown. */
const ASSESSMENTS_FRESH_MS = 60_000;

export const questionnaireQuery = () =>
  queryOptions({ queryKey: queryKeys.questionnaire(), queryFn: getQuestionnaire });

/** The newest `limit` assessments and how many there are. */
export const questionnaireInstancesQuery = (limit: number) =>
  queryOptions({
    queryKey: queryKeys.questionnaireInstances(limit),
    queryFn: () => getQuestionnaireInstances({ limit }),
    // Assessments are taken only in this app, whose submission marks them outdated.
    staleTime: ASSESSMENTS_FRESH_MS,
  });

/** Every assessment, newest first, with the chart's band labels. */
export const questionnaireChartQuery = () =>
  queryOptions({ queryKey: queryKeys.questionnaireChart(), queryFn: getQuestionnaireChart });

/** What the backend says about the newest assessment. */
export const questionnaireResultQuery = ({ shouldExcludeSelfHarm = false } = {}) =>
  queryOptions({
    queryKey: queryKeys.questionnaireResult(shouldExcludeSelfHarm),
    queryFn: () => getQuestionnaireResult({ shouldExcludeSelfHarm }),
  });

export const useQuestionnaire = () => useQuery(questionnaireQuery());
export const useQuestionnaireChart = () => useQuery(questionnaireChartQuery());
export const useQuestionnaireResult = (options?: { shouldExcludeSelfHarm?: boolean }) =>
  useQuery(questionnaireResultQuery(options));
