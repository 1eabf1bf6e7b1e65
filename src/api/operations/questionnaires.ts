import type {
  Questionnaire,
  QuestionnaireAnswers,
  QuestionnaireChart,
  QuestionnaireInstanceList,
  QuestionnaireResult,
} from "@/contract/questionnaires";
import { authClient } from "../client";

const type = "phqAds";

export function getQuestionnaire(): Promise<Questionnaire> {
  return authClient.get("questionnaires", { searchParams: { type } }).json<Questionnaire>();
}

export function getQuestionnaireInstances({ limit }: { limit: number }): Promise<QuestionnaireInstanceList> {
  return authClient
    .get("questionnaireInstances", { searchParams: { type, limit: String(limit) } })
    .json<QuestionnaireInstanceList>();
}

export function getQuestionnaireChart(): Promise<QuestionnaireChart> {
  return authClient
    .get("questionnaireInstances/chart", { searchParams: { type } })
    .json<QuestionnaireChart>();
}

export function getQuestionnaireResult({
  shouldExcludeSelfHarm = false,
}: {
  shouldExcludeSelfHarm?: boolean;
} = {}): Promise<QuestionnaireResult> {
  return authClient
    .get("questionnaireInstances/result", {
      searchParams: { type, shouldExcludeSelfHarm: String(shouldExcludeSelfHarm) },
    })
    .json<QuestionnaireResult>();
}

export function submitQuestionnaire(answers: QuestionnaireAnswers): Promise<unknown> {
  return authClient.post("questionnaireInstances", { searchParams: { type }, json: answers }).json();
}
