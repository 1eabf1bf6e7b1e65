import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import dayjs from "dayjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import { JournalCalendarView, monthsSince } from "./JournalCalendarView";

let backend: TestBackend;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  return () => vi.useRealTimers();
});

async function open(
  now: string,
  account: SeedAccount,
  { entries = [], failing }: { entries?: Record<string, unknown>[]; failing?: string } = {},
) {
  vi.setSystemTime(new Date(now));
  backend = await setUpTestBackend({ account });
  if (entries.length > 0) {
    await backend.control("seed", {
      entries: entries.map((entry) => ({ accountId: backend.account?.id, ...entry })),
    });
  }
  if (failing) await backend.control("faults", { method: "GET", path: failing, status: 500 });
  return renderWithTheme(<JournalCalendarView />, { path: "/insights/journal-calendar" });
}

const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe("monthsSince", () => {
  it.each([
    ["2027-01-31T10:00:00", "2027-03-01T08:00:00", ["2027-03", "2027-02", "2027-01"]],
    ["2027-03-01T00:00:00", "2027-03-31T23:00:00", ["2027-03"]],
    ["2026-12-15T10:00:00", "2027-01-02T10:00:00", ["2027-01", "2026-12"]],
    ["2027-03-20T10:00:00", "2027-03-10T10:00:00", ["2027-03"]],
  ])("from %s to %s: %j", (createdAt, now, months) => {
    expect(monthsSince(dayjs(createdAt), dayjs(now)).map((month) => month.format("YYYY-MM"))).toEqual(months);
  });
});

describe("JournalCalendarView", () => {
  it("shows every month since the account was created, newest first, from the day it was created", async () => {
    await open(
      "2027-03-01T12:00:00Z",
      { createdAt: "2027-01-31T10:00:00Z", user: { goalEntryDayCount: 1 } },
      {
        entries: [
          { type: "Cbt", status: "Completed", completedAt: "2027-01-31T18:00:00Z" },
          { type: "Pp", status: "Completed", completedAt: "2027-02-14T18:00:00Z" },
        ],
      },
    );
    expect(screen.getByRole("heading", { level: 1, name: "Journaling calendar" })).toBeInTheDocument();
    const headings = await screen.findAllByRole("heading", { level: 2 });
    expect(headings.map((heading) => heading.textContent)).toEqual([
      "This month",
      "February 2027",
      "January 2027",
    ]);
    expect(screen.queryByRole("button", { name: "Stay motivated with a journaling goal." })).toBeNull();
    const request = backend.requests().find((r) => r.path === "/dateAttributes/calendar");
    expect(request?.query).toMatchObject({
      dateStart: "2027-01-31",
      dateEnd: "2027-03-01",
      formatted: "true",
    });

    const january = headings[2]?.parentElement as HTMLElement;
    // The one day of January the account existed on was hit: its share is whole.
    expect(within(january).getByText(/You’ve achieved/)).toHaveTextContent(
      "Perfect month! You’ve achieved 100% of your journaling goal for the month.",
    );
    // The days before the account existed have no record: only the 31st is marked.
    expect(within(january).getAllByRole("img", { name: "Completed entry" })).toHaveLength(1);
    const february = headings[1]?.parentElement as HTMLElement;
    expect(within(february).getByText("Savoring:").parentElement).toHaveTextContent("Savoring: 1");
    expect(within(february).getByText(/You’ve achieved/)).toHaveTextContent("You’ve achieved 4% of");
  });

  it("offers a goal above the single month of a new account without one", async () => {
    await open("2027-03-15T12:00:00Z", { createdAt: "2027-03-02T10:00:00Z" });
    const hint = await screen.findByRole("button", { name: "Stay motivated with a journaling goal." });
    expect(screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent)).toEqual([
      "This month",
    ]);
    await user().click(hint);
    expect(await screen.findByRole("dialog", { name: "Set a journaling goal" })).toBeInTheDocument();
  });

  it.each([
    ["account", "/users/me"],
    ["calendar", "/dateAttributes/calendar"],
  ])("says when the %s could not be loaded, and loads it on request", async (_name, failing) => {
    await open("2027-03-15T12:00:00Z", { createdAt: "2027-03-02T10:00:00Z" }, { failing });
    await user().click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("heading", { level: 2, name: "This month" })).toBeInTheDocument();
    expect(screen.queryByText("We couldn’t load this just now.")).toBeNull();
  });
});
