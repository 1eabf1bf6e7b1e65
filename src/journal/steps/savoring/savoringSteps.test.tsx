import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Entry } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";
import { discardAllEntrySaves } from "@/journal/entry/entrySaves";
import { taskPathOf } from "@/journal/entryPaths";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderTaskScreen } from "@/testing/renderTaskScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";

let backend: TestBackend;
let user: ReturnType<typeof fakeClockUser>;

// Past the autosave's pause after the last change.
const AUTOSAVE_PAUSE_MS = 1000;

beforeEach(() => {
  installFakeClock();
  user = fakeClockUser();
});

/** Opens a task of a seeded entry as its signed-in owner. */
async function openStep(taskType: TaskType, entry: Record<string, unknown>) {
  backend = await setUpTestBackend();
  const answer = await backend.control<{ entries: Entry[] }>("seed", {
    entries: [{ accountId: backend.account?.id, latestTask: taskType, ...entry }],
  });
  const seeded = answer.entries[0];
  if (!seeded) throw new Error("seeding failed");
  renderTaskScreen(taskPathOf(seeded.id, taskType));
  await screen.findByRole("button", { name: /^(Next|Finish)$/ });
  return seeded;
}

const stepForm = (taskType: TaskType) => document.getElementById(taskType) as HTMLFormElement;
const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
const completions = () => requestsTo("POST", "/tasks/complete").map((request) => request.body);
const lastPatch = (entry: Entry) =>
  requestsTo("PATCH", `/entries/${encodeURIComponent(entry.id)}`).at(-1)?.body;

afterEach(() => {
  discardAllEntrySaves();
});

describe("PpPrompt", () => {
  it("changes the prompt in the map's order, wrapping round, and saves the choice", async () => {
    const entry = await openStep("PpPrompt", { type: "Pp", promptId: "proud-moment" });
    const heading = () => within(stepForm("PpPrompt")).getByRole("heading", { level: 1 }).textContent;
    expect(heading()).toBe("What is something you did recently that you felt proud of?");
    const change = screen.getByRole("button", { name: "Change prompt" });
    await user.click(change);
    expect(heading()).toBe("When did someone show you kindness lately?");
    await user.click(change);
    expect(heading()).toBe("What is a small moment that brought you joy recently?");
    await passTime(AUTOSAVE_PAUSE_MS);
    await waitFor(() =>
      expect(lastPatch(entry)).toEqual({ title: "", promptId: "small-joy", responseText: "" }),
    );
  });

  it("shows no question for an unknown prompt and moves to the first one", async () => {
    await openStep("PpPrompt", { type: "Pp", promptId: "retired-prompt" });
    const heading = () => within(stepForm("PpPrompt")).getByRole("heading", { level: 1 });
    expect(heading()).toHaveTextContent(/^$/);
    await user.click(screen.getByRole("button", { name: "Change prompt" }));
    expect(heading()).toHaveTextContent("What is a small moment that brought you joy recently?");
  });

  it("holds the title to 60 characters and completes with Enter in the title", async () => {
    const entry = await openStep("PpPrompt", { type: "Pp", title: "a".repeat(58) });
    const title = screen.getByRole("textbox", { name: "Give your entry a short title" });
    expect(screen.getByText("58 / 60")).toBeInTheDocument();
    await user.type(title, "abc");
    expect(title).toHaveValue(`${"a".repeat(59)}b`);
    expect(screen.getByText("60 / 60")).toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "Describe the experience" }), "Sun");
    await user.type(title, "{Enter}");
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toEqual({
      entryId: entry.id,
      taskType: "PpPrompt",
      formData: { title: `${"a".repeat(59)}b`, promptId: "small-joy", responseText: "Sun" },
    });
  });
});

describe("PpFeelings", () => {
  it("adds a created word to the chosen feelings and never completes on Enter in the field", async () => {
    const entry = await openStep("PpFeelings", { type: "Pp", feelings: [{ name: "Grateful" }] });
    const field = await screen.findByRole("combobox", { name: "Add your feelings and sensations" });
    expect(await screen.findByText("Examples")).toBeInTheDocument();
    await user.type(field, "Sunlit");
    await user.click(await screen.findByRole("option", { name: '+ Add "Sunlit" to word list' }));
    expect(await screen.findByText("Added Sunlit to word list.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Remove Sunlit" })).toBeInTheDocument();
    await passTime(AUTOSAVE_PAUSE_MS);
    await waitFor(() =>
      expect(lastPatch(entry)).toEqual({ feelings: [{ name: "Grateful" }, { name: "Sunlit" }] }),
    );

    // Enter picks the highlighted example; it never completes the step.
    await user.type(field, "{Enter}");
    expect(screen.getByRole("button", { name: "Remove Joyful" })).toBeInTheDocument();
    await passTime(100);
    expect(completions()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({
      formData: { feelings: [{ name: "Grateful" }, { name: "Sunlit" }, { name: "Joyful" }] },
    });
  });
});

describe("PpClosing", () => {
  it("quotes None for an empty entry and completes without an answer", async () => {
    const entry = await openStep("PpClosing", { type: "Pp", id: "02closing" });
    const quote = screen.getByText("Here’s what you wrote").nextElementSibling as HTMLElement;
    expect(quote).toHaveTextContent(/^None$/);
    await user.click(screen.getByRole("button", { name: "Finish" }));
    await waitFor(() => expect(window.location.pathname).toBe("/"));
    expect(completions()).toEqual([{ entryId: entry.id, taskType: "PpClosing", formData: {} }]);
  });

  it("quotes what was written and sends the chosen answer", async () => {
    await openStep("PpClosing", { type: "Pp", title: "Park", responseText: "Sun on my face" });
    const quote = screen.getByText("Here’s what you wrote").nextElementSibling as HTMLElement;
    expect(within(quote).getByText("Park")).toBeInTheDocument();
    expect(within(quote).getByText("Sun on my face")).toBeInTheDocument();
    await user.click(screen.getByText("Better"));
    await user.click(screen.getByRole("button", { name: "Finish" }));
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(completions()[0]).toMatchObject({ formData: { effectAnswer: "Better" } });
  });

  it.each([
    ["00", "ios", /rating us on/],
    ["00", "web", /Send us your feedback/],
    ["01", "android", /sharing the app with a friend/],
    ["zz", "ios", /Send us your feedback/],
  ] as const)("with an id beginning %s on %s asks for %s", async (prefix, platform, label) => {
    installPhoneShell(fakePhoneShell({ platform }));
    await openStep("PpClosing", { type: "Pp", id: `${prefix}-entry` });
    expect(await screen.findByText(label)).toBeInTheDocument();
  });
});
