import { render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { Entry } from "@/contract/entries";
import { fakeClockUser, installFakeClock } from "@/testing/fakeClock";
import { renderScreen } from "@/testing/renderScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { ExpectancyBadge } from "./ExpectancyBadge";
import ExposureJournalScreen from "./ExposureJournalScreen";
import { experimentCardState, ratingHistory } from "./exposureRules";

let backend: TestBackend;
let user: ReturnType<typeof fakeClockUser>;

beforeEach(() => {
  installFakeClock();
  user = fakeClockUser();
});

async function openJournal(entries: Record<string, unknown>[]) {
  backend = await setUpTestBackend();
  const accountId = backend.account?.id;
  await backend.control("seed", { entries: entries.map((entry) => ({ accountId, ...entry })) });
  const view = renderScreen(<ExposureJournalScreen />, { path: "/exposures" });
  await screen.findByRole("heading", { name: "Exposure experiments" });
  return view;
}

const patches = () => backend.requests().filter((request) => request.method === "PATCH");
const fearSelect = () => screen.getByRole("combobox", { name: "Target feared outcome" });

describe("ExposureJournalScreen", () => {
  it("invites a first fear and keeps experiments locked without one", async () => {
    await openJournal([]);
    expect(screen.getByRole("heading", { name: "Get started by defining your fear" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Feared outcome menu" })).not.toBeInTheDocument();
    expect(screen.getByText("Define a fear to unlock experiments.")).toBeInTheDocument();
  });

  it("selects the fear chosen last, and stores a new choice once", async () => {
    const view = await openJournal([
      {
        id: "a",
        type: "ExposureFear",
        status: "Completed",
        fearedOutcome: "Fear A",
        updatedAt: "2026-12-01T10:00:00Z",
      },
      {
        id: "b",
        type: "ExposureFear",
        status: "Completed",
        fearedOutcome: "Fear B",
        updatedAt: "2026-12-02T10:00:00Z",
      },
    ]);
    expect(within(fearSelect()).getByRole("option", { selected: true })).toHaveTextContent("Fear B");
    const aOption = within(fearSelect()).getByRole("option", { name: /Fear A/ }) as HTMLOptionElement;
    await user.selectOptions(fearSelect(), aOption);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toMatchObject({
      path: `/entries/${aOption.value}`,
      body: { updatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
    });
    await user.selectOptions(fearSelect(), aOption);
    view.unmount();
    renderScreen(<ExposureJournalScreen />, { path: "/exposures" });
    await screen.findByRole("heading", { name: "Exposure experiments" });
    expect(within(fearSelect()).getByRole("option", { selected: true })).toHaveTextContent("Fear A");
    expect(patches()).toHaveLength(1);
  });

  it("offers to finish a fear whose set-up runs", async () => {
    await openJournal([
      { type: "ExposureFear", fearedOutcome: "Fear A", latestTask: "ExposureFearSituation" },
    ]);
    expect(screen.getByRole("option", { name: /— In progress$/ })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Jump back in where you left off" })).toBeInTheDocument();
    expect(screen.getByText("Define a fear to unlock experiments.")).toBeInTheDocument();
  });

  it("shows a fear's experiments with their statistics and the feedback footer", async () => {
    await openJournal([
      { id: "fear", type: "ExposureFear", status: "Completed", fearedOutcome: "Fear A" },
      {
        id: "exp",
        type: "ExposureExperiment",
        status: "Completed",
        exposureFearId: "fear",
        experimentScenario: "Speak up",
        expectancyRatings: [30, 40, 60],
      },
      { type: "ExposureReflection", status: "Completed", exposureExperimentId: "exp" },
      { type: "ExposureReflection", status: "Completed", exposureExperimentId: "exp" },
    ]);
    const card = screen.getByRole("article");
    expect(within(card).getByTestId("expectancy-badge")).toHaveTextContent("30%");
    expect(card).toHaveTextContent("Exposures completed: 2");
    expect(card).toHaveTextContent("Expectancy rating: 60% → 40% → 30%");
    expect(within(card).getByRole("button", { name: "Conduct experiment" })).toBeInTheDocument();
    await user.click(within(card).getByRole("button", { name: "Experiment menu" }));
    expect(await screen.findByRole("menuitem", { name: "See past exposures (2)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "+ design new experiment" })).toBeInTheDocument();
    expect(screen.getByRole("contentinfo")).toBeInTheDocument();
  });
});

const experiment = (fields: Partial<Entry>) =>
  ({
    id: "exp",
    status: "Completed",
    latestTask: { type: "ExposureExperimentSeverity" },
    ...fields,
  }) as Entry;
const reflection = (id: string, status: Entry["status"]) =>
  ({ id, status, latestTask: { type: "ExposureReflectionReflect" } }) as Entry;

describe("experimentCardState", () => {
  it.each([
    [
      "in set-up",
      experiment({ status: "Open", expectancyRatings: [50], exposureReflections: [reflection("r", "Open")] }),
      {
        statusLine: "Setup in progress",
        buttonText: "Continue designing experiment",
        taskPath: "/entries/exp/taskTypes/ExposureExperimentSeverity",
        badgePercent: 50,
      },
    ],
    [
      "with an open reflection",
      experiment({
        expectancyRatings: [50],
        exposureReflections: [reflection("done", "Completed"), reflection("r", "Open")],
      }),
      {
        statusLine: "Exposure in progress",
        buttonText: "Continue conducting exposure",
        taskPath: "/entries/r/taskTypes/ExposureReflectionReflect",
      },
    ],
    [
      "ready",
      experiment({ expectancyRatings: [0, 60] }),
      { buttonText: "Conduct experiment", badgePercent: 0 },
    ],
    ["without ratings", experiment({}), { buttonText: "Conduct experiment", badgePercent: undefined }],
  ])("%s", (_, entry, state) => {
    expect(experimentCardState(entry)).toEqual(state);
  });

  it("writes the history oldest first without turning the cached list round", () => {
    const ratings = [30, 40, 60];
    expect(ratingHistory(ratings)).toBe("60% → 40% → 30%");
    expect(ratings).toEqual([30, 40, 60]);
    expect(ratingHistory([])).toBe("");
  });
});

describe("ExpectancyBadge", () => {
  it.each([
    [0, "0%", "rgba(138, 138, 255, 0)"],
    [50, "50%", "rgba(138, 138, 255, 0.5)"],
    [100, "100%", "rgb(138, 138, 255)"],
  ])("at %s shows %s on a blue faded to match", (percent, text, fill) => {
    render(<ExpectancyBadge percent={percent} />);
    const badge = screen.getByTestId("expectancy-badge");
    expect(badge).toHaveTextContent(text);
    expect(getComputedStyle(badge).backgroundColor).toBe(fill);
  });

  it("shows -- in the warning colour without a value", () => {
    render(<ExpectancyBadge />);
    const badge = screen.getByTestId("expectancy-badge");
    expect(badge).toHaveTextContent(/^--$/);
    expect(getComputedStyle(badge).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
  });
});
