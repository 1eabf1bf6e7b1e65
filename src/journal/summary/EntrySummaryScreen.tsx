import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function EntrySummaryScreen() {
  return <ScreenPlaceholder routeKey="summary" />;
}
