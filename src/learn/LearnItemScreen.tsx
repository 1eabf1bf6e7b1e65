import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function LearnItemScreen() {
  return <ScreenPlaceholder routeKey="learnItem" />;
}
