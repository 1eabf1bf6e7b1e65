import type { Context } from "hono";
import type { CalendarDay, GoalStatus, JournalCalendar, MonthStats } from "../../src/contract/calendar";
import { requireAuth } from "../auth";
import { fail, type StandinEnv, type StandinModule } from "../http";
import { accountEntries } from "../journal/store";
import type { Account, StandinState } from "../state";

// Days are counted as whole numbers (days since 1970-01-01), so calendar arithmetic needs no time zone
// once a moment has been turned into the local day it falls on.
const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_BEFORE_TODAY = 13;
const DAYS_AFTER_TODAY = 7;
/** A longer range is refused rather than worked through day by day. */
const MAX_RANGE_DAYS = 366 * 30;

function dayFromText(text: string | undefined): number | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const time = Date.UTC(year, month - 1, day);
  // 2027-02-30 is no day: Date.UTC would roll it over into March.
  if (dayText(time / DAY_MS) !== text) return undefined;
  return time / DAY_MS;
}

function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | undefined {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat("en-US", {
        timeZone,
        year: "numeric",
        month: "numeric",
        day: "numeric",
      });
    } catch {
      return undefined;
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The local day of a moment in a time zone the caller has checked. */
function localDay(time: number, formatter: Intl.DateTimeFormat): number {
  const parts = formatter.formatToParts(time);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return Date.UTC(value("year"), value("month") - 1, value("day")) / DAY_MS;
}

type DayCounts = { all: number; cbt: number; pp: number };

/** What the calendar knows of an account: its goal, its first local day and its completions by day. */
type CalendarFacts = {
  goal: number | undefined;
  firstDay: number;
  today: number;
  completions: Map<number, DayCounts>;
  firstCompletionDay: number | undefined;
};

function calendarFacts(
  state: StandinState,
  account: Account,
  formatter: Intl.DateTimeFormat,
  today: number,
): CalendarFacts {
  const completions = new Map<number, DayCounts>();
  let firstCompletionDay: number | undefined;
  for (const entry of accountEntries(state, account.id)) {
    if (entry.status !== "Completed" || !entry.completedAt) continue;
    const day = localDay(Date.parse(entry.completedAt), formatter);
    const counts = completions.get(day) ?? { all: 0, cbt: 0, pp: 0 };
    counts.all += 1;
    if (entry.type === "Cbt") counts.cbt += 1;
    if (entry.type === "Pp") counts.pp += 1;
    completions.set(day, counts);
    if (firstCompletionDay === undefined || day < firstCompletionDay) firstCompletionDay = day;
  }
  const goal = account.user.goalEntryDayCount;
  return {
    goal: typeof goal === "number" && goal >= 1 ? goal : undefined,
    firstDay: localDay(Date.parse(account.createdAt), formatter),
    today,
    completions,
    firstCompletionDay,
  };
}

/**
 * With a goal of N days, a past day is "Hit" when an entry was completed within the N days ending that
 * day and "Miss" otherwise; today is "Hit" or still open ("None"); days to come, days before the account
 * existed and every day of an account without a goal have no goal state.
 */
function goalStatus(day: number, facts: CalendarFacts): GoalStatus {
  const { goal, firstDay, today, completions } = facts;
  if (goal === undefined || day > today || day < firstDay) return "None";
  for (let earlier = day - goal + 1; earlier <= day; earlier += 1) {
    if (completions.has(earlier)) return "Hit";
  }
  return day === today ? "None" : "Miss";
}

const noCounts: DayCounts = { all: 0, cbt: 0, pp: 0 };

/** The strip's days around `dateToday`, oldest first. */
function calendarDays(facts: CalendarFacts): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let day = facts.today - DAYS_BEFORE_TODAY; day <= facts.today + DAYS_AFTER_TODAY; day += 1) {
    const counts = facts.completions.get(day) ?? noCounts;
    days.push({
      date: dayText(day),
      entryCompletionCount: counts.all,
      entryCbtCompletionCount: counts.cbt,
      entryPpCompletionCount: counts.pp,
      hasFirstEntry: day === facts.firstCompletionDay,
      goalStatus: goalStatus(day, facts),
    });
  }
  return days;
}

