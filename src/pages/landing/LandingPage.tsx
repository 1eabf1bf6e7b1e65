import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export function LandingPage() {
  return <ScreenPlaceholder routeKey="landing" />;
}
