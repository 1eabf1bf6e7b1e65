import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import InsightsScreen from "./InsightsScreen";

const traps = {
  allOrNothing: "2df876d0-3a37-449f-b4c3-5b8e986577a2",
  overgeneralizing: "4e834c2e-1c05-43bb-89cc-4806821038e7",
  mentalFilter: "9bfe03d5-494c-4671-8bf9-ae65554bab08",
  mindReading: "646c53c6-87c6-42d5-a6e8-f499617322e8",
  labeling: "a77997c3-67a2-4079-b907-d43d215da71c",
};

let backend: TestBackend;

async function start(account: SeedAccount = {}, seed: Record<string, Record<string, unknown>[]> = {}) {
  backend = await setUpTestBackend({ account: { createdAt: "2027-02-10T09:00:00Z", ...account } });
  const withAccount = Object.fromEntries(
    Object.entries(seed).map(([kind, items]) => [
      kind,
      items.map((item) => ({ accountId: backend.account?.id, ...item })),
    ]),
  );
  if (Object.keys(withAccount).length > 0) await backend.control("seed", withAccount);
}

function renderInsights() {
  return renderWithTheme(
    <Routes>
      <Route path="insights">
        <Route index element={<InsightsScreen />} />
      </Route>
    </Routes>,
    { path: "/insights" },
  );
}

const fault = (path: string, times = 1) =>
  backend.control("faults", { method: "GET", path, status: 500, times });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date("2027-03-15T12:00:00Z"));
  return () => vi.useRealTimers();
});

