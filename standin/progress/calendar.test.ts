import { describe, expect, it } from "vitest";
import { createStandin } from "../app";
import { type Json, standinClient } from "../testClient";

const now = Date.parse("2027-03-15T12:00:00Z");

/**
 * One account created on 20 February with the given goal; entries completed on 1 March, twice on
 * 10 March (a thought and a savoring entry, the second at 23:30 UTC) and, when asked, today.
 */
async function calendarClient({ goal, entryToday = false }: { goal?: number; entryToday?: boolean } = {}) {
  const standin = createStandin({ clock: () => now });
  const client = standinClient(standin.fetch);
  const { accounts } = await client.control<{ accounts: { tokens: { accessToken: string } }[] }>("seed", {
    accounts: [{ createdAt: "2027-02-20T08:00:00Z", user: { goalEntryDayCount: goal ?? null } }],
    entries: [
      { type: "FreeForm", status: "Completed", completedAt: "2027-03-01T10:00:00Z" },
      { type: "Cbt", status: "Completed", completedAt: "2027-03-10T09:00:00Z" },
      { type: "Pp", status: "Completed", completedAt: "2027-03-10T23:30:00Z" },
      // Still open: never counts.
      { type: "FreeForm", status: "Open", updatedAt: "2027-03-12T10:00:00Z" },
      ...(entryToday ? [{ type: "FreeForm", status: "Completed", completedAt: "2027-03-15T08:00:00Z" }] : []),
    ],
  });
  const token = accounts[0]?.tokens.accessToken;
  const get = (query: string, timeZone: string | false = "UTC") =>
    client.json("GET", `dateAttributes/calendar?${query}`, { token, timeZone });
  return { standin, token, get };
}

const range = (start: string, end: string) => `dateStart=${start}&dateEnd=${end}&formatted=true`;

