import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function ExposureJournalScreen() {
  return <ScreenPlaceholder routeKey="exposures" />;
}
