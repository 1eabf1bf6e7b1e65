import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Entry } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";
import { discardAllEntrySaves } from "@/journal/entry/entrySaves";
import { taskPathOf } from "@/journal/entryPaths";
import { fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { renderApp } from "@/testing/renderApp";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";

let backend: TestBackend;

// The screens load lazily; loading them once up front keeps the first test's wait about the step itself.
beforeAll(async () => {
  await Promise.all([import("@/journal/entry/EntryView"), import("@/journal/task/TaskScreen")]);
});

afterEach(() => {
  discardAllEntrySaves();
  vi.useRealTimers();
});

/** Opens a task of a seeded thought entry as its signed-in owner. */
async function openStep(
  taskType: TaskType,
  entry: Record<string, unknown> = {},
  options?: NonNullable<Parameters<typeof setUpTestBackend>[0]>["options"],
) {
  backend = await setUpTestBackend({ signedIn: false, options });
  const answer = await backend.control<{ entries: Entry[] }>("seed", {
    entries: [{ accountId: backend.account?.id, type: "Cbt", latestTask: taskType, ...entry }],
  });
  const seeded = answer.entries[0];
  if (!seeded || !backend.account) throw new Error("seeding failed");
  await renderApp(taskPathOf(seeded.id, taskType), { signedIn: true, tokens: backend.account.tokens });
  await waitFor(() => expect(document.getElementById(taskType)).not.toBeNull(), { timeout: 5000 });
  return seeded;
}

const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
const completions = () =>
  requestsTo("POST", "/tasks/complete").map(
    (request) => request.body as { taskType: string; formData?: Record<string, unknown> },
  );
const reloadsOf = (entry: Entry) => requestsTo("GET", `/entries/${encodeURIComponent(entry.id)}`).length;

describe("CognitiveTriangleSelection", () => {
  it("completes once for a press, and after a failed completion a corner can be pressed again", async () => {
    const entry = await openStep("CognitiveTriangleSelection");
    await backend.control("faults", {
      method: "POST",
      path: "/tasks/complete",
      status: 500,
      delayMs: 1500,
      times: 1,
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Feelings" }));
    // The chosen corner loads and the others take no press while the completion is on its way.
    expect(screen.getByRole("button", { name: "Thoughts" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Behaviors" }));
    await screen.findByText("Failed to submit. Please try again.");
    await waitFor(() => expect(screen.getByRole("button", { name: "Thoughts" })).toBeEnabled());

    await user.click(screen.getByRole("button", { name: "Thoughts" }));
    await waitFor(() => expect(document.getElementById("CollectThoughts")).not.toBeNull());
    expect(completions()).toEqual([
      {
        entryId: entry.id,
        taskType: "CognitiveTriangleSelection",
        formData: { selectedTriangleTask: "CollectFeelings" },
      },
      {
        entryId: entry.id,
        taskType: "CognitiveTriangleSelection",
        formData: { selectedTriangleTask: "CollectThoughts" },
      },
    ]);
  });
});

describe("InitialSud", () => {
  it("starts an entry without a rating at 0 and sends 0 when left untouched", async () => {
    await openStep("InitialSud", { description: "Work" });
    expect(screen.getByRole("slider", { name: "SUD from 0-10" })).toHaveAttribute("aria-valuenow", "0");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]?.formData).toEqual({ initialSudHecto: 0 });
  });
});

describe("InitialInfo", () => {
  it("warns past 120 characters and still saves and sends the whole description", async () => {
    const entry = await openStep("InitialInfo");
    const long = "a".repeat(121);
    const field = screen.getByRole("textbox", { name: "Briefly describe what’s on your mind" });
    await userEvent.click(field);
    await userEvent.paste(long);
    expect(
      screen.getByText(
        "121 / 120 — You can keep writing, but we suggest keeping it brief. You’ll be adding more detail later.",
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toEqual({
      entryId: entry.id,
      taskType: "InitialInfo",
      formData: { description: long },
    });
  });
  it("counts the characters a person sees: 120 emoji are within the suggestion, one more is past it", async () => {
    await openStep("InitialInfo");
    const field = screen.getByRole("textbox", { name: "Briefly describe what’s on your mind" });
    await userEvent.click(field);
    await userEvent.paste("😟".repeat(120));
    expect(screen.getByText("120 / 120")).toBeInTheDocument();
    await userEvent.paste("👩‍👩‍👧");
    expect(screen.getByText(/^121 \/ 120 — You can keep writing/)).toBeInTheDocument();
  });
});

describe("SudPause", () => {
  const crisisOpening =
    "Sounds like this was tough one. Be proud of yourself for taking the time to process it and take a short break to ground yourself if you need to.";
  const ordinaryOpening =
    "At this point, you’ve completed the cognitive triangle. It’s not easy to go through difficult thoughts and emotions and it’s normal to feel discomfort.";
  const middleLine = "Complete a short breathing exercise without leaving the journal.";

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["distress at 10", { initialSudHecto: 10 }, crisisOpening, true],
    ["distress at 9", { initialSudHecto: 9 }, ordinaryOpening, false],
    ["no rating", {}, ordinaryOpening, false],
  ])("with %s shows its own texts", async (_case, fields, opening, isCrisis) => {
    await openStep("SudPause", fields);
    expect(screen.getByText(opening)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "See emergency resources." }) != null).toBe(isCrisis);
    expect(
      screen.queryByText(
        "The next part of the entry is structured to help you feel better. By the end, it’s very likely you’ll see an improvement in your mood.",
      ) == null,
    ).toBe(isCrisis);
  });

  it.each<[string | undefined, boolean]>([
    ["test", false],
    ["control", true],
    [undefined, true],
  ])(
    "under the breathing-copy variant %j shows the middle line from the next visit on: %j",
    async (variant, isShown) => {
      installAnalytics(fakeAnalytics(variant ? { "sud-pause-breathing-copy": variant } : {}));
      await openStep("SudPause");
      await screen.findByText("A breathing break can help.");
      // The card shown keeps its copy when the flag answers.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByText(middleLine)).toBeInTheDocument();
      cleanup();
      await openStep("SudPause");
      expect(screen.queryByText(middleLine) != null).toBe(isShown);
    },
  );

  it("completes without values", async () => {
    await openStep("SudPause");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]?.formData).toBeUndefined();
  });
});

