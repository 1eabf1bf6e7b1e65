import { render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Entry } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";
import { discardAllEntrySaves } from "@/journal/entry/entrySaves";
import { taskPathOf } from "@/journal/entryPaths";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderTaskScreen } from "@/testing/renderTaskScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { expectancyChange, expectancyChangeMessage } from "./expectancyChangeMessage";

let backend: TestBackend;
let user: ReturnType<typeof fakeClockUser>;

const AUTOSAVE_PAUSE_MS = 1000;

beforeEach(() => {
  installFakeClock();
  user = fakeClockUser();
});

afterEach(() => {
  discardAllEntrySaves();
});

type Seed = Record<string, unknown>;

/** Seeds a fear, an experiment of it and a reflection of that, and opens a task of the one asked for. */
async function openStep(
  taskType: TaskType,
  which: "fear" | "experiment" | "reflection",
  fields: { fear?: Seed; experiment?: Seed; reflection?: Seed } = {},
) {
  backend = await setUpTestBackend();
  const accountId = backend.account?.id;
  const answer = await backend.control<{ entries: Entry[] }>("seed", {
    entries: [
      { accountId, id: "fear", type: "ExposureFear", status: "Completed", ...fields.fear },
      {
        accountId,
        id: "experiment",
        type: "ExposureExperiment",
        ...(which === "experiment" ? {} : { status: "Completed" }),
        exposureFearId: "fear",
        ...fields.experiment,
      },
      {
        accountId,
        id: "reflection",
        type: "ExposureReflection",
        exposureExperimentId: "experiment",
        ...fields.reflection,
      },
    ].map((entry) => (entry.id === which ? { ...entry, latestTask: taskType } : entry)),
  });
  const seeded = answer.entries.find((entry) => entry.id === which);
  if (!seeded) throw new Error("seeding failed");
  renderTaskScreen(taskPathOf(seeded.id, taskType));
  await screen.findByRole("button", { name: /^(Next|Finish)$/ });
  return seeded;
}

const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
const completions = () => requestsTo("POST", "/tasks/complete").map((request) => request.body);
const lastPatch = (id: string) => requestsTo("PATCH", `/entries/${id}`).at(-1)?.body;
const quoteUnder = (heading: string) => screen.getByText(heading).nextElementSibling as HTMLElement;
const next = () => user.click(screen.getByRole("button", { name: /^(Next|Finish)$/ }));

describe("fear steps", () => {
  it("quotes None for the answers not given yet", async () => {
    await openStep("ExposureFearOutcome", "fear", { fear: { fearAvoidance: "Parties" } });
    const quote = quoteUnder("Your descriptions so far");
    expect(quote).toHaveTextContent("What you’ve been avoidingParties");
    expect(quote).toHaveTextContent("Feared situationNone");
    expect(quote).toHaveTextContent("What else you’ve been avoidingNone");
  });

  it("only warns past 80 characters of feared outcome, and completes with the whole text", async () => {
    await openStep("ExposureFearOutcome", "fear");
    const field = screen.getByRole("textbox", { name: /Capture your target feared outcome/ });
    await user.click(field);
    await user.paste("x".repeat(81));
    expect(screen.getByText(/^81 \/ 80 — You can keep writing/)).toBeInTheDocument();
    await next();
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({ formData: { fearedOutcome: "x".repeat(81) } });
  });

  it("autosaves both avoidance fields on a change", async () => {
    await openStep("ExposureFearAvoidance", "fear", { fear: { fearAvoidanceImpact: "Lonely" } });
    await user.type(screen.getByRole("textbox", { name: "What you’ve been avoiding" }), "Calls");
    await passTime(AUTOSAVE_PAUSE_MS);
    await waitFor(() =>
      expect(lastPatch("fear")).toEqual({ fearAvoidance: "Calls", fearAvoidanceImpact: "Lonely" }),
    );
  });
});

