import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function TermsOfService() {
  return <ScreenPlaceholder routeKey="termsOfService" />;
}
