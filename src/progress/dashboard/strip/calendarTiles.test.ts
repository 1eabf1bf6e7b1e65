import { afterEach, describe, expect, it } from "vitest";
import type { CalendarDay, GoalStatus } from "@/contract/calendar";
import { calendarTiles } from "./calendarTiles";

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

function day(date: string, goalStatus: GoalStatus = "None", entryCompletionCount = 0): CalendarDay {
  return {
    date,
    entryCompletionCount,
    entryCbtCompletionCount: entryCompletionCount,
    entryPpCompletionCount: 0,
    hasFirstEntry: false,
    goalStatus,
  };
}

type Tile = ReturnType<typeof calendarTiles>[number];

/** A tile's state as one line: its date and the flags that hold for it. */
const flags = (tile: Tile) =>
  [
    tile.day.date,
    tile.isHit && "hit",
    tile.isBandStart && "band-start",
    tile.isBandEnd && "band-end",
    tile.isToday && "today",
    tile.isFuture && "future",
    tile.isActive && "active",
  ]
    .filter(Boolean)
    .join(" ");

describe("calendarTiles", () => {
  it("joins consecutive Hit days into one band and marks today, the future and active days", () => {
    const now = new Date("2027-03-10T15:00:00");
    const days = [
      day("2027-03-06", "Hit", 1),
      day("2027-03-07", "Miss"),
      day("2027-03-08", "Hit", 2),
      day("2027-03-09", "Hit", 1),
      day("2027-03-10", "Hit", 1),
      day("2027-03-11"),
      day("2027-03-12", "Hit"),
    ];
    expect(calendarTiles(days, now).map(flags)).toEqual([
      // The list's first day starts a band even with nothing before it.
      "2027-03-06 hit band-start band-end active",
      "2027-03-07",
      "2027-03-08 hit band-start active",
      "2027-03-09 hit active",
      // Today is active without entries, and the band's right end.
      "2027-03-10 hit band-end today active",
      "2027-03-11 future",
      // The list's last day ends a band even with nothing after it.
      "2027-03-12 hit band-start band-end future",
    ]);
  });

  it("marks today active and not in the future at the first and the last minute of the day", () => {
    for (const moment of ["2027-03-10T00:00:00", "2027-03-10T23:59:59"]) {
      const [today] = calendarTiles([day("2027-03-10")], new Date(moment));
      expect(today).toMatchObject({ isToday: true, isFuture: false, isActive: true });
    }
  });

  it("names the last week by weekday and older days by month and day", () => {
    const now = new Date("2027-03-10T00:00:00");
    const tiles = calendarTiles(
      ["2027-03-02", "2027-03-03", "2027-03-04", "2027-03-10", "2027-03-11"].map((date) => day(date)),
      now,
    );
    expect(tiles.map((tile) => tile.dayLabel)).toEqual(["3/2", "3/3", "Thu", "Wed", "Thu"]);
    expect(tiles[3]?.todayCaption).toBe("Today, March 10");
  });

  it.each([
    // The clocks go forward on 14 March 2027 in New York: that week has an hour less.
    ["spring forward", "2027-03-17T23:30:00", "2027-03-10", "2027-03-11"],
    // They go back on 7 November 2027: that week has an hour more.
    ["fall back", "2027-11-14T00:30:00", "2027-11-07", "2027-11-08"],
  ])("counts calendar days across a clock change (%s)", (_, moment, sevenBefore, sixBefore) => {
    process.env.TZ = "America/New_York";
    const [seven, six] = calendarTiles([day(sevenBefore), day(sixBefore)], new Date(moment));
    expect(seven?.dayLabel).toMatch(/^\d+\/\d+$/);
    expect(six?.dayLabel).toMatch(/^[A-Z][a-z]{2}$/);
  });
});
