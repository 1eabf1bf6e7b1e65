import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function JournalCalendarView() {
  return <ScreenPlaceholder routeKey="journalCalendarView" />;
}
