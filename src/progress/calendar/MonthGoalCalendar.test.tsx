import { screen, within } from "@testing-library/react";
import dayjs from "dayjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JournalCalendar, MonthStats } from "@/contract/calendar";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { MonthGoalCalendar } from "./MonthGoalCalendar";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
afterEach(() => vi.useRealTimers());

const march: JournalCalendar["datesKeyed"] = {
  "2024-03-01": { goalStatus: "Hit", entryCompletionCount: 3 },
  "2024-03-02": { goalStatus: "Hit", entryCompletionCount: 1 },
  "2024-03-03": { goalStatus: "Miss", entryCompletionCount: 0 },
  "2024-03-04": { goalStatus: "Miss", entryCompletionCount: 0 },
  "2024-03-05": { goalStatus: "None", entryCompletionCount: 0 },
};

function renderMonth(
  stats: MonthStats | undefined,
  {
    month = "2024-03-10",
    dataByDate = march,
  }: { month?: string; dataByDate?: JournalCalendar["datesKeyed"] } = {},
) {
  return renderWithTheme(<MonthGoalCalendar dateTime={dayjs(month)} stats={stats} dataByDate={dataByDate} />);
}

/** The inner tile of the n-th day of the month shown. */
function tile(container: HTMLElement, dayOfMonth: number) {
  const weeks = [...container.querySelectorAll("h3 ~ div:last-child > div:not(:first-child)")];
  const slots = weeks.flatMap((week) => [...week.children]);
  const firstDay = slots.findIndex((slot) => slot.children.length > 0);
  return slots[firstDay + dayOfMonth - 1]?.firstElementChild as HTMLElement;
}

