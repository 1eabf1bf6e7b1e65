import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function OnboardingScreen() {
  return <ScreenPlaceholder routeKey="onboarding" />;
}
