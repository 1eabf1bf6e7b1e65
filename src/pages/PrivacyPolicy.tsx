import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function PrivacyPolicy() {
  return <ScreenPlaceholder routeKey="privacyPolicy" />;
}
