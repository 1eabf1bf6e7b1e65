import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function AssessmentQuestionnaireScreen() {
  return <ScreenPlaceholder routeKey="phqAdsQuestionnaire" />;
}
