import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function ThinkingTrapsScreen() {
  return <ScreenPlaceholder routeKey="thinkingTrapsView" />;
}
