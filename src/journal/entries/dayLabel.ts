import dayjs from "dayjs";
import type { Entry } from "@/contract/entries";

const DAY_FORMAT = "YYYY-MM-DD";

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function localDayOf(timestamp: string | Date): string {
  return dayjs(timestamp).format(DAY_FORMAT);
}

/**
 * The heading of a day group, for a local calendar day ("YYYY-MM-DD"), against the device's clock.
 * Days are compared as calendar days, so a day of 23 or 25 hours around a clock change is still one day.
 */
export function dayLabel(day: string, now: Date = new Date()): string {
  const today = dayjs(now).startOf("day");
  if (day === today.format(DAY_FORMAT)) return "Today";
  if (day === today.subtract(1, "day").format(DAY_FORMAT)) return "Yesterday";
  if (day === today.add(1, "day").format(DAY_FORMAT)) return "Tomorrow";
  const date = dayjs(day).toDate();
  const isThisYear = date.getFullYear() === today.year();
  return date.toLocaleDateString(undefined, {
    weekday: "long",
    month: "long",
    day: "numeric",
    ...(isThisYear ? {} : { year: "numeric" }),
  });
}

export type EntryDayGroup = { day: string; entries: Entry[] };

/**
 * Entries grouped by the local day they were created on: groups in the order their first entries come,
 * entries in their own order within a group, across page boundaries.
 */
export function groupEntriesByDay(entries: readonly Entry[]): EntryDayGroup[] {
  const groups = new Map<string, Entry[]>();
  for (const entry of entries) {
    const day = localDayOf(entry.createdAt);
    const group = groups.get(day);
    if (group) group.push(entry);
    else groups.set(day, [entry]);
  }
  return [...groups].map(([day, dayEntries]) => ({ day, entries: dayEntries }));
}
