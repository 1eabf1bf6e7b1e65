import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Entry } from "@/contract/entries";
import { discardAllEntrySaves } from "@/journal/entry/entrySaves";
import { renderApp } from "@/testing/renderApp";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";

let backend: TestBackend;

async function seed(...entries: Record<string, unknown>[]): Promise<Entry[]> {
  const answer = await backend.control<{ entries: Entry[] }>("seed", {
    entries: entries.map((entry) => ({ accountId: backend.account?.id, ...entry })),
  });
  return answer.entries;
}

async function openSummary(entryId: string) {
  if (!backend.account) throw new Error("no account");
  await renderApp(`/entries/${encodeURIComponent(entryId)}`, {
    signedIn: true,
    tokens: backend.account.tokens,
  });
  await screen.findAllByRole("button", { name: "Delete entry" });
}

async function start(user: Record<string, unknown> = {}) {
  backend = await setUpTestBackend({ signedIn: false, account: { user } });
}

const patchesOf = (entryId: string) =>
  backend
    .requests()
    .filter((r) => r.method === "PATCH" && r.path === `/entries/${encodeURIComponent(entryId)}`);

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  discardAllEntrySaves();
  vi.useRealTimers();
});

describe("EntrySummaryScreen", () => {
  it("shows a thought entry stopped after its first rating with only what it reached", async () => {
    await start();
    const [entry] = await seed({
      type: "Cbt",
      description: "Meeting worries",
      initialSudHecto: 0,
      tasks: ["InitialInfo", "InitialSud"],
      latestTask: "CognitiveTriangleSelection",
    });
    await openSummary(entry?.id ?? "");
    expect(screen.getByLabelText("Short description")).toHaveValue("Meeting worries");
    // Zero is a rating, not an empty field.
    expect(screen.getByLabelText(/^SUD scale/)).toHaveValue("0");
    expect(screen.queryByText("Cognitive Triangle")).toBeNull();
    expect(screen.queryByText("Challenge")).toBeNull();
    expect(screen.getByText("The rest of the entry is in progress.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Resume" })).toBeInTheDocument();
  });

  it("keeps the Challenge heading above the closing rating of a completed entry that was not challenged", async () => {
    await start();
    const [entry] = await seed({
      type: "Cbt",
      status: "Completed",
      closingSudHecto: 3,
      tasks: ["InitialInfo", "InitialSud", "DecideToChallenge", "ClosingSud", "Closing"],
    });
    await openSummary(entry?.id ?? "");
    expect(screen.getByRole("heading", { name: "Challenge" })).toBeInTheDocument();
    expect(screen.getByLabelText(/^Closing SUD scale/)).toHaveValue("3");
    expect(screen.queryByText("The rest of the entry is in progress.")).toBeNull();
    expect(screen.queryByRole("button", { name: "Resume" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Untitled" })).toBeInTheDocument();
  });

  it("Resume saves every value of an open savoring entry, then goes to its step", async () => {
    await start();
    const [entry] = await seed({
      type: "Pp",
      title: "Walk",
      responseText: "Sun on the river",
      feelings: [{ name: "Calm" }],
      tasks: ["PpPrompt"],
      latestTask: "PpFeelings",
    });
    const id = entry?.id ?? "";
    await openSummary(id);
    fireEvent.change(screen.getByLabelText("Title"), { target: { value: "Evening walk" } });
    await userEvent.click(screen.getByRole("button", { name: "Resume" }));
    await waitFor(() => expect(window.location.pathname).toBe(`/entries/${id}/taskTypes/PpFeelings`));
    expect(patchesOf(id).at(-1)?.body).toEqual({
      title: "Evening walk",
      responseText: "Sun on the river",
      feelings: [{ name: "Calm" }],
    });
  });

  it("stays on the summary with the text when the Resume save fails", async () => {
    await start();
    const [entry] = await seed({ type: "FreeForm", title: "Draft", latestTask: "FreeFormField" });
    const id = entry?.id ?? "";
    await openSummary(id);
    await backend.control("faults", { method: "PATCH", path: `/entries/${id}`, status: 400, times: 1 });
    fireEvent.change(screen.getByLabelText("Content"), { target: { value: "kept" } });
    await userEvent.click(screen.getByRole("button", { name: "Resume" }));
    await waitFor(() => expect(patchesOf(id)).toHaveLength(1));
    expect(window.location.pathname).toBe(`/entries/${id}`);
    expect(screen.getByLabelText("Content")).toHaveValue("kept");
  });

  it("leaves an emptied experiment rating out of autosave and sends it as null on Resume", async () => {
    await start();
    const [fear] = await seed({ type: "ExposureFear", status: "Completed", fearedOutcome: "They laugh" });
    const [experiment] = await seed({
      type: "ExposureExperiment",
      exposureFearId: fear?.id,
      experimentScenario: "Speak up",
      experimentExpectancyRating: 60,
      tasks: ["ExposureExperimentIntro", "ExposureExperimentDesign", "ExposureExperimentExpectancy"],
      latestTask: "ExposureExperimentSeverity",
    });
    const id = experiment?.id ?? "";
    await openSummary(id);
    expect(screen.getByText("They laugh")).toBeInTheDocument();
    expect(screen.getByText("The the entry is in progress.")).toBeInTheDocument();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rating = screen.getByLabelText(/^Expectancy rating/);
    fireEvent.change(rating, { target: { value: "" } });
    fireEvent.change(screen.getByLabelText("Experiment evidence"), { target: { value: "Notes" } });
    await advance(1100);
    await waitFor(() => expect(patchesOf(id)).toHaveLength(1));
    expect(patchesOf(id)[0]?.body).not.toHaveProperty("experimentExpectancyRating");
    expect(patchesOf(id)[0]?.body).toMatchObject({ experimentEvidence: "Notes" });
    vi.useRealTimers();
    await userEvent.click(screen.getByRole("button", { name: "Resume" }));
    await waitFor(() => expect(patchesOf(id)).toHaveLength(2));
    expect(patchesOf(id)[1]?.body).toMatchObject({ experimentExpectancyRating: null });
  });

  it("Resume follows the path the saved reflection has, and hidden answers are still saved", async () => {
    await start();
    const [fear] = await seed({ type: "ExposureFear", status: "Completed", fearedOutcome: "They laugh" });
    const [experiment] = await seed({
      type: "ExposureExperiment",
      status: "Completed",
      exposureFearId: fear?.id,
      experimentScenario: "Speak up",
      experimentExpectancyRating: 60,
    });
    const [reflection] = await seed({
      type: "ExposureReflection",
      exposureExperimentId: experiment?.id,
      reflectionFearedOutcomeOccurrence: "Occurred",
      reflectionFearedOutcomeOccurrenceEvidence: "A smirk",
      reflectionSeverityRating: 8,
      tasks: ["ExposureReflectionConduct", "ExposureReflectionSection", "ExposureReflectionOutcome"],
      latestTask: "ExposureReflectionPause",
    });
    const id = reflection?.id ?? "";
    await openSummary(id);
    const quote = screen.getByText("Speak up").closest("blockquote") as HTMLElement;
    expect(within(quote).getByText("They laugh")).toBeInTheDocument();
    expect(within(quote).getByText("None")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "No, it didn’t happen" }));
    expect(screen.queryByLabelText("How do you know it happened?")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Resume" }));
    // Without the feared outcome there is no pause step: the path goes on to the reflection.
    await waitFor(() =>
      expect(window.location.pathname).toBe(`/entries/${id}/taskTypes/ExposureReflectionReflect`),
    );
    expect(patchesOf(id).at(-1)?.body).toMatchObject({
      reflectionFearedOutcomeOccurrence: "DidNotOccur",
      reflectionFearedOutcomeOccurrenceEvidence: "A smirk",
      reflectionSeverityRating: 8,
    });
  });

  it("deletes a fear with its experiments after the warning", async () => {
    await start();
    const [fear] = await seed({ type: "ExposureFear", status: "Completed", fearedOutcome: "They laugh" });
    const [experiment] = await seed({ type: "ExposureExperiment", exposureFearId: fear?.id });
    await openSummary(fear?.id ?? "");
    await userEvent.click(screen.getAllByRole("button", { name: "Delete entry" })[0] as HTMLElement);
    const dialog = await screen.findByRole("alertdialog");
    expect(dialog).toHaveTextContent(
      "If you delete this fear, all related experiments and exposure reflections will also be deleted.",
    );
    expect(within(dialog).getByRole("button", { name: "No, cancel" })).toHaveFocus();
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(backend.requests().filter((r) => r.method === "DELETE")).toHaveLength(1);
    const answer = await backend.app.fetch(
      new Request(`http://standin.test/entries/${experiment?.id}?currentTimeZone=UTC`, {
        headers: {
          "frontend-app-version": "10.29.0",
          authorization: `Bearer ${backend.account?.tokens.accessToken}`,
        },
      }),
    );
    expect(answer.status).toBe(404);
  });

  it("keeps the delete dialog open with the entry when the deletion fails", async () => {
    await start();
    const [entry] = await seed({ type: "FreeForm", status: "Completed", title: "Keep me" });
    const id = entry?.id ?? "";
    await openSummary(id);
    await backend.control("faults", { method: "DELETE", path: `/entries/${id}`, status: 500, times: 1 });
    await userEvent.click(screen.getAllByRole("button", { name: "Delete entry" })[0] as HTMLElement);
    const dialog = await screen.findByRole("alertdialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "Yes, delete" })).toBeEnabled());
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    expect(window.location.pathname).toBe(`/entries/${id}`);
  });
});

describe("the second opinion on the summary", () => {
  it("reloads the entry every second while it is written, backing off while reloads fail", async () => {
    await start();
    const [entry] = await seed({
      type: "Cbt",
      aiSecondOpinionStatus: "Running",
      tasks: ["InitialInfo", "InitialSud", "ChallengeThoughts"],
    });
    const id = entry?.id ?? "";
    const gets = () => backend.requests().filter((r) => r.method === "GET" && r.path === `/entries/${id}`);
    await openSummary(id);
    expect(screen.getByRole("group", { name: "AI Second Opinion" })).toBeInTheDocument();
    // Real time here: the reloads go through the whole app, and their pace is what is measured.
    const before = gets().length;
    await waitFor(() => expect(gets().length - before).toBeGreaterThanOrEqual(2), { timeout: 5000 });

    await backend.control("faults", { method: "GET", path: `/entries/${id}`, status: 503, times: 100 });
    const atFault = gets().length;
    await new Promise((resolve) => setTimeout(resolve, 4000));
    // 1 s, then 2 s apart once they fail: three at most in four seconds, where a steady pace makes four.
    expect(gets().length - atFault).toBeLessThanOrEqual(3);
  }, 20_000);

  it("lets an internal user ask for one, once however often the button is pressed", async () => {
    await start({ isInternal: true });
    const [entry] = await seed({ type: "Cbt", status: "Completed", thoughtsText: "They will judge me" });
    const id = entry?.id ?? "";
    await openSummary(id);
    const generate = screen.getByRole("button", { name: "Generate analysis" });
    await userEvent.dblClick(generate);
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.path === `/entries/${id}/generateAiAnalysis`)).toHaveLength(
        1,
      ),
    );
    expect(await screen.findByRole("group", { name: "AI Second Opinion" })).toBeInTheDocument();
  });
});
