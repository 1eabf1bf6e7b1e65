import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function DashboardScreen() {
  return <ScreenPlaceholder routeKey="dashboard" />;
}