describe("DecideToChallenge and AiSecondOpinionIntro", () => {
  it.each<[TaskType, string, string, Record<string, boolean>]>([
    ["DecideToChallenge", "Challenge my thoughts", "isChallenge", { isChallenge: true }],
    ["DecideToChallenge", "Not now", "isChallenge", { isChallenge: false }],
    ["AiSecondOpinionIntro", "Get a second opinion", "isAiAnalysis", { isAiAnalysis: true }],
    ["AiSecondOpinionIntro", "No thanks", "isAiAnalysis", { isAiAnalysis: false }],
  ])("%s answered by “%s” sends its %s", async (taskType, button, _field, formData) => {
    await openStep(taskType, { isChallenge: true });
    await userEvent.click(screen.getByRole("button", { name: button }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]?.formData).toEqual(formData);
  });

  it("the skip alert's Cancel completes nothing and “Always skip” completes with no AI analysis", async () => {
    await openStep("AiSecondOpinionIntro", { isChallenge: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "What if I’m not interested in using AI?" }));
    let alert = await screen.findByRole("alertdialog", { name: "Skipping AI analysis" });
    expect(alert).toHaveTextContent(
      "If you’re not interested in AI analysis, this step can be disabled. Would you like to set this step to be automatically skipped? You can undo this option from Profile > Appearance & features.",
    );
    await user.click(within(alert).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(completions()).toEqual([]);

    await user.click(screen.getByRole("button", { name: "What if I’m not interested in using AI?" }));
    alert = await screen.findByRole("alertdialog", { name: "Skipping AI analysis" });
    await user.click(within(alert).getByRole("button", { name: "Always skip" }));
    await waitFor(() => expect(document.getElementById("Reflect")).not.toBeNull());
    expect(completions().map((body) => body.formData)).toEqual([{ isAiAnalysis: false }]);
  });

  it("“Learn more about AI and Veltrin.” opens more about the feature in place", async () => {
    await openStep("AiSecondOpinionIntro", { isChallenge: true });
    const more = screen.getByRole("button", { name: "Learn more about AI and Veltrin." });
    expect(more).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(more);
    expect(more).toHaveAttribute("aria-expanded", "true");
    expect(await screen.findByText(/uses an AI model to write it from the text of this entry/)).toBeVisible();
  });
});

