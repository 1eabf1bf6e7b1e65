import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { LOAD_FAILED_TEXT } from "@/components/QueryNotice";
import type { Entry } from "@/contract/entries";
import { discardAllEntrySaves } from "@/journal/entry/entrySaves";
import { taskPathOf } from "@/journal/entryPaths";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { type FakePixelTransport, pixelTransport } from "@/platform/pixel";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderTaskScreen } from "@/testing/renderTaskScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";

// Steps whose code arrives only when the test lets it.
const heldSteps = vi.hoisted(() => {
  const held = (): { arrived: Promise<void>; release: () => void } => {
    let release = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { arrived, release };
  };
  return { CollectThoughts: held(), PpClosing: held() };
});

// The real step screens come with their journals; these stand in for them here, their code already in
// unless held back above.
vi.mock("./taskStepComponents", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./taskStepComponents")>();
  const { TestNoFieldsStep, TestTextStep } = await import("@/testing/journalTestStep");
  const steps = Object.fromEntries(
    (
      [
        ["FreeFormField", TestTextStep],
        ["PpPrompt", TestTextStep],
        ["PpFeelings", TestTextStep],
        ["DecideToChallenge", TestTextStep],
        ["ExposureFearOutcome", TestTextStep],
        ["ChallengeIntro", TestNoFieldsStep],
        ["InitialInfo", TestNoFieldsStep],
        ["ExposureReflectionConduct", TestNoFieldsStep],
      ] as const
    ).map(([type, Step]) => {
      const step = actual.stepModule(
        async () => Step,
        (component) => component,
      );
      void step.load();
      return [type, step];
    }),
  );
  const held = Object.fromEntries(
    Object.entries(heldSteps).map(([type, { arrived }]) => [
      type,
      actual.stepModule(
        () => arrived.then(() => TestTextStep),
        (component) => component,
      ),
    ]),
  );
  return { ...actual, taskStepComponents: { ...actual.taskStepComponents, ...steps, ...held } };
});

let backend: TestBackend;

type Seeded = Entry & { latestTask: { type: Entry["latestTask"]["type"] } };

async function seedEntries(...entries: Record<string, unknown>[]): Promise<Seeded[]> {
  const answer = await backend.control<{ entries: Seeded[] }>("seed", {
    entries: entries.map((entry) => ({ accountId: backend.account?.id, ...entry })),
  });
  return answer.entries;
}

/**
 * Opens an entry's latest task as a signed-in user, on the fake clock unless `realClock`; the account
 * shows its save status by default.
 */
async function openTask(
  entry: Record<string, unknown>,
  { user = {}, realClock = false }: { user?: Record<string, unknown>; realClock?: boolean } = {},
) {
  if (!realClock) installFakeClock();
  backend = await setUpTestBackend({ account: { user: { shouldDisplayEntrySavingStatus: true, ...user } } });
  const [seeded] = await seedEntries(entry);
  if (!seeded) throw new Error("seeding failed");
  renderTaskScreen(taskPathOf(seeded.id, seeded.latestTask.type));
  return seeded;
}

const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);

const patchesOf = (entryId: string) => requestsTo("PATCH", `/entries/${encodeURIComponent(entryId)}`);

async function typeText(value: string) {
  // Found synchronously once shown, so that it also works under fake timers.
  const field = screen.queryByLabelText("Text") ?? (await screen.findByLabelText("Text"));
  fireEvent.change(field, { target: { value } });
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  discardAllEntrySaves();
  onlineManager.setOnline(true);
});

