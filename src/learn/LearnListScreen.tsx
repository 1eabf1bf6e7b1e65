import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function LearnListScreen() {
  return <ScreenPlaceholder routeKey="learnList" />;
}
