import type { CalendarDay, JournalCalendar } from "@/contract/calendar";
import { authClient } from "../client";

/** `dateToday`: the device's local date as "YYYY-MM-DD". Answers the days oldest first. */
export function getCalendar({ dateToday }: { dateToday: string }): Promise<CalendarDay[]> {
  return authClient.get("dateAttributes/calendar", { searchParams: { dateToday } }).json<CalendarDay[]>();
}

export function getCalendarFormatted({
  dateStart,
  dateEnd,
}: {
  dateStart: string;
  dateEnd: string;
}): Promise<JournalCalendar> {
  return authClient
    .get("dateAttributes/calendar", { searchParams: { dateStart, dateEnd, formatted: "true" } })
    .json<JournalCalendar>();
}