describe("AiSecondOpinion", () => {
  const aiOptions = { aiDelayMs: 600_000 };
  const running = { isChallenge: true, isAiAnalysis: true, aiSecondOpinionStatus: "Running" };

  it("reloads every second while the opinion is written, backs off after failures and recovers", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const entry = await openStep("AiSecondOpinion", running, aiOptions);
    expect(screen.getByText("Writing your AI second opinion")).toBeInTheDocument();
    const path = `/entries/${encodeURIComponent(entry.id)}`;
    await backend.control("faults", { method: "GET", path, status: 503, times: 2 });
    const start = reloadsOf(entry);
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    await advance(1000); // first reload: fails, so the next waits 2 s
    expect(reloadsOf(entry)).toBe(start + 1);
    await advance(1500);
    expect(reloadsOf(entry)).toBe(start + 1);
    await advance(600); // second reload: fails, the next waits 4 s
    expect(reloadsOf(entry)).toBe(start + 2);
    await advance(3500);
    expect(reloadsOf(entry)).toBe(start + 2);
    await advance(600); // third reload succeeds: back to every second
    expect(reloadsOf(entry)).toBe(start + 3);
    await advance(1000);
    expect(reloadsOf(entry)).toBe(start + 4);

    // The job is done once the stand-in's clock has passed its delay; the next reload shows the text.
    await backend.control("clock", { now: Date.now() + 700_000 });
    await advance(1000);
    const quote = await screen.findByText(/.+/, { selector: "form#AiSecondOpinion blockquote > div" });
    expect(quote.textContent?.length).toBeGreaterThan(20);
    const settled = reloadsOf(entry);
    await advance(3000);
    expect(reloadsOf(entry)).toBe(settled);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "a written opinion",
      { aiSecondOpinion: "Another angle.", aiSecondOpinionStatus: "Done" },
      "Another angle.",
    ],
    ["a finished job without an opinion", { aiSecondOpinionStatus: "Done" }, "None"],
  ])("shows %s at once and reloads nothing", async (_case, fields, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const entry = await openStep("AiSecondOpinion", { isChallenge: true, isAiAnalysis: true, ...fields });
    const before = reloadsOf(entry);
    expect(screen.getByText(text, { selector: "blockquote > div" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(reloadsOf(entry)).toBe(before);
  });

  it("can be completed while the opinion is still being written", async () => {
    await openStep("AiSecondOpinion", running, aiOptions);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]?.formData).toBeUndefined();
  });
});

