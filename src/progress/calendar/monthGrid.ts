import dayjs, { type Dayjs } from "dayjs";
import { LOCAL_DATE_FORMAT } from "@/api/queries/calendar";
import type { JournalCalendar } from "@/contract/calendar";

export type MonthDay = {
  /** "YYYY-MM-DD" on the device's calendar. */
  date: string;
  isToday: boolean;
  isFuture: boolean;
};

/** A week of seven slots, Sunday first; a slot outside the month is null. */
export type MonthWeek = (MonthDay | null)[];

/** The month of `moment` as weeks of seven slots, Sunday first, with empty slots before the 1st and after the last day. */
export function monthGrid(moment: Dayjs, today: string): MonthWeek[] {
  const first = moment.startOf("month");
  const daysInMonth = first.daysInMonth();
  const slots: (MonthDay | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) {
    const date = first.date(day).format(LOCAL_DATE_FORMAT);
    // Dates in this form sort as text.
    slots.push({ date, isToday: date === today, isFuture: date > today });
  }
  while (slots.length % 7 !== 0) slots.push(null);
  const weeks: MonthWeek[] = [];
  for (let start = 0; start < slots.length; start += 7) weeks.push(slots.slice(start, start + 7));
  return weeks;
}

export type DayBand = { isHit: boolean; roundsLeft: boolean; roundsRight: boolean };

/**
 * Where a day sits in a run of "Hit" days: a run is one band, rounded at its ends only. The month's
 * first and last days never round towards the neighbouring month, whatever it holds.
 */
export function dayBand(date: string, dataByDate: JournalCalendar["datesKeyed"]): DayBand {
  // A date-only text is read as local midnight, so day arithmetic stays on the device's calendar.
  const day = dayjs(date);
  const endsBand = (neighbour: Dayjs) =>
    neighbour.month() === day.month() &&
    dataByDate[neighbour.format(LOCAL_DATE_FORMAT)]?.goalStatus !== "Hit";
  return {
    isHit: dataByDate[date]?.goalStatus === "Hit",
    roundsLeft: endsBand(day.subtract(1, "day")),
    roundsRight: endsBand(day.add(1, "day")),
  };
}
