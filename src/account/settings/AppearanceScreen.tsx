import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function AppearanceScreen() {
  return <ScreenPlaceholder routeKey="appearance" />;
}