describe("InsightsScreen", () => {
  it("welcomes an account without any data: a goal hint, the empty month, dimmed placeholder traps and zero counts", async () => {
    await start();
    renderInsights();
    expect(screen.getByRole("heading", { level: 1, name: "Insights" })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { level: 3, name: "This month" })).toBeInTheDocument();
    expect(
      screen.getByRole("button", { name: "Stay motivated with a journaling goal." }),
    ).toBeInTheDocument();
    // Without a goal there is no share to draw, only the counts.
    expect(screen.queryByText(/You’ve achieved/)).toBeNull();
    expect(screen.getByText("Total entries:").parentElement).toHaveTextContent("Total entries: 0");
    expect(screen.getByRole("link", { name: "See all months" })).toHaveAttribute(
      "href",
      "/insights/journal-calendar",
    );
    const calendarRequest = backend.requests().find((request) => request.path === "/dateAttributes/calendar");
    expect(calendarRequest?.query).toMatchObject({
      dateStart: "2027-03-01",
      dateEnd: "2027-03-15",
      formatted: "true",
    });

    expect(
      await screen.findByText("Your results will appear here so you can track your progress."),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Based on your last assessment/)).toBeNull();
    expect(screen.queryByText(/Keep in mind your results are not a diagnosis/)).toBeNull();

    expect(
      await screen.findByText(
        "Complete a thought journal entry to see insights about which thinking traps you fall into.",
      ),
    ).toBeInTheDocument();
    const trapSection = screen.getByRole("heading", { name: "Thinking trap insights" })
      .parentElement as HTMLElement;
    const placeholders = within(trapSection).getAllByRole("row", { hidden: true });
    expect(placeholders).toHaveLength(3);
    // Neither the pointer nor the keyboard nor a screen reader reaches the placeholder rows.
    expect(within(trapSection).queryAllByRole("row")).toHaveLength(0);
    expect(placeholders[0]?.closest("[inert]")).not.toBeNull();
    expect(screen.queryByText(/The top thinking traps you’ve fallen into/)).toBeNull();
    expect(screen.queryByRole("link", { name: "See all" })).toBeNull();

    const stats = screen.getByRole("heading", { name: "Journaling stats" }).parentElement as HTMLElement;
    await waitFor(() => expect(within(stats).queryByText("-")).toBeNull());
    expect(within(stats).getByText("Entries completed").closest("tr")).toHaveTextContent(
      "Entries completed0",
    );
    expect(within(stats).getByText("Free-form entries").closest("tr")).toHaveTextContent(
      "Free-form entries0",
    );
    expect(screen.getByText("Give feedback")).toBeInTheDocument();
  });

  it("shows the month's goal share, the newest severities, the top three traps and the counts by journal", async () => {
    const thought = (day: string, thinkingTrapIds: string[]) => ({
      type: "Cbt",
      status: "Completed",
      completedAt: `2027-03-${day}T10:00:00Z`,
      createdAt: `2027-03-${day}T09:00:00Z`,
      thinkingTrapIds,
    });
    await start(
      { user: { goalEntryDayCount: 1 } },
      {
        entries: [
          thought("02", [traps.labeling, traps.mindReading, traps.mentalFilter]),
          thought("03", [traps.labeling, traps.mindReading]),
          thought("04", [traps.labeling, traps.allOrNothing, traps.overgeneralizing]),
          { type: "Pp", status: "Completed", completedAt: "2027-03-05T10:00:00Z" },
          { type: "FreeForm", status: "Completed", completedAt: "2027-02-20T10:00:00Z" },
          { type: "FreeForm", status: "Open" },
        ],
        questionnaireInstances: [
          { createdAt: "2027-03-01T10:00:00Z", phq9Score: 3, gad7Score: 3 },
          { createdAt: "2027-03-08T10:00:00Z", phq9Score: 12, gad7Score: 16 },
        ],
      },
    );
    renderInsights();
    // Four of the fifteen days this month were hit: 26.67 %.
    expect(
      await screen.findByText("You’ve achieved 27% of your journaling goal for the month."),
    ).toBeInTheDocument();
    expect(screen.getByText("Thought:").parentElement).toHaveTextContent("Thought: 3");
    expect(screen.getByText("Savoring:").parentElement).toHaveTextContent("Savoring: 1");
    expect(screen.getByText("Total entries:").parentElement).toHaveTextContent("Total entries: 4");
    expect(screen.queryByRole("button", { name: "Stay motivated with a journaling goal." })).toBeNull();

    const sentence = await screen.findByText(/Based on your last assessment/);
    expect(sentence).toHaveTextContent(
      "Based on your last assessment, you may have been experiencing severe anxiety and moderate depression.",
    );
    // Bold as on the assessment results: each finding whole, severity and what it is of.
    expect([...sentence.querySelectorAll("b")].map((bold) => bold.textContent)).toEqual([
      "severe anxiety",
      "moderate depression",
    ]);
    expect(await screen.findByText(/Keep in mind your results are not a diagnosis/)).toBeInTheDocument();

    expect(await screen.findByText(/The top thinking traps you’ve fallen into recently/)).toBeInTheDocument();
    const trapSection = screen.getByRole("heading", { name: "Thinking trap insights" })
      .parentElement as HTMLElement;
    const rows = within(trapSection).getAllByRole("row");
    expect(rows.map((row) => within(row).getByRole("button").getAttribute("aria-label"))).toEqual([
      "Labeling",
      "Mind reading",
      "All-or-nothing thinking",
    ]);
    expect(screen.getByRole("link", { name: "See all" })).toHaveAttribute("href", "/insights/thinking-traps");

    const stats = screen.getByRole("heading", { name: "Journaling stats" }).parentElement as HTMLElement;
    await waitFor(() => expect(within(stats).queryByText("-")).toBeNull());
    const row = (label: string) => within(stats).getByText(label).closest("tr");
    expect(row("Entries completed")).toHaveTextContent(/5$/);
    expect(row("Thought journal entries")).toHaveTextContent(/3$/);
    expect(row("Savoring journal entries")).toHaveTextContent(/1$/);
    expect(row("Free-form entries")).toHaveTextContent(/1$/);
    expect(row("Exposure target fear entries")).toHaveTextContent(/0$/);
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole("button", { name: "Labeling" }));
    expect(await screen.findByRole("dialog", { name: "Labeling" })).toBeInTheDocument();
  });

  it("says thinking trap insights come with selected traps once entries are completed without any", async () => {
    await start({}, { entries: [{ type: "Cbt", status: "Completed" }] });
    renderInsights();
    expect(
      await screen.findByText(
        "Thinking trap insights will appear here when you select some as part of a thought journal entry.",
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "See all" })).toBeNull();
  });

  it("leaves out each part whose answer failed and shows the rest", async () => {
    await start({}, { questionnaireInstances: [{ phq9Score: 3 }] });
    await fault("/entries/thinkingTrapsTable");
    await fault("/questionnaireInstances/chart");
    await fault("/entries", 7);
    renderInsights();
    expect(await screen.findByRole("heading", { name: "This month" })).toBeInTheDocument();
    await waitFor(() =>
      expect(backend.requests().filter((request) => request.path === "/entries")).toHaveLength(7),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole("heading", { name: "Thinking trap insights" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "Your mental health assessments" })).toBeNull();
    expect(screen.queryByText("Loading")).toBeNull();
    const stats = screen.getByRole("heading", { name: "Journaling stats" }).parentElement as HTMLElement;
    expect(within(stats).getAllByText("-")).toHaveLength(7);
  });

  it("keeps the other parts and the way to every month when the calendar fails", async () => {
    await start();
    await fault("/dateAttributes/calendar");
    renderInsights();
    expect(
      await screen.findByText("Your results will appear here so you can track your progress."),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("Loading")).toBeNull());
    expect(screen.queryByRole("heading", { name: "This month" })).toBeNull();
    expect(screen.getByRole("link", { name: "See all months" })).toBeInTheDocument();
  });

  it("offers to try again when nothing could be loaded, and then shows it all", async () => {
    await start();
    await fault("/users/me");
    await fault("/entries/thinkingTrapsTable");
    await fault("/questionnaireInstances/chart");
    renderInsights();
    const retry = await screen.findByRole("button", { name: "Try again" });
    expect(screen.getByText("We couldn’t load this just now.")).toBeInTheDocument();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(retry);
    expect(await screen.findByRole("heading", { name: "This month" })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Thinking trap insights" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Your mental health assessments" })).toBeInTheDocument();
  });

  it("draws a part only once the parts above it have the height they keep", async () => {
    await start({}, { questionnaireInstances: [{ phq9Score: 3 }] });
    await backend.control("faults", {
      method: "GET",
      path: "/questionnaireInstances/chart",
      delayMs: 500,
    });
    renderInsights();
    expect(await screen.findByRole("link", { name: "See all months" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Your mental health assessments" })).toBeInTheDocument();
    // The sentence above the chart and the note below it are still to come: nothing stands below them.
    await waitFor(() =>
      expect(backend.requests().some((request) => request.path === "/entries/thinkingTrapsTable")).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole("heading", { name: "Thinking trap insights" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "Journaling stats" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Give feedback" })).toBeNull();

    expect(await screen.findByText(/Based on your last assessment/)).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Thinking trap insights" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Journaling stats" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Give feedback" })).toBeInTheDocument();
  });

  it("opens the goal setup from the hint", async () => {
    await start();
    renderInsights();
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(await screen.findByRole("button", { name: "Stay motivated with a journaling goal." }));
    expect(await screen.findByRole("dialog", { name: "Set a journaling goal" })).toBeInTheDocument();
  });
});