type MonthTally = {
  entryCbtCompletionCount: number;
  entryPpCompletionCount: number;
  entryCompletionCount: number;
  goalDays: number;
  hits: number;
};

/** Whole percent, halves upwards, worked out on whole numbers so that no half is lost to rounding. */
function roundedPercentage(part: number, whole: number): number {
  return Math.floor((200 * part + whole) / (2 * whole));
}

/**
 * Each day of the range with its goal state and completions, and per month the completions and the
 * share of its days that were "Hit". That share counts the days of the range the goal could apply to:
 * from the account's first day up to today.
 */
function formattedCalendar(facts: CalendarFacts, start: number, end: number): JournalCalendar {
  const datesKeyed: JournalCalendar["datesKeyed"] = {};
  const months = new Map<string, MonthTally>();
  for (let day = start; day <= end; day += 1) {
    const date = dayText(day);
    const counts = facts.completions.get(day) ?? noCounts;
    const status = goalStatus(day, facts);
    datesKeyed[date] = { goalStatus: status, entryCompletionCount: counts.all };
    const key = date.slice(0, 7);
    const tally = months.get(key) ?? {
      entryCbtCompletionCount: 0,
      entryPpCompletionCount: 0,
      entryCompletionCount: 0,
      goalDays: 0,
      hits: 0,
    };
    tally.entryCbtCompletionCount += counts.cbt;
    tally.entryPpCompletionCount += counts.pp;
    tally.entryCompletionCount += counts.all;
    if (day >= facts.firstDay && day <= facts.today) {
      tally.goalDays += 1;
      if (status === "Hit") tally.hits += 1;
    }
    months.set(key, tally);
  }
  const statsByMonth: Record<string, MonthStats> = {};
  for (const [key, { goalDays, hits, ...counts }] of months) {
    statsByMonth[key] =
      facts.goal !== undefined && goalDays > 0
        ? { ...counts, hitsRoundedPercentage: roundedPercentage(hits, goalDays) }
        : counts;
  }
  return { statsByMonth, datesKeyed };
}

function calendarAnswer(c: Context<StandinEnv>, state: StandinState) {
  const formatter = formatterFor(c.req.query("currentTimeZone") ?? "");
  if (!formatter) return fail(c, 400, "invalid-time-zone");
  const account = c.get("account");
  const { dateToday, dateStart, dateEnd, formatted } = c.req.query();

  if (dateStart !== undefined || dateEnd !== undefined || formatted !== undefined) {
    if (formatted !== "true" || dateToday !== undefined) return fail(c, 400, "invalid-calendar-request");
    const start = dayFromText(dateStart);
    const end = dayFromText(dateEnd);
    if (start === undefined || end === undefined) return fail(c, 400, "invalid-date");
    if (start > end) return fail(c, 400, "invalid-date-range");
    if (end - start >= MAX_RANGE_DAYS) return fail(c, 400, "date-range-too-long");
    const facts = calendarFacts(state, account, formatter, localDay(state.now(), formatter));
    return c.json<JournalCalendar>(formattedCalendar(facts, start, end));
  }

  if (dateToday === undefined) return fail(c, 400, "invalid-calendar-request");
  const today = dayFromText(dateToday);
  if (today === undefined) return fail(c, 400, "invalid-date");
  // The device names its own today: the strip is centred on it even when the clocks disagree.
  return c.json<CalendarDay[]>(calendarDays(calendarFacts(state, account, formatter, today)));
}

export const calendarRoutes: StandinModule = (app, state) => {
  app.get("/dateAttributes/calendar", requireAuth(state), (c) => calendarAnswer(c, state));
  return undefined;
};