describe("autosave from a step", () => {
  it("sends one PATCH 1000 ms after the last of a burst of changes, and shows the save status", async () => {
    // Exact to the millisecond: on a clock that moves only when told.
    const entry = await openTask({ type: "FreeForm" }, { realClock: true });
    await screen.findByLabelText("Text");
    vi.useFakeTimers();
    await typeText("D");
    await advance(600);
    await typeText("De");
    await advance(600);
    await typeText("Dear");
    expect(screen.getByText("Saving...")).toBeInTheDocument();
    await advance(999);
    expect(patchesOf(entry.id)).toHaveLength(0);
    await advance(1);
    expect(patchesOf(entry.id).map((request) => request.body)).toEqual([{ freeFormText: "Dear" }]);
    await advance(50);
    expect(screen.getByText("Saved.")).toBeInTheDocument();
  });

  it("keeps the save status line hidden for accounts that switched it off", async () => {
    await openTask({ type: "FreeForm" }, { user: { shouldDisplayEntrySavingStatus: false } });
    await typeText("x");
    expect(screen.getByRole("status", { hidden: true })).toHaveStyle({ visibility: "hidden" });
  });

  it("saves a change at once when the user leaves the entry within 1000 ms", async () => {
    const entry = await openTask({ type: "FreeForm" });
    await typeText("left quickly");
    await fakeClockUser().click(screen.getAllByRole("link", { name: "Close" })[0] as HTMLElement);
    await waitFor(() => expect(window.location.pathname).toBe("/"));
    await waitFor(() => expect(patchesOf(entry.id)).toHaveLength(1), { timeout: 500 });
    expect(patchesOf(entry.id)[0]?.body).toEqual({ freeFormText: "left quickly" });
  });

  it("saves a waiting change at once when the page is going away", async () => {
    const entry = await openTask({ type: "FreeForm" });
    await typeText("closing the tab");
    act(() => {
      window.dispatchEvent(new PageTransitionEvent("pagehide"));
    });
    await waitFor(() => expect(patchesOf(entry.id)).toHaveLength(1), { timeout: 500 });
    expect(patchesOf(entry.id)[0]?.body).toEqual({ freeFormText: "closing the tab" });
  });

  it("saves a waiting change to the entry it was made in when the route moves to another entry", async () => {
    const first = await openTask({ type: "FreeForm" });
    const [second] = await seedEntries({ type: "FreeForm", freeFormText: "second's own" });
    if (!second) throw new Error("seeding failed");
    await typeText("meant for the first");
    act(() => {
      window.history.pushState(null, "", taskPathOf(second.id, "FreeFormField"));
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(await screen.findByDisplayValue("second's own")).toBeInTheDocument();
    await waitFor(() => expect(patchesOf(first.id)).toHaveLength(1));
    expect(patchesOf(first.id)[0]?.body).toEqual({ freeFormText: "meant for the first" });
    expect(patchesOf(second.id)).toHaveLength(0);
  });

  it("sends entry ids from the address as one encoded path segment", async () => {
    const entry = await openTask({ type: "FreeForm", id: "a/b?c#d" });
    await typeText("odd id");
    await passTime(1000);
    await waitFor(() => expect(patchesOf(entry.id)).toHaveLength(1));
    expect(requestsTo("GET", "/tasks/load")[0]?.query.entryId).toBe("a/b?c#d");
  });
});

describe("completing a task", () => {
  it("sends the values typed within 1000 ms inside the completion only", async () => {
    const entry = await openTask({ type: "FreeForm" });
    await typeText("Dear diary");
    await fakeClockUser().click(screen.getByRole("button", { name: "Finish" }));
    await waitFor(() => expect(window.location.pathname).toBe("/"));
    expect(requestsTo("POST", "/tasks/complete").map((request) => request.body)).toEqual([
      { entryId: entry.id, taskType: "FreeFormField", formData: { freeFormText: "Dear diary" } },
    ]);
    await passTime(1200);
    expect(patchesOf(entry.id)).toHaveLength(0);
  });

  it("sends no formData for a step without fields", async () => {
    const entry = await openTask({ type: "Cbt", latestTask: "ChallengeIntro", isChallenge: true });
    await screen.findByText("Nothing to fill in");
    await fakeClockUser().click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(requestsTo("POST", "/tasks/complete")).toHaveLength(1));
    expect(requestsTo("POST", "/tasks/complete")[0]?.body).toEqual({
      entryId: entry.id,
      taskType: "ChallengeIntro",
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a free-form entry", { type: "FreeForm" }, "/"],
    ["an exposure fear", { type: "ExposureFear", latestTask: "ExposureFearOutcome" }, "/exposures"],
  ])(
    "finishing %s resets the entry caches, reports the end and returns with the entry trigger",
    async (_name, seed, home) => {
      const entry = await openTask(seed);
      queryClient.setQueryData(queryKeys.entries({ limit: 3, status: "Completed" }), { data: [] });
      await typeText("the end");
      await fakeClockUser().click(screen.getByRole("button", { name: "Finish" }));
      await waitFor(() => expect(window.location.pathname).toBe(home));
      expect(window.history.state?.usr).toEqual({ navigationTrigger: "entryCompletion" });
      expect(queryClient.getQueryData(queryKeys.entries({ limit: 3, status: "Completed" }))).toBeUndefined();
      expect((pixelTransport() as FakePixelTransport).events).toContainEqual({
        kind: "custom",
        name: "EntryFinished",
        params: {},
      });
      const completed = (analytics() as FakeAnalytics).events.find(
        (event) => event.event === "Entry Completed",
      );
      expect(completed?.properties).toEqual({ type: entry.type, $set: { completedAtLeastOneEntry: true } });
    },
  );

  it("shows the next task at once from the answer; going back waits for fresh values", async () => {
    const entry = await openTask({ type: "Pp" });
    await typeText("a sunny morning");
    // From here on every task load is slow: what shows at once came from the cache.
    await backend.control("faults", { method: "GET", path: "/tasks/load", delayMs: 1500, times: 10 });
    const user = fakeClockUser();
    await user.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(document.getElementById("PpFeelings")).not.toBeNull(), { timeout: 500 });

    await user.click(screen.getAllByRole("button", { name: "Back" })[0] as HTMLElement);
    await waitFor(() => expect(window.location.pathname).toBe(taskPathOf(entry.id, "PpPrompt")));
    // The cached prompt still holds the entry as it was before the completion; it is not drawn.
    expect(screen.queryByLabelText("Text")).toBeNull();
    await passTime(1500);
    expect(await screen.findByLabelText("Text")).toHaveValue("a sunny morning");
  });

  it("keeps the step and its values after a failed completion, and queues them for saving", async () => {
    const entry = await openTask({ type: "FreeForm" });
    await backend.control("faults", { method: "POST", path: "/tasks/complete", status: 500 });
    await typeText("do not lose me");
    await fakeClockUser().click(screen.getByRole("button", { name: "Finish" }));
    expect(await screen.findByText("Failed to submit. Please try again.")).toBeInTheDocument();
    expect(screen.getByLabelText("Text")).toHaveValue("do not lose me");
    expect(window.location.pathname).toBe(taskPathOf(entry.id, "FreeFormField"));
    await passTime(1000);
    await waitFor(() => expect(patchesOf(entry.id)).toHaveLength(1));
    expect(patchesOf(entry.id)[0]?.body).toEqual({ freeFormText: "do not lose me" });

    await fakeClockUser().click(screen.getByRole("button", { name: "Finish" }));
    await waitFor(() => expect(window.location.pathname).toBe("/"));
  });

  it("ignores a second activation while the completion is pending; the pressed button spins once the answer is slow", async () => {
    const entry = await openTask({ type: "Cbt", latestTask: "DecideToChallenge" });
    await screen.findByLabelText("Text");
    await backend.control("faults", { method: "POST", path: "/tasks/complete", delayMs: 300 });
    const secondary = screen.getByRole("button", { name: "Not now" });
    fireEvent.click(secondary);
    fireEvent.click(secondary);
    act(() => (document.getElementById("DecideToChallenge") as HTMLFormElement).requestSubmit());
    expect(screen.getByText("Submitted by secondary")).toBeInTheDocument();
    // An answer that is slow to come puts the pressed button in its busy look.
    await waitFor(() => expect(secondary).toHaveAttribute("data-loading"));
    expect(secondary).toHaveTextContent("Not now");
    expect(screen.getByRole("button", { name: "Challenge my thoughts" })).not.toHaveAttribute("data-loading");
    await passTime(300);
    await waitFor(() => expect(window.location.pathname).not.toBe(taskPathOf(entry.id, "DecideToChallenge")));
    expect(requestsTo("POST", "/tasks/complete")).toHaveLength(1);
  });
});

describe("what the task screen shows", () => {
  it("says when the task could not be loaded and shows it after “Try again”", async () => {
    backend = await setUpTestBackend();
    const [entry] = await seedEntries({ type: "FreeForm" });
    if (!entry) throw new Error("seeding failed");
    await backend.control("faults", { method: "GET", path: "/tasks/load", status: 503, times: 1 });
    const user = fakeClockUser();
    installFakeClock();
    renderTaskScreen(taskPathOf(entry.id, entry.latestTask.type));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByLabelText("Text")).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["a task type the address made up", { type: "FreeForm" }, "constructor"],
    ["a task of another journal", { type: "FreeForm" }, "ExposureFearIntro"],
  ])(
    "shows the error view of unknown addresses for %s, with no way to complete it",
    async (_name, seed, routeTask) => {
      backend = await setUpTestBackend();
      const [entry] = await seedEntries(seed);
      if (!entry) throw new Error("seeding failed");
      renderTaskScreen(`/entries/${entry.id}/taskTypes/${routeTask ?? entry.latestTask.type}`);
      expect(await screen.findByText("An error has occured.")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Return to the dashboard" })).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
      expect(screen.queryByText("Task not found")).not.toBeInTheDocument();
    },
  );

  it.each<[string, boolean]>([
    ["Pp", false],
    ["Cbt", true],
    ["ExposureReflection", true],
  ])("a %s entry has a breathing button: %s", async (type, hasBreathing) => {
    backend = await setUpTestBackend();
    const seeds: Record<string, unknown>[] =
      type === "ExposureReflection"
        ? [
            { type: "ExposureFear", id: "fear" },
            { type: "ExposureExperiment", id: "experiment", exposureFearId: "fear" },
            { type, exposureExperimentId: "experiment" },
          ]
        : [{ type }];
    const entry = (await seedEntries(...seeds)).at(-1);
    if (!entry) throw new Error("seeding failed");
    renderTaskScreen(taskPathOf(entry.id, entry.latestTask.type));
    await waitFor(() => expect(document.getElementById(entry.latestTask.type)).not.toBeNull());
    expect(screen.queryAllByRole("button", { name: "Box breathing" }).length > 0).toBe(hasBreathing);
  });

  it("offers the emergency article and the delete dialog in its menu", async () => {
    await openTask({ type: "FreeForm" });
    await screen.findByLabelText("Text");
    await fakeClockUser().click(screen.getAllByRole("button", { name: "Entry menu" })[0] as HTMLElement);
    const menu = await screen.findByRole("menu");
    expect(within(menu).getByRole("menuitem", { name: "Emergency resources" })).toHaveAttribute(
      "href",
      "/learn/emergency-resources",
    );
    await fakeClockUser().click(within(menu).getByRole("menuitem", { name: "Delete entry" }));
    expect(await screen.findByRole("alertdialog")).toBeInTheDocument();
  });
});

describe("a step whose code is not in yet", () => {
  /** Records whether a loading spinner shows at any moment from now on. */
  function watchForSpinner() {
    let hasShown = false;
    const observer = new MutationObserver(() => {
      if (screen.queryByText("Loading")) hasShown = true;
    });
    observer.observe(document.body, { subtree: true, childList: true });
    return () => {
      observer.disconnect();
      return hasShown;
    };
  }

  it("keeps the loading look, without buttons or progress, until both the task and the step's code are in", async () => {
    await openTask({ type: "Cbt", status: "Open", latestTask: "CollectThoughts", title: "Exam" });
    await waitFor(() => expect(requestsTo("GET", "/tasks/load")).toHaveLength(1));
    await passTime(200);
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    for (const bar of screen.getAllByRole("progressbar")) expect(bar).toHaveAttribute("aria-valuenow", "0");

    act(() => heldSteps.CollectThoughts.release());
    expect(await screen.findByLabelText("Text")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
    expect(screen.queryByText("Loading")).toBeNull();
  });

  it("on “Next”, keeps the step left until the next step's code is in, and never shows the loading look", async () => {
    const entry = await openTask({ type: "Pp", status: "Open", latestTask: "PpFeelings", title: "Tea" });
    await typeText("warm");
    const spinnerHasShown = watchForSpinner();
    await fakeClockUser().click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(requestsTo("POST", "/tasks/complete")).toHaveLength(1));
    await passTime(200);
    expect(window.location.pathname).toBe(taskPathOf(entry.id, "PpFeelings"));
    expect(screen.getByLabelText("Text")).toHaveValue("warm");

    act(() => heldSteps.PpClosing.release());
    await waitFor(() => expect(window.location.pathname).toBe(taskPathOf(entry.id, "PpClosing")));
    await waitFor(() => expect(document.getElementById("PpClosing")).not.toBeNull());
    expect(spinnerHasShown()).toBe(false);
  });
});

describe("the entry view", () => {
  it("shows the not-found view for an entry the backend does not know", async () => {
    backend = await setUpTestBackend();
    renderTaskScreen("/entries/nope/taskTypes/FreeFormField");
    expect(await screen.findByText("Entry could not be found.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Return to the dashboard" })).toHaveAttribute("href", "/");
  });

  it("still shows the task when the entry itself fails to load", async () => {
    backend = await setUpTestBackend();
    const [entry] = await seedEntries({ type: "FreeForm", freeFormText: "still here" });
    if (!entry) throw new Error("seeding failed");
    await backend.control("faults", { method: "GET", path: `/entries/${entry.id}`, status: "network" });
    renderTaskScreen(taskPathOf(entry.id, "FreeFormField"));
    expect(await screen.findByDisplayValue("still here")).toBeInTheDocument();
    expect(screen.queryByText("Entry could not be found.")).toBeNull();
  });
});
