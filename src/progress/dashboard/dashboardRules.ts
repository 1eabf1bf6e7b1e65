import dayjs from "dayjs";
import { localDate } from "@/api/queries/calendar";
import type { CalendarDay } from "@/contract/calendar";
import { goalFrequencyText } from "@/platform/helpers";

/** The greeting for the device's local hour; the small hours still count as the evening before. */
export function timeOfDayGreeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 18 || hour < 3) return "Good evening";
  if (hour >= 12) return "Good afternoon";
  return "Good morning";
}

/**
 * The sentence under the strip about the journaling goal. With `isReserve` it is the longest sentence,
 * drawn invisibly so the page below keeps its place while the calendar loads or the sentence changes.
 */
export function goalStatusText(
  isReserve: boolean,
  goalEntryDayCount: number,
  days: readonly CalendarDay[] | undefined,
  today: string = localDate(),
): string {
  const frequency = goalFrequencyText(goalEntryDayCount);
  const byTonight = `To stay on top of your goal to journal ${frequency}, complete an entry by tonight.`;
  if (isReserve) return byTonight;
  if (!days) return "";
  const index = days.findIndex((day) => day.date === today);
  const todayRecord = days[index];
  if (!todayRecord) return "";
  const isHit = todayRecord.goalStatus === "Hit";
  if (isHit) return `Nice job! You’re staying on top of your goal to journal ${frequency}.`;
  if (index > 0 && days[index - 1]?.goalStatus === "Miss") {
    return `Complete an entry to get back on top of your goal to journal ${frequency}.`;
  }
  return byTonight;
}

/**
 * Whole days of 24 hours from one moment to another, counted on the local clock so a change of the
 * time offset in between (daylight saving) neither adds nor takes away a day; cut down, never rounded.
 */
export function wholeDaysBetween(from: dayjs.ConfigType, to: dayjs.ConfigType): number {
  return dayjs(to).diff(dayjs(from), "day");
}

const ASSESSMENT_INTERVAL_DAYS = 7;

/**
 * Whether the weekly assessment is due again: from the seventh local day after the newest one, whatever
 * its time of day, which is a whole week from it to the end of today.
 */
export function isAssessmentDue(newestCreatedAt: string | undefined, now: Date = new Date()): boolean {
  if (newestCreatedAt == null) return false;
  return wholeDaysBetween(newestCreatedAt, dayjs(now).endOf("day")) >= ASSESSMENT_INTERVAL_DAYS;
}

const JUMP_BACK_IN_WINDOW_DAYS = 31;

/** How far back "Jump back in" looks for open entries, as the entries filter takes it. */
export function jumpBackInStartTimeAt(now: Date): string {
  return new Date(now.getTime() - JUMP_BACK_IN_WINDOW_DAYS * 24 * 60 * 60 * 1000).toISOString();
}

/**
 * Fixed for the whole run, so the open-entries list keeps one cache key: taken when this module loads
 * (with the dashboard, at the latest when every screen is preloaded after start).
 */
export const jumpBackInStartTime = jumpBackInStartTimeAt(new Date());
