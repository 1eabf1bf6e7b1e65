import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function EntrySelectorScreen() {
  return <ScreenPlaceholder routeKey="entrySelector" />;
}
