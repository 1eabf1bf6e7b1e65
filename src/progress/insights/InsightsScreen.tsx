import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function InsightsScreen() {
  return <ScreenPlaceholder routeKey="insights" />;
}