describe("ChallengeThoughts", () => {
  it("shows two prompts, all fourteen when expanded, and sends the text with the ticked traps", async () => {
    const entry = await openStep("ChallengeThoughts", { isChallenge: true });
    const prompts = () =>
      within(document.getElementById("ChallengeThoughts") as HTMLElement).queryAllByRole("listitem");
    expect(screen.getByText("None", { selector: "blockquote > div" })).toBeInTheDocument();
    expect(prompts().map((item) => item.textContent)).toEqual([
      "If a close friend came to you with these thoughts, what might you say to them?",
      "What evidence is there for and against the thoughts? Would it hold up in a court of law?",
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Show more prompts" }));
    expect(prompts()).toHaveLength(14);
    expect(
      screen.getByRole("heading", { name: "If you have been thinking about the future:" }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Collapse prompts" }));
    expect(prompts()).toHaveLength(2);

    await user.click(screen.getByRole("button", { name: "+ View or edit thinking traps" }));
    const modal = await screen.findByRole("dialog", { name: "Thinking traps" });
    await user.click(within(modal).getByText("Catastrophizing", { exact: true }));
    await user.click(within(modal).getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("textbox", { name: "Examine your thoughts" }));
    await user.paste("Not every talk goes badly.");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toEqual({
      entryId: entry.id,
      taskType: "ChallengeThoughts",
      formData: {
        challengeThoughtsText: "Not every talk goes badly.",
        thinkingTrapIds: ["768057c8-9b20-49fc-a914-e6137e8147e1"],
      },
    });
  }, 30_000);
});

describe("ChallengeFeelings and ChallengeBehaviors", () => {
  it.each<TaskType>(["ChallengeFeelings", "ChallengeBehaviors"])(
    "%s quotes “None” for missing challenged thoughts and shows no AI block without an opinion",
    async (taskType) => {
      await openStep(taskType, { isChallenge: true });
      expect(screen.getByText("None", { selector: "blockquote > div" })).toBeInTheDocument();
      expect(screen.queryByText("Here’s the AI Second Opinion for your entry")).toBeNull();
    },
  );

  it("ChallengeBehaviors lists three ideas, all six when expanded, and sends the actions", async () => {
    const entry = await openStep("ChallengeBehaviors", {
      isChallenge: true,
      challengeThoughtsText: "Maybe it went fine.",
      aiSecondOpinion: "A kind second look.",
    });
    expect(screen.getByText("A kind second look.")).toBeInTheDocument();
    const ideas = () =>
      within(document.getElementById("ChallengeBehaviors") as HTMLElement).queryAllByRole("listitem");
    expect(ideas()).toHaveLength(3);
    await userEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(ideas()).toHaveLength(6);
    await userEvent.click(screen.getByRole("textbox", { name: "Write down the actions you can take" }));
    await userEvent.paste("Call Sam.");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toEqual({
      entryId: entry.id,
      taskType: "ChallengeBehaviors",
      formData: { challengeBehaviorsText: "Call Sam." },
    });
  }, 30_000);
});

describe("Closing", () => {
  it("without a closing rating shows no badge and rule 3's sentence, and ends with the feedback request", async () => {
    await openStep("Closing", { isChallenge: false, initialSudHecto: 2 });
    expect(screen.queryByText(/^SUD /)).toBeNull();
    expect(screen.getByText("Be proud of yourself. You just finished a tough exercise.")).toBeInTheDocument();
    expect(
      screen.getByText("Keep it up, and you’ll develop a more accurate and complete picture of yourself."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Send us your feedback/ })).toBeInTheDocument();
  });

  it("with a closing rating of 9 points to the emergency resources", async () => {
    await openStep("Closing", { isChallenge: false, initialSudHecto: 10, closingSudHecto: 9 });
    expect(screen.getByText("SUD decreased")).toBeInTheDocument();
    expect(
      screen.getByText(
        "If you’re experiencing a crisis, our emergency resources have immediate and long-term actions you can take to keep yourself safe.",
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "See emergency resources." })).toBeInTheDocument();
  });

  it("asks a first entry in the phone app for a rating after a fall of 4", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    await openStep("Closing", { id: "05-entry", isChallenge: false, initialSudHecto: 7, closingSudHecto: 3 });
    expect(screen.getByText("decrease your SUD score from 7 to 3")).toBeInTheDocument();
    expect(screen.getByText("Help others find Veltrin by rating us on the App Store.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Send us your feedback/ })).toBeNull();
  });
});
