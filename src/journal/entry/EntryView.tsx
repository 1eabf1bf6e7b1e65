import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function EntryView() {
  return <ScreenPlaceholder routeKey="entryView" withOutlet />;
}
