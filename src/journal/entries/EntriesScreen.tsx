import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function EntriesScreen() {
  return <ScreenPlaceholder routeKey="entries" />;
}