describe("experiment steps", () => {
  it("shows two checklist items collapsed and four expanded, under the fear's outcome", async () => {
    await openStep("ExposureExperimentDesign", "experiment", {
      fear: { fearedOutcome: "I will be laughed at" },
    });
    expect(quoteUnder("Your feared outcome")).toHaveTextContent(/^I will be laughed at$/);
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: /Expand the checklist/ }));
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Relevant: Relates directly to the feared outcome.",
      "Clear: Will provide clear evidence that confirms or refutes that the feared outcome occurred.",
      "Timely: The result of the experiment can be determined in a reasonable time frame.",
      "Safe: Does not put you or anyone else in physical danger.",
    ]);
  });

  it("gives the checklist's heading the level of the step's other sections, not one below them", async () => {
    await openStep("ExposureExperimentDesign", "experiment");
    const outline = screen.getAllByRole("heading").map((heading) => [heading.tagName, heading.textContent]);
    expect(outline).toEqual([
      ["H1", "Design an experiment scenario"],
      ["H2", "Your feared outcome"],
      ["H2", "An effective experiment has the following properties:"],
    ]);
  });

  it("warns below 60 as the expectancy slider moves", async () => {
    await openStep("ExposureExperimentExpectancy", "experiment", {
      experiment: { experimentExpectancyRating: 60 },
    });
    const warning = /For maximum benefit/;
    const slider = screen.getByRole("slider", { name: "Expectancy from 0-100" });
    expect(screen.queryByText(warning)).not.toBeInTheDocument();
    slider.focus();
    await user.keyboard("{ArrowLeft}");
    expect(slider).toHaveAttribute("aria-valuenow", "50");
    expect(screen.getByText(warning)).toBeInTheDocument();
    await user.keyboard("{ArrowRight}");
    expect(screen.queryByText(warning)).not.toBeInTheDocument();
  });

  it("starts a missing rating at the minimum and sends it", async () => {
    await openStep("ExposureExperimentExpectancy", "experiment");
    expect(screen.getByRole("slider", { name: "Expectancy from 0-100" })).toHaveAttribute(
      "aria-valuenow",
      "0",
    );
    await next();
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({ formData: { experimentExpectancyRating: 0 } });
  });

  it("holds the severity step until the experiment is safe, checking again on every change", async () => {
    await openStep("ExposureExperimentSeverity", "experiment", {
      experiment: { experimentExpectancyRating: 70, experimentSeverityRating: 4 },
    });
    expect(quoteUnder("Your exposure experiment")).toHaveTextContent("Expectancy rating70%");
    await next();
    expect(screen.getByText("Please select an option.")).toBeInTheDocument();
    await user.click(screen.getByRole("radio", { name: "The experiment is dangerous." }));
    expect(screen.getByText("Design a safer experiment in order to proceed.")).toBeInTheDocument();
    await next();
    await passTime(AUTOSAVE_PAUSE_MS);
    await waitFor(() => expect(lastPatch("experiment")).toMatchObject({ experimentDanger: "Dangerous" }));
    expect(completions()).toEqual([]);
    await user.click(screen.getByRole("radio", { name: "The experiment is safe." }));
    expect(screen.queryByText("Design a safer experiment in order to proceed.")).not.toBeInTheDocument();
    await next();
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({
      formData: { experimentSeverityRating: 4, experimentDanger: "Safe" },
    });
  });
});

