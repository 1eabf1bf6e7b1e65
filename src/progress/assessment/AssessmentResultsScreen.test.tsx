import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { uiStore } from "@/stores/uiStore";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import AssessmentResultsScreen from "./AssessmentResultsScreen";

function Elsewhere() {
  const location = useLocation();
  return <output aria-label="path">{location.pathname}</output>;
}

let backend: TestBackend;
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Starting an entry shows the page's loading state until the task screen takes over.
  uiStore.setState({ showPageLoading: false });
  backend = await setUpTestBackend();
  return () => vi.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

async function seedAssessments(instances: Record<string, unknown>[]) {
  await backend.control("seed", {
    questionnaireInstances: instances.map((instance) => ({ accountId: backend.account?.id, ...instance })),
  });
}

function renderResults() {
  return renderWithTheme(
    <Routes>
      <Route path="/assessment/results" element={<AssessmentResultsScreen />} />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { path: "/assessment/results" },
  );
}

const path = () => screen.findByRole("status", { name: "path" });
const selfHarmAnswers = (others: number) => ({
  ...Object.fromEntries(
    [
      ...Array.from({ length: 9 }, (_, i) => `phq9-${i + 1}`),
      ...Array.from({ length: 7 }, (_, i) => `gad7-${i + 1}`),
    ].map((id) => [id, others]),
  ),
  "phq9-9": 1,
});

describe("AssessmentResultsScreen", () => {
  it("states the newest severities in lower case, charts the history and starts the suggested thought entry", async () => {
    const u = user();
    await seedAssessments([
      { createdAt: "2025-02-01T09:00:00.000Z", phq9Score: 2, gad7Score: 2 },
      { createdAt: "2025-02-08T09:00:00.000Z", phq9Score: 16, gad7Score: 11 },
    ]);
    renderResults();
    const sentence = await screen.findByText(/Based on your answers, you may be experiencing/);
    expect(sentence).toHaveTextContent(
      "Based on your answers, you may be experiencing moderate anxiety and moderately severe depression.",
    );
    expect([...sentence.querySelectorAll("b")].map((bold) => bold.textContent)).toEqual([
      "moderate anxiety",
      "moderately severe depression",
    ]);
    expect(
      screen.getByRole("img", { name: "Your anxiety and depression scores over time" }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Take the assessment every week/)).toBeNull();
    expect(screen.getByText("Anxiety")).toBeInTheDocument();
    expect(screen.getByText("Depression")).toBeInTheDocument();
    expect(screen.getByText(/Keep in mind your results are not a diagnosis/)).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Things have been hard lately" })).toBeInTheDocument();

    // No thought entry yet: the journal's welcome comes first, drawn on this screen.
    await waitFor(() =>
      expect(backend.requests().filter((request) => request.path === "/entries")).toHaveLength(3),
    );
    await u.click(screen.getByRole("button", { name: /Write a thought journal entry/ }));
    const welcome = await screen.findByRole("dialog", { name: "Welcome to your thought journal" });
    expect(
      backend.requests().filter((request) => request.method === "POST" && request.path === "/entries"),
    ).toEqual([]);
    await u.click(within(welcome).getByRole("button", { name: "Create first journal entry" }));
    expect(await path()).toHaveTextContent(/^\/entries\/[^/]+\/taskTypes\/InitialInfo$/);
  });

  it.each([
    [
      "the emergency resources",
      { answers: selfHarmAnswers(0) },
      /Find help now/,
      /^\/learn\/emergency-resources$/,
    ],
    // With a savoring entry written before, there is no welcome: the entry is created at once.
    [
      "a savoring entry",
      { phq9Score: 2 },
      /Write a savoring journal entry/,
      /^\/entries\/[^/]+\/taskTypes\/PpPrompt$/,
    ],
  ])("opens %s from the suggested action", async (_name, assessment, card, target) => {
    const u = user();
    await seedAssessments([assessment]);
    await backend.control("seed", {
      entries: [{ accountId: backend.account?.id, type: "Pp", status: "Completed" }],
    });
    renderResults();
    await waitFor(() =>
      expect(backend.requests().filter((request) => request.path === "/entries")).toHaveLength(3),
    );
    await u.click(await screen.findByRole("button", { name: card }));
    expect(await path()).toHaveTextContent(target);
  });

  it("shows no card for an action it does not know, and sends a request for the result that keeps self-harm in", async () => {
    await seedAssessments([{ phq9Score: 3 }]);
    await backend.control("faults", {
      method: "GET",
      path: "/questionnaireInstances/result",
      status: 200,
      body: {
        heading: "A new kind of result",
        text: "Line one\nLine two",
        highlightedAction: { action: "Meditate", mainText: "Meditate", subText: "" },
      },
    });
    renderResults();
    expect(await screen.findByRole("heading", { name: "A new kind of result" })).toBeInTheDocument();
    expect(screen.getByText(/Line one/)).toHaveStyle({ whiteSpace: "pre-line" });
    expect(screen.queryByRole("button", { name: /Meditate/ })).toBeNull();
    expect(screen.getByText(/Take the assessment every week/)).toBeInTheDocument();
    const resultRequest = backend
      .requests()
      .find((request) => request.path === "/questionnaireInstances/result");
    expect(resultRequest?.query).toMatchObject({ type: "phqAds", shouldExcludeSelfHarm: "false" });
  });

  it("invites a first assessment when there is none", async () => {
    const u = user();
    renderResults();
    const invitation = await screen.findByRole("button", { name: /Take the assessment/ });
    expect(screen.queryByText(/Based on your answers/)).toBeNull();
    expect(screen.queryByText("Depression")).toBeNull();
    await u.click(invitation);
    expect(await path()).toHaveTextContent("/assessment/questionnaire");
  });

  it("leaves out a chart that failed and still shows the result and the way back", async () => {
    const u = user();
    await seedAssessments([{ phq9Score: 3 }]);
    await backend.control("faults", { method: "GET", path: "/questionnaireInstances/chart", status: 500 });
    renderResults();
    expect(await screen.findByRole("heading", { name: "Keep doing what helps" })).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.queryByText(/Based on your answers/)).toBeNull();
    await u.click(screen.getByRole("button", { name: "Done" }));
    expect(await path()).toHaveTextContent(/^\/$/);
  });

  it("says so when nothing could be loaded, and loads it again on request", async () => {
    const u = user();
    await seedAssessments([{ phq9Score: 3 }]);
    await backend.control("faults", { method: "GET", path: "/questionnaireInstances/chart", status: 500 });
    await backend.control("faults", { method: "GET", path: "/questionnaireInstances/result", status: 500 });
    renderResults();
    await u.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByText(/Based on your answers/)).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Keep doing what helps" })).toBeInTheDocument();
  });
});
