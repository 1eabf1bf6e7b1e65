import { queryOptions, useQuery } from "@tanstack/react-query";
import dayjs from "dayjs";
import { getCalendar, getCalendarFormatted } from "../operations/calendar";
import { queryKeys } from "../queryKeys";
import { ACCOUNT_FRESH_MS } from "./users";

export const LOCAL_DATE_FORMAT = "YYYY-MM-DD";

/** A moment's day on this device's calendar, as the calendar endpoints name days. */
export function localDate(moment?: dayjs.ConfigType): string {
  return dayjs(moment).format(LOCAL_DATE_FORMAT);
}

/** The goal days around `dateToday` (the device's local date), oldest first. */
export const calendarQuery = (dateToday: string) =>
  queryOptions({
    queryKey: queryKeys.calendar(dateToday),
    queryFn: () => getCalendar({ dateToday }),
    staleTime: ACCOUNT_FRESH_MS,
  });

export type CalendarRange = { dateStart: string; dateEnd: string };

/** Every day of a range of local dates with its goal state, and each month's counts and goal share. */
export const calendarFormattedQuery = ({ dateStart, dateEnd }: CalendarRange) =>
  queryOptions({
    queryKey: queryKeys.calendarFormatted(dateStart, dateEnd),
    queryFn: () => getCalendarFormatted({ dateStart, dateEnd }),
  });

export function useCalendarFormatted(range: CalendarRange, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ ...calendarFormattedQuery(range), enabled });
}