describe("reflection steps", () => {
  it("shows the experiment's newest rating on the conduct step", async () => {
    await openStep("ExposureReflectionConduct", "reflection", {
      fear: { fearedOutcome: "They leave" },
      experiment: {
        experimentScenario: "Say no",
        experimentEvidence: "A frown",
        expectancyRatings: [40, 80],
      },
    });
    expect(quoteUnder("Your exposure experiment")).toHaveTextContent(
      "Experiment scenarioSay noFeared outcomeThey leaveExpectancy rating40%EvidenceA frown",
    );
  });

  it("asks whether it happened, and keeps the hidden fields' values in the completion", async () => {
    await openStep("ExposureReflectionOutcome", "reflection");
    await next();
    expect(screen.getByText("Please select an option.")).toBeInTheDocument();
    expect(completions()).toEqual([]);
    await user.click(screen.getByRole("radio", { name: "Yes, it happened" }));
    expect(screen.queryByText("Please select an option.")).not.toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "How do you know it happened?" }), "They frowned");
    const slider = screen.getByRole("slider", { name: "Severity from 0-10" });
    slider.focus();
    await user.keyboard("{ArrowRight}{ArrowRight}");
    await user.click(screen.getByRole("radio", { name: "No, it didn’t happen" }));
    expect(screen.queryByRole("slider")).not.toBeInTheDocument();
    await next();
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({
      formData: {
        reflectionFearedOutcomeOccurrence: "DidNotOccur",
        reflectionFearedOutcomeOccurrenceEvidence: "They frowned",
        reflectionSeverityRating: 2,
      },
    });
  });

  it("records no severity for an outcome that did not happen", async () => {
    await openStep("ExposureReflectionOutcome", "reflection");
    await user.click(screen.getByRole("radio", { name: "No, it didn’t happen" }));
    await next();
    await waitFor(() => expect(completions()).toHaveLength(1));
    const formData = (completions()[0] as { formData: Record<string, unknown> }).formData;
    expect(formData.reflectionSeverityRating).toBeUndefined();
  });

  it("opens box breathing from the pause", async () => {
    await openStep("ExposureReflectionPause", "reflection", {
      reflection: { reflectionFearedOutcomeOccurrence: "Occurred", reflectionSeverityRating: 8 },
    });
    await user.click(screen.getByRole("button", { name: "Our box breathing exercise can help." }));
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(completions()).toEqual([]);
  });

  it.each([
    [
      "the experiment's newest rating",
      { expectancyRatings: [60] },
      {},
      "Expectancy rating decreased",
      "Well done, your expectancy rating decreased.",
    ],
    [
      "the rating stored with a completed reflection",
      { expectancyRatings: [40, 60] },
      { status: "Completed", reflectionStartingExpectancyRating: 60 },
      "Expectancy rating decreased",
      "Well done, your expectancy rating decreased.",
    ],
  ])("compares the reassessed rating with %s", async (_, experiment, reflection, headline, message) => {
    await openStep("ExposureReflectionClosing", "reflection", {
      experiment,
      reflection: { reflectionExpectancyRating: 40, ...reflection },
    });
    expect(screen.getByText(headline)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it("shows no badge without a starting rating", async () => {
    await openStep("ExposureReflectionClosing", "reflection", {
      reflection: { reflectionExpectancyRating: 40 },
    });
    expect(screen.queryByText(/^Expectancy rating/)).not.toBeInTheDocument();
    expect(screen.getByText("Well done completing your exposure!")).toBeInTheDocument();
  });
});

describe("expectancyChangeMessage", () => {
  it.each([
    [60, 80, "increased", "Well done getting through the exposure. It sounds like this was a tough one."],
    [60, 40, "decreased", "Well done, your expectancy rating decreased."],
    [50, 50, "same", "Well done completing your exposure!"],
    [undefined, 50, "same", "Well done completing your exposure!"],
    [50, undefined, "same", "Well done completing your exposure!"],
    [0, 0, "same", "Well done completing your exposure!"],
  ] as const)("from %s to %s: %s", (starting, ending, change, first) => {
    expect(expectancyChange(starting, ending)).toBe(change);
    const { container } = render(<div>{expectancyChangeMessage(starting, ending)}</div>);
    const paragraphs = within(container).getAllByText(/./, { selector: "p" });
    expect(paragraphs[0]).toHaveTextContent(first);
    expect(paragraphs).toHaveLength(2);
  });
});
