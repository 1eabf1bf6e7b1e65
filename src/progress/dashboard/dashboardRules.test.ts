import { afterEach, describe, expect, it } from "vitest";
import type { CalendarDay, GoalStatus } from "@/contract/calendar";
import {
  goalStatusText,
  isAssessmentDue,
  jumpBackInStartTimeAt,
  timeOfDayGreeting,
  wholeDaysBetween,
} from "./dashboardRules";

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

describe("timeOfDayGreeting", () => {
  it.each([
    ["00:00", "Good evening"],
    ["02:59", "Good evening"],
    ["03:00", "Good morning"],
    ["11:59", "Good morning"],
    ["12:00", "Good afternoon"],
    ["17:59", "Good afternoon"],
    ["18:00", "Good evening"],
    ["23:59", "Good evening"],
  ])("at %s local time says %s", (time, greeting) => {
    process.env.TZ = "America/New_York";
    expect(timeOfDayGreeting(new Date(`2024-07-01T${time}:00`))).toBe(greeting);
  });
});

describe("goalStatusText", () => {
  const days = (...statuses: GoalStatus[]): CalendarDay[] =>
    statuses.map((goalStatus, i) => ({
      date: `2024-07-0${i + 1}`,
      entryCompletionCount: 0,
      entryCbtCompletionCount: 0,
      entryPpCompletionCount: 0,
      hasFirstEntry: false,
      goalStatus,
    }));
  const byTonight = "To stay on top of your goal to journal every 3 days, complete an entry by tonight.";
  const backOnTop = "Complete an entry to get back on top of your goal to journal every 3 days.";
  const niceJob = "Nice job! You’re staying on top of your goal to journal every 3 days.";

  it.each<[string, boolean, CalendarDay[] | undefined, string, string]>([
    ["the reserve copy, whatever the calendar", true, undefined, "2024-07-02", byTonight],
    ["no calendar yet", false, undefined, "2024-07-02", ""],
    ["a calendar without today", false, days("Hit", "Hit"), "2024-07-05", ""],
    ["yesterday missed, today not yet", false, days("Miss", "None"), "2024-07-02", backOnTop],
    ["yesterday missed, today hit", false, days("Miss", "Hit"), "2024-07-02", niceJob],
    ["yesterday hit, today not yet", false, days("Hit", "None"), "2024-07-02", byTonight],
    ["today first in the list, not yet hit", false, days("Miss", "None"), "2024-07-01", byTonight],
    ["today hit", false, days("None", "Hit", "None"), "2024-07-02", niceJob],
  ])("%s", (_case, isReserve, calendar, today, sentence) => {
    expect(goalStatusText(isReserve, 3, calendar, today)).toBe(sentence);
  });

  it("names a daily goal as every day", () => {
    expect(goalStatusText(false, 1, days("None", "Hit"), "2024-07-02")).toBe(
      "Nice job! You’re staying on top of your goal to journal every day.",
    );
  });
});

describe("isAssessmentDue", () => {
  it.each<[string, string, string, string, boolean]>([
    // Six local days later it is not due at any hour; on the seventh it is, from midnight.
    ["UTC", "2024-03-01T00:00:00Z", "2024-03-07T23:59:00Z", "six days, late", false],
    ["UTC", "2024-03-01T23:59:00Z", "2024-03-08T00:00:00Z", "seven days, just after midnight", true],
    ["UTC", "2024-03-01T00:00:00Z", "2024-03-08T00:00:00Z", "seven days, taken at midnight", true],
    ["UTC", "2024-03-01T23:59:00Z", "2024-03-07T23:59:00Z", "six days to the minute", false],
    // The clocks go forward on 10 March in New York: the week still ends on the local seventh day.
    [
      "America/New_York",
      "2024-03-05T23:59:00-05:00",
      "2024-03-11T23:59:00-04:00",
      "six days across the change",
      false,
    ],
    [
      "America/New_York",
      "2024-03-05T23:59:00-05:00",
      "2024-03-12T00:00:00-04:00",
      "seven days across the change",
      true,
    ],
    [
      "America/New_York",
      "2024-03-05T00:00:00-05:00",
      "2024-03-12T00:00:00-04:00",
      "from midnight to midnight",
      true,
    ],
    // And back on 3 November: the longer night adds no day.
    [
      "America/New_York",
      "2024-10-28T00:00:00-04:00",
      "2024-11-03T23:59:00-05:00",
      "six days across the return",
      false,
    ],
    [
      "America/New_York",
      "2024-10-28T23:59:00-04:00",
      "2024-11-04T00:00:00-05:00",
      "seven days across the return",
      true,
    ],
  ])("%s: taken %s, now %s (%s) → %s", (zone, taken, now, _case, due) => {
    process.env.TZ = zone;
    expect(isAssessmentDue(taken, new Date(now))).toBe(due);
  });

  it("is never due without an assessment", () => {
    expect(isAssessmentDue(undefined, new Date("2030-01-01T00:00:00Z"))).toBe(false);
  });
});

describe("wholeDaysBetween", () => {
  it.each([
    ["2024-07-01T00:00:00Z", "2024-07-01T23:00:00Z", 0],
    ["2024-07-01T00:00:00Z", "2024-07-02T00:00:00Z", 1],
    ["2024-07-01T12:00:00Z", "2024-07-23T11:59:00Z", 21],
    ["2024-07-01T12:00:00Z", "2024-07-23T12:00:00Z", 22],
  ])("%s → %s is %i", (from, to, days) => {
    expect(wholeDaysBetween(from, to)).toBe(days);
  });
});

it("looks 31 days back for open entries, in UTC with milliseconds", () => {
  expect(jumpBackInStartTimeAt(new Date("2024-03-31T10:20:30.456Z"))).toBe("2024-02-29T10:20:30.456Z");
});
