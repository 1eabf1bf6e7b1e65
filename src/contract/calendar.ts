// GET dateAttributes/calendar: the strip's days, or with `formatted` a range by day and by month.

export type GoalStatus = "Hit" | "Miss" | "None";

export type CalendarDay = {
  /** "YYYY-MM-DD" in the user's calendar. */
  date: string;
  entryCompletionCount: number;
  entryCbtCompletionCount: number;
  entryPpCompletionCount: number;
  hasFirstEntry: boolean;
  goalStatus: GoalStatus;
};

export type MonthStats = {
  hitsRoundedPercentage?: number;
  entryCbtCompletionCount?: number;
  entryPpCompletionCount?: number;
  entryCompletionCount?: number;
};

export type JournalCalendar = {
  /** By month "YYYY-MM". */
  statsByMonth: Record<string, MonthStats>;
  /** By day "YYYY-MM-DD". */
  datesKeyed: Record<string, { goalStatus: GoalStatus; entryCompletionCount: number }>;
};
