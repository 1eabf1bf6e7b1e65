import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { queryKeys } from "@/api/queryKeys";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { type FakePixelTransport, pixelTransport } from "@/platform/pixel";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import AssessmentQuestionnaireScreen, { assessmentAnswerOptions } from "./AssessmentQuestionnaireScreen";

function Elsewhere() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

let backend: TestBackend;
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  backend = await setUpTestBackend();
  return () => vi.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

async function renderQuestionnaire() {
  const view = renderWithTheme(
    <Routes>
      <Route path="/assessment/questionnaire" element={<AssessmentQuestionnaireScreen />} />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { path: "/assessment/questionnaire" },
  );
  return view;
}

const submissions = () =>
  backend
    .requests()
    .filter((request) => request.method === "POST" && request.path === "/questionnaireInstances")
    .map((request) => request.body);

const question = (text: string | RegExp) => screen.getByRole("radiogroup", { name: text });

const answerValue = (label: string) =>
  assessmentAnswerOptions.find((option) => option.label === label)?.value ?? "missing";

/** The radio of an answer in a question's group; found by value, as naming sixteen groups' radios is slow. */
function radioIn(group: HTMLElement, label: string): HTMLInputElement {
  const radio = group.querySelector<HTMLInputElement>(`input[type="radio"][value="${answerValue(label)}"]`);
  if (!radio) throw new Error(`no radio "${label}"`);
  return radio;
}

/**
 * Answers every question shown, in turn with the answers given. A plain click each: these only fill
 * the form, the tests' own presses go through the user-event pointer.
 */
async function answer(answers: string[]) {
  const groups = await screen.findAllByRole("radiogroup");
  for (const [index, group] of groups.entries())
    fireEvent.click(radioIn(group, answers[index % answers.length]!));
}

describe("AssessmentQuestionnaireScreen", () => {
  it("shows which questions are missing, sends nothing, and clears a message once answered", async () => {
    const u = user();
    await renderQuestionnaire();
    const groups = await screen.findAllByRole("radiogroup");
    expect(groups).toHaveLength(16);
    // Every question but the second and the last.
    for (const [index, group] of groups.entries()) {
      if (index !== 1 && index !== 15) fireEvent.click(radioIn(group, "Several days"));
    }
    await u.click(screen.getByRole("button", { name: "See results" }));

    expect(await screen.findAllByText("Please answer all questions.")).toHaveLength(2);
    const second = question("Feeling down, depressed, or hopeless");
    const last = question("Feeling afraid as if something awful might happen");
    for (const missing of [second, last]) {
      expect(missing).toHaveAttribute("aria-invalid", "true");
      expect(missing).toHaveAccessibleDescription("Please answer all questions.");
    }
    expect(question("Trouble relaxing")).not.toHaveAttribute("aria-invalid");

    await u.click(within(second).getByRole("radio", { name: "Most days" }));
    await waitFor(() => expect(screen.getAllByText("Please answer all questions.")).toHaveLength(1));
    expect(second).not.toHaveAttribute("aria-invalid");
    expect(submissions()).toEqual([]);
    expect((analytics() as FakeAnalytics).events).toEqual([]);
  });

  it("sends every answer as a number once, reports it first, drops the old results and opens the new ones", async () => {
    const u = user();
    const { queryClient } = await renderQuestionnaire();
    queryClient.setQueryData(queryKeys.questionnaireChart(), { questionnaires: [], severityLabels: [] });
    queryClient.setQueryData(queryKeys.questionnaireResult(false), { heading: "Last week", text: "" });
    queryClient.setQueryData(queryKeys.meMetadata(), { questionnaireInstanceCount: 0 });

    await answer(["Not at all", "Several days", "Most days", "Almost daily"]);
    await u.dblClick(screen.getByRole("button", { name: "See results" }));

    expect(await screen.findByRole("status", { name: "path" })).toHaveTextContent("/assessment/results");
    const expected = Object.fromEntries([
      ...Array.from({ length: 9 }, (_, i) => [`phq9-${i + 1}`, i % 4]),
      ...Array.from({ length: 7 }, (_, i) => [`gad7-${i + 1}`, (i + 9) % 4]),
    ]);
    expect(submissions()).toEqual([{ answers: expected }]);
    expect((analytics() as FakeAnalytics).events.map((event) => event.event)).toEqual([
      "Questionnaire submitted",
    ]);
    expect((pixelTransport() as FakePixelTransport).events.map((event) => event.name)).toEqual([
      "QuestionnaireSubmitted",
    ]);
    expect(queryClient.getQueryData(queryKeys.questionnaireChart())).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.questionnaireResult(false))).toBeUndefined();
    expect(queryClient.getQueryState(queryKeys.meMetadata())?.isInvalidated).toBe(true);
  });

  it("keeps the answers after a failed submission, so a second press sends them again", async () => {
    const u = user();
    await renderQuestionnaire();
    await answer(["Almost daily"]);
    await backend.control("faults", { method: "POST", path: "/questionnaireInstances", status: 500 });
    const seeResults = screen.getByRole("button", { name: "See results" });
    await u.click(seeResults);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    await waitFor(() => expect(seeResults).not.toHaveAttribute("data-loading"));
    expect(screen.queryByRole("status", { name: "path" })).toBeNull();
    expect(within(question("Trouble relaxing")).getByRole("radio", { name: "Almost daily" })).toBeChecked();

    await u.click(seeResults);
    expect(await screen.findByRole("status", { name: "path" })).toHaveTextContent("/assessment/results");
    expect(submissions()).toHaveLength(2);
    expect(submissions()[1]).toEqual(submissions()[0]);
  });

  it("offers no way to send anything while the questions could not be loaded, and loads them again", async () => {
    const u = user();
    await backend.control("faults", { method: "GET", path: "/questionnaires", status: 503 });
    await renderQuestionnaire();
    expect(await screen.findByText("We couldn’t load this just now.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Learn more about this assessment." })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "See results" })).toBeNull();

    await u.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findAllByRole("radiogroup")).toHaveLength(16);
    expect(screen.getByRole("button", { name: "See results" })).toBeInTheDocument();
    expect(submissions()).toEqual([]);
  });

  it("keys answers by question ids with dots and brackets as they are", async () => {
    const u = user();
    const questions = [
      { id: "phq.1", text: "First" },
      { id: "items[0]", text: "Second" },
      { id: "a.b.c", text: "Third" },
    ];
    await backend.control("faults", {
      method: "GET",
      path: "/questionnaires",
      status: 200,
      body: { questions },
    });
    await renderQuestionnaire();
    await answer(["Most days", "Not at all", "Almost daily"]);
    await u.click(screen.getByRole("button", { name: "See results" }));
    await waitFor(() =>
      expect(submissions()).toEqual([{ answers: { "phq.1": 2, "items[0]": 0, "a.b.c": 3 } }]),
    );
  });

  it("opens the two articles beside the questions without losing an answer", async () => {
    const u = user();
    await renderQuestionnaire();
    await answer(["Several days"]);
    await u.click(screen.getByRole("button", { name: "What if I'm not sure which option to select?" }));
    const drawer = await screen.findByRole("dialog");
    expect(drawer).toHaveAttribute("data-article-id", "phq-ads-options");
    await u.click(within(drawer).getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(within(question("Trouble relaxing")).getByRole("radio", { name: "Several days" })).toBeChecked();
  });
});
