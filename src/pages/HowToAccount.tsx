import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function HowToAccount() {
  return <ScreenPlaceholder routeKey="howToAccount" />;
}
