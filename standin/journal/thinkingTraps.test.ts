import { describe, expect, it } from "vitest";
import { journalClient } from "./journalTestClient";
import { thinkingTraps } from "./thinkingTraps";

describe("thinking traps", () => {
  it("has thirteen traps with distinct lowercase dashed ids and a description each", () => {
    expect(thinkingTraps).toHaveLength(13);
    expect(new Set(thinkingTraps.map((trap) => trap.id)).size).toBe(13);
    for (const trap of thinkingTraps) {
      expect(trap.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(trap.description.length).toBeGreaterThan(80);
    }
  });

  it("computes monthly ratios from completed thought entries, most selected trap first", async () => {
    const [first, second] = thinkingTraps;
    const now = Date.parse("2027-03-15T12:00:00Z");
    const client = await journalClient(
      { clock: () => now },
      {
        entries: [
          // 31 January 23:30 UTC is already February in Athens.
          {
            type: "Cbt",
            status: "Completed",
            createdAt: "2027-01-31T23:30:00Z",
            thinkingTrapIds: [second?.id],
          },
          {
            type: "Cbt",
            status: "Completed",
            createdAt: "2027-02-10T10:00:00Z",
            thinkingTrapIds: [second?.id],
          },
          {
            type: "Cbt",
            status: "Completed",
            createdAt: "2027-03-01T10:00:00Z",
            thinkingTrapIds: [first?.id, second?.id],
          },
          { type: "Cbt", status: "Completed", createdAt: "2027-03-02T10:00:00Z" },
          { type: "Cbt", status: "Open", createdAt: "2027-03-03T10:00:00Z", thinkingTrapIds: [first?.id] },
          { type: "Pp", status: "Completed", createdAt: "2027-03-04T10:00:00Z" },
        ],
      },
    );
    const response = await client.call("GET", "entries/thinkingTrapsTable?currentTimeZone=Europe/Athens");
    const { body } = response;
    const [top, next, third] = body.thinkingTrapsOrderedByRatios;
    expect(top.id).toBe(second?.id);
    expect(next.id).toBe(first?.id);
    expect(third).toMatchObject({ hasSomeActivity: false });
    expect(top.ratiosByMonth.map((cell: { startDate: string }) => cell.startDate)).toEqual([
      "2026-10-01",
      "2026-11-01",
      "2026-12-01",
      "2027-01-01",
      "2027-02-01",
      "2027-03-01",
    ]);
    expect(top.ratiosByMonth.slice(3).map((cell: { ratio: number }) => cell.ratio)).toEqual([0, 1, 0.5]);
    expect(next.ratiosByMonth.at(-1).ratio).toBe(0.5);
    expect(body.countCompletedEntries).toBe(5);
    expect(body.thinkingTrapsOrderedByRatiosSkeleton.length).toBeGreaterThanOrEqual(3);
  });
});
