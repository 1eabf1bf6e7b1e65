import dayjs from "dayjs";
import { localDate } from "@/api/queries/calendar";
import type { CalendarDay } from "@/contract/calendar";

/** How a day of the strip is drawn, worked out from its record and its neighbours. */
export type CalendarTile = {
  day: CalendarDay;
  isHit: boolean;
  /** The band of "Hit" days starts here (rounded on the left). */
  isBandStart: boolean;
  /** The band of "Hit" days ends here (rounded on the right). */
  isBandEnd: boolean;
  isToday: boolean;
  isFuture: boolean;
  /** Has completed entries, or is today. */
  isActive: boolean;
  /** The weekday for the last week and onwards, the numeric month and day further back. */
  dayLabel: string;
  /** "Today, March 5": every tile has it so that all tiles keep one height; only today's shows it. */
  todayCaption: string;
};

/** Holds the strip's height while the calendar loads; its tile is drawn fully transparent. */
export const placeholderDay: CalendarDay = {
  date: "1970-12-31",
  entryCompletionCount: 0,
  entryCbtCompletionCount: 0,
  entryPpCompletionCount: 0,
  hasFirstEntry: false,
  goalStatus: "None",
};

const isHit = (day: CalendarDay | undefined) => day?.goalStatus === "Hit";

export function calendarTiles(days: readonly CalendarDay[], now: Date = new Date()): CalendarTile[] {
  const today = localDate(now);
  const todayStart = dayjs(now).startOf("day");
  return days.map((day, index) => {
    const start = dayjs(day.date).startOf("day");
    const isToday = day.date === today;
    // Calendar days, not spans of 24 hours, so a 23- or 25-hour day around a clock change counts as one.
    const daysAgo = todayStart.diff(start, "day");
    const date = start.toDate();
    return {
      day,
      isHit: isHit(day),
      isBandStart: !isHit(days[index - 1]),
      isBandEnd: !isHit(days[index + 1]),
      isToday,
      isFuture: !isToday && start.valueOf() > now.valueOf(),
      isActive: isToday || day.entryCompletionCount > 0,
      dayLabel:
        daysAgo >= 7
          ? date.toLocaleDateString(undefined, { month: "numeric", day: "numeric" })
          : date.toLocaleDateString(undefined, { weekday: "short" }),
      todayCaption: `Today, ${date.toLocaleDateString(undefined, { month: "long", day: "numeric" })}`,
    };
  });
}