describe("stand-in goal calendar", () => {
  it.each<[string, number | undefined, boolean, string, string]>([
    ["a day with an entry, goal every day", 1, false, "2027-03-10", "Hit"],
    ["the day after it", 1, false, "2027-03-11", "Miss"],
    ["inside a three-day goal's window", 3, false, "2027-03-12", "Hit"],
    ["just outside it", 3, false, "2027-03-13", "Miss"],
    ["a weekly goal eight days after the first entry", 7, false, "2027-03-08", "Miss"],
    ["a weekly goal six days after it", 7, false, "2027-03-07", "Hit"],
    ["today without an entry, goal every day", 1, false, "2027-03-15", "None"],
    ["today with an entry", 1, true, "2027-03-15", "Hit"],
    ["today inside a weekly goal's window", 7, false, "2027-03-15", "Hit"],
    ["tomorrow", 1, true, "2027-03-16", "None"],
    ["a day before the account existed", 7, false, "2027-02-19", "None"],
    ["the day the account was created", 7, false, "2027-02-20", "Miss"],
    ["any day without a goal", undefined, false, "2027-03-10", "None"],
  ])("%s: goal %s (entry today %s) makes %s %s", async (_name, goal, entryToday, date, status) => {
    const { get } = await calendarClient({ goal, entryToday });
    const formatted = await get(range("2027-02-01", "2027-03-31"));
    expect(formatted.body.datesKeyed[date].goalStatus).toBe(status);
    // The strip's days (2 to 22 March) follow the same rules.
    const strip = await get("dateToday=2027-03-15");
    const inStrip = strip.body.find((day: Json) => day.date === date);
    expect(inStrip?.goalStatus ?? "outside").toBe(date < "2027-03-02" ? "outside" : status);
  });

  it("answers the 21 days from 13 before to 7 after the device's today, oldest first, with their completions", async () => {
    const { get } = await calendarClient({ goal: 1 });
    const { status, body } = await get("dateToday=2027-03-15");
    expect(status).toBe(200);
    expect(body).toHaveLength(21);
    expect(body[0].date).toBe("2027-03-02");
    expect(body[20].date).toBe("2027-03-22");
    // 1 March lies outside the window; the first completion is marked only on its own day.
    expect(body.some((day: Json) => day.hasFirstEntry)).toBe(false);
    expect(body.find((day: Json) => day.date === "2027-03-10")).toEqual({
      date: "2027-03-10",
      entryCompletionCount: 2,
      entryCbtCompletionCount: 1,
      entryPpCompletionCount: 1,
      hasFirstEntry: false,
      goalStatus: "Hit",
    });
    const early = await get("dateToday=2027-03-05");
    expect(early.body.find((day: Json) => day.hasFirstEntry)?.date).toBe("2027-03-01");
  });

  it("counts a completion on the local day of the time zone the request names", async () => {
    const { get } = await calendarClient({ goal: 1 });
    const utc = await get(range("2027-03-10", "2027-03-11"));
    expect(utc.body.datesKeyed["2027-03-10"].entryCompletionCount).toBe(2);
    expect(utc.body.datesKeyed["2027-03-11"]).toEqual({ goalStatus: "Miss", entryCompletionCount: 0 });
    // 23:30 UTC on the 10th is already the 11th in Tokyo.
    const tokyo = await get(range("2027-03-10", "2027-03-11"), "Asia/Tokyo");
    expect(tokyo.body.datesKeyed["2027-03-10"].entryCompletionCount).toBe(1);
    expect(tokyo.body.datesKeyed["2027-03-11"]).toEqual({ goalStatus: "Hit", entryCompletionCount: 1 });
  });

  it("gives each month of the range its counts and its share of goal days hit, halves rounded up", async () => {
    const { get } = await calendarClient({ goal: 1 });
    const { body } = await get(range("2027-02-25", "2027-03-08"));
    expect(Object.keys(body.datesKeyed)).toHaveLength(12);
    expect(body.datesKeyed["2027-02-24"]).toBeUndefined();
    expect(body.statsByMonth).toEqual({
      "2027-02": {
        entryCbtCompletionCount: 0,
        entryPpCompletionCount: 0,
        entryCompletionCount: 0,
        hitsRoundedPercentage: 0,
      },
      // One day hit of the eight in the range: 12.5 %.
      "2027-03": {
        entryCbtCompletionCount: 0,
        entryPpCompletionCount: 0,
        entryCompletionCount: 1,
        hitsRoundedPercentage: 13,
      },
    });
    // Only the days from the account's first day up to today count towards the share.
    const month = await get(range("2027-02-01", "2027-03-31"));
    expect(month.body.statsByMonth["2027-02"].hitsRoundedPercentage).toBe(0);
    expect(month.body.statsByMonth["2027-03"]).toEqual({
      entryCbtCompletionCount: 1,
      entryPpCompletionCount: 1,
      entryCompletionCount: 3,
      hitsRoundedPercentage: 13,
    });
    const noGoal = await calendarClient();
    const plain = await noGoal.get(range("2027-03-01", "2027-03-15"));
    expect(plain.body.statsByMonth["2027-03"]).not.toHaveProperty("hitsRoundedPercentage");
  });

  it.each([
    ["dateToday=2027-02-30", 400, "invalid-date"],
    ["dateToday=2027-3-1", 400, "invalid-date"],
    [range("2027-03-02", "2027-03-01"), 400, "invalid-date-range"],
    [range("2027-03-01", "tomorrow"), 400, "invalid-date"],
    ["dateStart=2027-03-01&dateEnd=2027-03-02", 400, "invalid-calendar-request"],
    ["formatted=true", 400, "invalid-date"],
    ["", 400, "invalid-calendar-request"],
    [range("1990-01-01", "2027-03-01"), 400, "date-range-too-long"],
  ])("refuses %j", async (query, status, errorCode) => {
    const { get } = await calendarClient();
    expect(await get(query)).toEqual({ status, body: { errorCode } });
  });

  it("insists on a real time zone", async () => {
    const { get } = await calendarClient();
    expect(await get("dateToday=2027-03-15", false)).toEqual({
      status: 400,
      body: { errorCode: "missing-time-zone" },
    });
    expect(await get("dateToday=2027-03-15", "Mars/Olympus")).toEqual({
      status: 400,
      body: { errorCode: "invalid-time-zone" },
    });
  });

  it("counts an entry on the day it was first completed, even when a step is completed again later", async () => {
    let clock = Date.parse("2027-03-14T10:00:00Z");
    const standin = createStandin({ clock: () => clock, accessTokenLifetimeS: 7 * 24 * 3600 });
    const client = standinClient(standin.fetch);
    const seeded = await client.control("seed", { accounts: [{ createdAt: "2027-03-01T08:00:00Z" }] });
    const token = seeded.accounts[0].tokens.accessToken;
    const call = async (method: string, path: string, body?: unknown) =>
      (await client.json(method, path, { body, token })).body;
    const entry = await call("POST", "entries", { type: "FreeForm" });
    const complete = { entryId: entry.id, taskType: "FreeFormField", formData: { freeFormText: "A walk." } };
    await call("POST", "tasks/complete", complete);
    clock = Date.parse("2027-03-15T10:00:00Z");
    await call("POST", "tasks/complete", complete);
    expect((await call("GET", `entries/${entry.id}`)).completedAt).toBe("2027-03-14T10:00:00.000Z");
    const calendar = await call("GET", `dateAttributes/calendar?${range("2027-03-14", "2027-03-15")}`);
    expect(calendar.datesKeyed["2027-03-14"].entryCompletionCount).toBe(1);
    expect(calendar.datesKeyed["2027-03-15"].entryCompletionCount).toBe(0);
  });
});
