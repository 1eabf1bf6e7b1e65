import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function GoalsScreen() {
  return <ScreenPlaceholder routeKey="goals" />;
}
