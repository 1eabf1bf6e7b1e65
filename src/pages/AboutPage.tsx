import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function AboutPage() {
  return <ScreenPlaceholder routeKey="about" />;
}
