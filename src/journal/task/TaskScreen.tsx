import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function TaskScreen() {
  return <ScreenPlaceholder routeKey="taskView" />;
}
