import type { ThinkingTrapsTableResponse } from "../../src/contract/thinkingTraps";
import { requireAuth } from "../auth";
import { fail, type StandinApp } from "../http";
import type { StandinState } from "../state";
import { accountEntries } from "./store";
import { thinkingTraps } from "./thinkingTraps";

const MIN_MONTHS = 6;
// Dimmed placeholder rows for an account without trap data; the numbers only give the rows a shape.
const skeletonRatios = [0.6, 0.4, 0.8, 0.3, 0.5, 0.7];

type Month = { year: number; month: number };

function localMonth(time: number, timeZone: string): Month {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "numeric",
  }).formatToParts(time);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: value("year"), month: value("month") };
}

const monthIndex = (m: Month) => m.year * 12 + (m.month - 1);
const monthStart = (index: number) =>
  `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, "0")}-01`;

function isTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * For each trap, the share of the month's completed thought entries in which it was selected, by the
 * local month of the entry's creation. Months run from the first such entry (at least six months back)
 * to the current month, oldest first; the traps picked most often overall come first.
 */
export function thinkingTrapsTable(
  state: StandinState,
  accountId: string,
  timeZone: string,
): ThinkingTrapsTableResponse {
  const entries = accountEntries(state, accountId);
  const completed = entries.filter((entry) => entry.status === "Completed");
  const thoughtEntries = completed
    .filter((entry) => entry.type === "Cbt")
    .map((entry) => ({
      month: monthIndex(localMonth(Date.parse(entry.createdAt), timeZone)),
      traps: entry.selectedTrapIds,
    }));
  const current = monthIndex(localMonth(state.now(), timeZone));
  const first = Math.min(current - (MIN_MONTHS - 1), ...thoughtEntries.map((entry) => entry.month));
  const months = Array.from({ length: current - first + 1 }, (_, i) => first + i);

  const rows = thinkingTraps.map((trap, order) => {
    let total = 0;
    const ratiosByMonth = months.map((month) => {
      const inMonth = thoughtEntries.filter((entry) => entry.month === month);
      const selected = inMonth.filter((entry) => entry.traps.includes(trap.id)).length;
      total += selected;
      return { ratio: inMonth.length === 0 ? 0 : selected / inMonth.length, startDate: monthStart(month) };
    });
    return { row: { ...trap, hasSomeActivity: total > 0, ratiosByMonth }, total, order };
  });
  rows.sort((a, b) => b.total - a.total || a.order - b.order);

  return {
    thinkingTrapsOrderedByRatios: rows.map(({ row }) => row),
    thinkingTrapsOrderedByRatiosSkeleton: thinkingTraps.map((trap, order) => ({
      ...trap,
      hasSomeActivity: false,
      ratiosByMonth: months.map((month, i) => ({
        ratio: skeletonRatios[(order + i) % skeletonRatios.length] ?? 0,
        startDate: monthStart(month),
      })),
    })),
    countCompletedEntries: completed.length,
  };
}

export function thinkingTrapsTableRoute(app: StandinApp, state: StandinState): void {
  app.get("/entries/thinkingTrapsTable", requireAuth(state), (c) => {
    const timeZone = c.req.query("currentTimeZone") ?? "UTC";
    if (!isTimeZone(timeZone)) return fail(c, 400, "invalid-time-zone");
    return c.json<ThinkingTrapsTableResponse>(thinkingTrapsTable(state, c.get("account").id, timeZone));
  });
}
