import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function PinSetupScreen() {
  return <ScreenPlaceholder routeKey="pinSetup" />;
}
