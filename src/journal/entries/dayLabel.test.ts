import { afterEach, describe, expect, it } from "vitest";
import type { Entry } from "@/contract/entries";
import { dayLabel, groupEntriesByDay } from "./dayLabel";

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

describe("dayLabel", () => {
  const now = new Date("2026-06-15T10:00:00");
  it.each([
    ["2026-06-15", "Today"],
    ["2026-06-14", "Yesterday"],
    ["2026-06-16", "Tomorrow"],
    ["2026-06-13", "Saturday, June 13"],
    ["2026-01-01", "Thursday, January 1"],
    ["2025-06-15", "Sunday, June 15, 2025"],
    ["2027-01-04", "Monday, January 4, 2027"],
  ])("%s reads %s", (day, label) => {
    expect(dayLabel(day, now)).toBe(label);
  });

  it("counts calendar days across a clock change", () => {
    process.env.TZ = "Europe/Berlin";
    // The clocks went forward in the night before, so that day had 23 hours.
    const afterSpringForward = new Date("2026-03-30T00:30:00+02:00");
    expect(dayLabel("2026-03-29", afterSpringForward)).toBe("Yesterday");
    expect(dayLabel("2026-03-30", afterSpringForward)).toBe("Today");
    expect(dayLabel("2026-03-28", afterSpringForward)).toBe("Saturday, March 28");
  });
});

describe("groupEntriesByDay", () => {
  const entry = (id: string, createdAt: string) => ({ id, createdAt }) as Entry;

  it("groups by the local day, keeping the order of first appearance and across pages", () => {
    process.env.TZ = "America/New_York";
    const entries = [
      entry("a", "2026-06-15T12:00:00Z"),
      // 02:00 UTC on the 15th is still the evening of the 14th in New York.
      entry("b", "2026-06-15T02:00:00Z"),
      entry("c", "2026-06-14T23:00:00Z"),
      entry("d", "2026-06-13T12:00:00Z"),
    ];
    expect(
      groupEntriesByDay(entries).map(({ day, entries: group }) => [day, group.map((e) => e.id)]),
    ).toEqual([
      ["2026-06-15", ["a"]],
      ["2026-06-14", ["b", "c"]],
      ["2026-06-13", ["d"]],
    ]);
  });
});
