import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ThinkingTrapRow } from "@/contract/thinkingTraps";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { ThinkingTrapsTable } from "./ThinkingTrapsTable";

const months = ["2027-01-01", "2027-02-01", "2027-03-01"];

function trap(id: string, name: string, description: string, ratios: number[]): ThinkingTrapRow {
  return {
    id,
    name,
    description,
    hasSomeActivity: true,
    ratiosByMonth: ratios.map((ratio, i) => ({ ratio, startDate: months[i] ?? "2027-04-01" })),
  };
}

const traps = [
  trap(
    "4e834c2e-1c05-43bb-89cc-4806821038e7",
    "Overgeneralizing",
    "One event\nbecomes a pattern.",
    [1, 0.125, 0],
  ),
  trap("9bfe03d5-494c-4671-8bf9-ae65554bab08", "Mental filter", "", [0.124, 0.145, 0.5]),
];

let events: FakeAnalytics;
let scrollLefts: number[];
beforeEach(() => {
  events = fakeAnalytics();
  installAnalytics(events);
  scrollLefts = [];
  // jsdom lays nothing out, so the scroll position the table asks for is recorded instead.
  vi.spyOn(HTMLElement.prototype, "scrollLeft", "set").mockImplementation((value: number) => {
    scrollLefts.push(value);
  });
});
afterEach(() => vi.restoreAllMocks());

/** The table under a parent that can put its rows in another order. */
function Reorderable() {
  const [rows, setRows] = useState(traps);
  return (
    <>
      <button type="button" onClick={() => setRows([...rows].reverse())}>
        Reorder
      </button>
      <ThinkingTrapsTable thinkingTraps={rows} />
    </>
  );
}

describe("ThinkingTrapsTable", () => {
  it("shows each month's name and rounded share on a tint as strong as the share", () => {
    renderWithTheme(<ThinkingTrapsTable thinkingTraps={traps} />);
    const [first, second] = screen.getAllByRole("row");
    const cells = (row: HTMLElement | undefined) =>
      within(row as HTMLElement)
        .getAllByRole("cell")
        .slice(1)
        .map((cell) => cell.textContent);
    expect(cells(first)).toEqual(["January100%", "February13%", "March0%"]);
    expect(cells(second)).toEqual(["January12%", "February15%", "March50%"]);

    expect(screen.getByText("100%")).toHaveStyle({ backgroundColor: "rgba(138, 138, 255, 1)" });
    expect(screen.getByText("50%")).toHaveStyle({ backgroundColor: "rgba(138, 138, 255, 0.5)" });
    expect(screen.getByText("0%")).toHaveStyle({ backgroundColor: "rgba(138, 138, 255, 0)" });

    // The picture column stays put while the months scroll under it.
    const pictureCell = within(first as HTMLElement).getAllByRole("cell")[0];
    expect(pictureCell).toHaveStyle({ position: "sticky", left: "0px" });
    expect(screen.getByTestId("thinking-traps-scroller")).toHaveStyle({
      overflowX: "auto",
      overflowY: "hidden",
    });
  });

  it("opens scrolled towards the newest months once, not again when the rows change", async () => {
    renderWithTheme(<Reorderable />);
    expect(scrollLefts).toEqual([1000]);
    await userEvent.click(screen.getByRole("button", { name: "Reorder" }));
    expect(screen.getAllByRole("button")[1]).toHaveAccessibleName("Mental filter");
    expect(scrollLefts).toEqual([1000]);
  });

  it("explains the pressed trap, and the next one pressed after closing", async () => {
    const user = userEvent.setup();
    renderWithTheme(<ThinkingTrapsTable thinkingTraps={traps} />);
    await user.click(screen.getByRole("button", { name: "Overgeneralizing" }));
    const dialog = await screen.findByRole("dialog", { name: "Overgeneralizing" });
    expect(within(dialog).getByRole("heading", { level: 1, name: "Overgeneralizing" })).toBeInTheDocument();
    expect(within(dialog).getByText(/One event/)).toHaveStyle({ whiteSpace: "pre-line" });
    expect(within(dialog).getByText(/One event/).textContent).toBe("One event\nbecomes a pattern.");
    // The footer's "Close"; the corner button has the same name.
    await user.click(within(dialog).getByText("Close", { selector: "button" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await user.click(screen.getByRole("button", { name: "Mental filter" }));
    const next = await screen.findByRole("dialog", { name: "Mental filter" });
    // Without a description: the picture and the name only.
    expect(within(next).queryByText(/One event/)).toBeNull();
    expect(next.querySelector(".chakra-modal__body")).toBeNull();
    expect(events.eventNames()).toEqual([
      "Thinking trap detail table Disclosure Opened",
      "Thinking trap detail table Disclosure Closed",
      "Thinking trap detail table Disclosure Opened",
    ]);
  });
});