describe("MonthGoalCalendar", () => {
  it("shows this month's share of the goal, its counts and a mark per day with entries", () => {
    const { container } = renderMonth({
      hitsRoundedPercentage: 40,
      entryCbtCompletionCount: 2,
      entryPpCompletionCount: 0,
      entryCompletionCount: 4,
    });
    expect(screen.getByRole("heading", { level: 3, name: "This month" })).toBeInTheDocument();
    expect(screen.getByText("40%")).toBeInTheDocument();
    expect(
      screen.getByText("You’ve achieved 40% of your journaling goal for the month."),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Perfect month!/)).toBeNull();
    expect(screen.getByText("Thought:").parentElement).toHaveTextContent("Thought: 2");
    expect(screen.getByText("Savoring:").parentElement).toHaveTextContent("Savoring: 0");
    expect(screen.getByText("Total entries:").parentElement).toHaveTextContent("Total entries: 4");
    expect(screen.getByText("Sun")).toBeInTheDocument();

    // March 2024 starts on a Friday: five empty slots, 31 days, six empty slots.
    expect(container.querySelectorAll("[aria-label='Completed entry']")).toHaveLength(31);
    expect(screen.getAllByRole("img", { name: "Completed entry" })).toHaveLength(2);
    expect(within(tile(container, 1)).getByText("3").tagName).toBe("SUP");
    expect(within(tile(container, 2)).queryByText(/\d/)).toBeNull();
    expect(within(tile(container, 2)).getByRole("img", { name: "Completed entry" })).toBeVisible();
    expect(within(tile(container, 3)).queryByRole("img", { name: "Completed entry" })).toBeNull();

    // Today stands out with a thicker ring; the days to come are faint.
    expect(tile(container, 5)).toHaveStyle({ outline: "2px solid", opacity: "1" });
    expect(tile(container, 4)).toHaveStyle({ outline: "1px solid", opacity: "1" });
    expect(tile(container, 6)).toHaveStyle({ opacity: "0.3" });
  });

  it("celebrates a perfect past month with the gradient ring and sentence", () => {
    const { container } = renderMonth({ hitsRoundedPercentage: 100 }, { month: "2024-02-20" });
    expect(screen.getByRole("heading", { name: "February 2024" })).toBeInTheDocument();
    const sentence = screen.getByText(/You’ve achieved/);
    expect(sentence).toHaveTextContent(
      /^Perfect month! You’ve achieved 100% of your journaling goal for the month\.$/,
    );
    const [, progress] = container.querySelectorAll("circle");
    expect(progress?.getAttribute("stroke-dashoffset")).toBe("0");
    const gradient = container.querySelector("linearGradient");
    expect(gradient).not.toBeNull();
    expect(getComputedStyle(progress as Element).stroke).toBe(`url(#${gradient?.id})`);
  });

  it("keeps the gradient ring but not the praise for the current month at 100%", () => {
    const { container } = renderMonth({ hitsRoundedPercentage: 100 });
    expect(screen.getByText(/You’ve achieved/)).toHaveTextContent(
      /^You’ve achieved 100% of your journaling goal for the month\.$/,
    );
    expect(container.querySelector("linearGradient")).not.toBeNull();
  });

  it("draws no arc at 0%, and a partial arc otherwise", () => {
    const { container, unmount } = renderMonth({ hitsRoundedPercentage: 0 });
    expect(container.querySelectorAll("circle")).toHaveLength(1);
    expect(screen.getByText("0%")).toBeInTheDocument();
    unmount();
    const quarter = renderMonth({ hitsRoundedPercentage: 25 });
    const [, progress] = quarter.container.querySelectorAll("circle");
    const circumference = 2 * Math.PI * 54;
    expect(Number(progress?.getAttribute("stroke-dashoffset"))).toBeCloseTo(circumference * 0.75);
    expect(quarter.container.querySelector("linearGradient")).toBeNull();
  });

  it.each<[string, MonthStats | undefined, boolean, string[]]>([
    ["no stats: heading and grid only", undefined, false, []],
    ["stats without a share: counts but no ring", { entryCompletionCount: 0 }, false, ["Total entries:"]],
    [
      "an absent count hides its item",
      { hitsRoundedPercentage: 10, entryCbtCompletionCount: 1 },
      true,
      ["Thought:"],
    ],
  ])("%s", (_name, stats, hasRing, counts) => {
    const { container } = renderMonth(stats);
    expect(container.querySelector("svg circle") !== null).toBe(hasRing);
    for (const label of ["Thought:", "Savoring:", "Total entries:"]) {
      expect(screen.queryByText(label) !== null).toBe(counts.includes(label));
    }
    expect(screen.getByText("Sun")).toBeInTheDocument();
  });

  it("leaves the grid out without day records", () => {
    renderWithTheme(<MonthGoalCalendar dateTime={dayjs("2024-03-10")} stats={{ entryCompletionCount: 1 }} />);
    expect(screen.getByRole("heading", { name: "This month" })).toBeInTheDocument();
    expect(screen.queryByText("Sun")).toBeNull();
  });

  describe("while the month is on its way", () => {
    /** The number of slots in each week row of the grid drawn. */
    const weekRows = (container: HTMLElement) =>
      [...container.querySelectorAll("h3 ~ div:last-child > div:not(:first-child)")].map(
        (week) => week.children.length,
      );

    // February 2026 starts on a Sunday and fills four rows; March 2024 starts on a Friday and needs six.
    it.each([
      ["2026-02-10", 4],
      ["2024-02-10", 5],
      ["2024-03-10", 6],
    ])("holds the rows of %s that the days will fill (%i)", (month, rows) => {
      const pending = renderWithTheme(
        <MonthGoalCalendar dateTime={dayjs(month)} pending={{ hasGoal: false }} />,
      );
      const held = weekRows(pending.container);
      pending.unmount();
      const loaded = renderMonth({ entryCompletionCount: 0 }, { month, dataByDate: {} });
      expect(held).toEqual(weekRows(loaded.container));
      expect(held).toEqual(Array.from({ length: rows }, () => 7));
    });

    it.each([true, false])("holds the goal's row only for an account with a goal (%s)", (hasGoal) => {
      renderWithTheme(<MonthGoalCalendar dateTime={dayjs("2024-03-10")} pending={{ hasGoal }} />);
      expect(screen.getByRole("heading", { name: "This month" })).toBeInTheDocument();
      // The sentence is set, hidden, to take its room; no day claims an entry yet.
      expect(screen.queryByText(/You’ve achieved/) != null).toBe(hasGoal);
      expect(screen.getByText("Total entries:")).toBeInTheDocument();
      expect(screen.queryAllByRole("img", { name: "Completed entry" })).toHaveLength(0);
    });
  });
});
