import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import type { GoalStatus, JournalCalendar } from "@/contract/calendar";
import { dayBand, monthGrid } from "./monthGrid";

describe("monthGrid", () => {
  it.each([
    ["2024-09", "Sunday", 0, 30, 5],
    ["2024-01", "Monday", 1, 31, 5],
    ["2024-10", "Tuesday", 2, 31, 5],
    ["2024-05", "Wednesday", 3, 31, 5],
    ["2024-02", "Thursday (leap year)", 4, 29, 5],
    ["2024-03", "Friday", 5, 31, 6],
    ["2024-06", "Saturday", 6, 30, 6],
    ["2015-02", "Sunday, 28 days", 0, 28, 4],
    ["2023-02", "Wednesday, 28 days", 3, 28, 5],
  ])(
    "lays out %s (starting on a %s) from slot %i, %i days in %i full weeks",
    (month, _start, lead, days, weeks) => {
      const grid = monthGrid(dayjs(`${month}-15T13:00:00`), "2000-01-01");
      expect(grid).toHaveLength(weeks);
      expect(grid.every((week) => week.length === 7)).toBe(true);
      const slots = grid.flat();
      expect(slots.slice(0, lead)).toEqual(Array(lead).fill(null));
      expect(slots[lead]?.date).toBe(`${month}-01`);
      const dates = slots.filter((slot) => slot !== null).map((slot) => slot.date);
      expect(dates).toHaveLength(days);
      expect(dates.at(-1)).toBe(`${month}-${days}`);
      expect(slots.slice(lead + days)).toEqual(Array(slots.length - lead - days).fill(null));
    },
  );

  it("flags today, and the days after it as to come", () => {
    const days = monthGrid(dayjs("2024-02-01"), "2024-02-10").flat();
    const flags = (date: string) => days.find((day) => day?.date === date);
    expect(flags("2024-02-09")).toEqual({ date: "2024-02-09", isToday: false, isFuture: false });
    expect(flags("2024-02-10")).toEqual({ date: "2024-02-10", isToday: true, isFuture: false });
    expect(flags("2024-02-11")).toEqual({ date: "2024-02-11", isToday: false, isFuture: true });
    expect(
      monthGrid(dayjs("2024-01-31"), "2024-02-10")
        .flat()
        .some((day) => day?.isFuture),
    ).toBe(false);
  });
});

function statuses(byDate: Record<string, GoalStatus>): JournalCalendar["datesKeyed"] {
  return Object.fromEntries(
    Object.entries(byDate).map(([date, goalStatus]) => [date, { goalStatus, entryCompletionCount: 0 }]),
  );
}

describe("dayBand", () => {
  const hitThirdToSixth = statuses({
    "2024-03-02": "Miss",
    "2024-03-03": "Hit",
    "2024-03-04": "Hit",
    "2024-03-05": "Hit",
    "2024-03-06": "Hit",
    "2024-03-07": "Miss",
  });
  // 29 February and 1 and 2 March are hit; 31 March and 1 April too.
  const acrossMonths = statuses({
    "2024-02-28": "Miss",
    "2024-02-29": "Hit",
    "2024-03-01": "Hit",
    "2024-03-02": "Hit",
    "2024-03-30": "Miss",
    "2024-03-31": "Hit",
    "2024-04-01": "Hit",
  });
  // 2 March 2024 is a Saturday: a band from there into Sunday the 3rd crosses a week row.
  const acrossWeeks = statuses({ "2024-03-01": "Miss", "2024-03-02": "Hit", "2024-03-03": "Hit" });

  it.each([
    [
      "a band's first day",
      "2024-03-03",
      hitThirdToSixth,
      { isHit: true, roundsLeft: true, roundsRight: false },
    ],
    ["inside a band", "2024-03-04", hitThirdToSixth, { isHit: true, roundsLeft: false, roundsRight: false }],
    ["inside a band", "2024-03-05", hitThirdToSixth, { isHit: true, roundsLeft: false, roundsRight: false }],
    [
      "a band's last day",
      "2024-03-06",
      hitThirdToSixth,
      { isHit: true, roundsLeft: false, roundsRight: true },
    ],
    ["a missed day", "2024-03-07", hitThirdToSixth, { isHit: false, roundsLeft: false, roundsRight: true }],
    [
      "the 1st after a hit month end",
      "2024-03-01",
      acrossMonths,
      { isHit: true, roundsLeft: false, roundsRight: false },
    ],
    [
      "the last day before a hit 1st",
      "2024-03-31",
      acrossMonths,
      { isHit: true, roundsLeft: true, roundsRight: false },
    ],
    [
      "a Saturday running into Sunday",
      "2024-03-02",
      acrossWeeks,
      { isHit: true, roundsLeft: true, roundsRight: false },
    ],
    [
      "the Sunday it runs into",
      "2024-03-03",
      acrossWeeks,
      { isHit: true, roundsLeft: false, roundsRight: true },
    ],
    ["a day without a record", "2024-03-10", {}, { isHit: false, roundsLeft: true, roundsRight: true }],
  ])("%s (%s)", (_name, date, byDate, band) => {
    expect(dayBand(date, byDate)).toEqual(band);
  });

  it("never rounds the month's first day on the left or its last day on the right", () => {
    const lonely = statuses({ "2024-03-01": "Hit", "2024-03-31": "Hit" });
    expect(dayBand("2024-03-01", lonely)).toEqual({ isHit: true, roundsLeft: false, roundsRight: true });
    expect(dayBand("2024-03-31", lonely)).toEqual({ isHit: true, roundsLeft: true, roundsRight: false });
  });
});
