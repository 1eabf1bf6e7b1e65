import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function AssessmentResultsScreen() {
  return <ScreenPlaceholder routeKey="assessmentResults" />;
}
