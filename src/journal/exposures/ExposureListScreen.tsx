import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function ExposureListScreen() {
  return <ScreenPlaceholder routeKey="exposuresList" />;
}
