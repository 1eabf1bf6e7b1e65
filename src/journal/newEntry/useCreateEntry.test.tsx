import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { useStore } from "zustand";
import type { Entry, EntryType } from "@/contract/entries";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { uiStore } from "@/stores/uiStore";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { useCreateEntry } from "./useCreateEntry";

function Creator({ experiment }: { experiment?: Entry }) {
  const { createEntry, renderEntryDialogs } = useCreateEntry();
  const location = useLocation();
  const isLoading = useStore(uiStore, (state) => state.showPageLoading);
  const types: EntryType[] = ["Cbt", "Pp", "FreeForm"];
  return (
    <>
      {types.map((type) => (
        <button key={type} type="button" onClick={() => createEntry({ type })}>
          New {type}
        </button>
      ))}
      <button type="button" onClick={() => createEntry({ type: "ExposureReflection", entry: experiment })}>
        New reflection
      </button>
      <output aria-label="path">{location.pathname}</output>
      <output aria-label="loading">{String(isLoading)}</output>
      {renderEntryDialogs()}
    </>
  );
}

let backend: TestBackend;
let events: FakeAnalytics;
beforeEach(async () => {
  events = fakeAnalytics();
  installAnalytics(events);
  uiStore.setState({ showPageLoading: false });
  backend = await setUpTestBackend();
});

const posts = () =>
  backend
    .requests()
    .filter((request) => request.method === "POST" && request.path === "/entries")
    .map((request) => request.body);
const path = () => screen.getByRole("status", { name: "path" }).textContent;
const loading = () => screen.getByRole("status", { name: "loading" }).textContent;

async function seedEntries(entries: Record<string, unknown>[]): Promise<string[]> {
  const answer = await backend.control<{ entries: { id: string }[] }>("seed", {
    entries: entries.map((entry) => ({ accountId: backend.account?.id, ...entry })),
  });
  return answer.entries.map((entry) => entry.id);
}

/** Renders the creator once its three counts have answered. */
async function renderCreator(experiment?: Entry) {
  const view = renderWithTheme(<Creator experiment={experiment} />);
  await waitFor(() =>
    expect(backend.requests().filter((request) => request.path === "/entries")).toHaveLength(3),
  );
  // Let the answers reach the hook.
  await act(async () => {});
  return view;
}

describe("useCreateEntry", () => {
  it.each([
    ["Cbt", "thought journal", "Create first journal entry", "InitialInfo", "First CBT Entry Modal"],
    ["Pp", "savoring journal", "Start savoring", "PpPrompt", "First PP Entry Modal"],
    ["FreeForm", "free-form journal", "Start", "FreeFormField", "First FreeForm Entry Modal"],
  ])(
    "welcomes the first %s entry and creates it only on confirmation",
    async (type, journal, confirm, firstTask, disclosure) => {
      await renderCreator();
      await userEvent.click(screen.getByRole("button", { name: `New ${type}` }));
      const modal = await screen.findByRole("dialog", { name: `Welcome to your ${journal}` });
      expect(posts()).toEqual([]);
      expect(events.eventNames()).toContain(`${disclosure} Disclosure Opened`);

      await userEvent.click(within(modal).getByRole("button", { name: confirm }));
      expect(posts()).toEqual([{ type }]);
      await waitFor(() => expect(path()).toMatch(new RegExp(`^/entries/[^/]+/taskTypes/${firstTask}$`)));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect(events.eventNames()).toContain("Entry Created");
      await waitFor(() => expect(loading()).toBe("false"));
    },
  );

  it("closing a welcome creates nothing", async () => {
    await renderCreator();
    await userEvent.click(screen.getByRole("button", { name: "New Pp" }));
    const modal = await screen.findByRole("dialog");
    await userEvent.click(within(modal).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(posts()).toEqual([]);
  });

  it("creates at once for a user who already has entries of the type, and then no longer welcomes", async () => {
    await seedEntries([{ type: "Cbt" }]);
    await renderCreator();
    await userEvent.click(screen.getByRole("button", { name: "New Cbt" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(posts()).toEqual([{ type: "Cbt" }]);
  });

  it("creates at once while the count has not answered", async () => {
    await backend.control("faults", { method: "GET", path: "/entries", delayMs: 5000, times: 3 });
    renderWithTheme(<Creator />);
    await userEvent.click(screen.getByRole("button", { name: "New FreeForm" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(posts()).toEqual([{ type: "FreeForm" }]));
  });

  it("creates one entry however fast the second press comes", async () => {
    await seedEntries([{ type: "Pp" }]);
    // Long enough that the third, slower press surely comes while the first is on its way.
    await backend.control("faults", { method: "POST", path: "/entries", delayMs: 600, times: 1 });
    await renderCreator();
    const button = screen.getByRole("button", { name: "New Pp" });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await userEvent.click(button);
    await waitFor(() => expect(path()).toMatch(/^\/entries\/[^/]+\/taskTypes\/PpPrompt$/));
    expect(posts()).toEqual([{ type: "Pp" }]);
  });

  it("a confirmation pressed twice creates one entry", async () => {
    await backend.control("faults", { method: "POST", path: "/entries", delayMs: 50, times: 1 });
    await renderCreator();
    await userEvent.click(screen.getByRole("button", { name: "New Cbt" }));
    const confirm = within(await screen.findByRole("dialog")).getByRole("button", {
      name: "Create first journal entry",
    });
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(path()).toMatch(/taskTypes\/InitialInfo$/));
    expect(posts()).toEqual([{ type: "Cbt" }]);
  });

  it("reports a refused creation and shows the page again", async () => {
    await seedEntries([{ type: "Pp" }]);
    await backend.control("faults", { method: "POST", path: "/entries", status: 500, times: 1 });
    await renderCreator();
    await userEvent.click(screen.getByRole("button", { name: "New Pp" }));
    expect(loading()).toBe("true");
    expect(await screen.findByText("Error creating entry. Please try again.")).toBeInTheDocument();
    await waitFor(() => expect(loading()).toBe("false"));
    expect(path()).toBe("/");
  });
});

describe("the low-expectancy alert", () => {
  async function experimentWith(expectancyRatings: number[]): Promise<Entry> {
    const [fearId = ""] = await seedEntries([{ type: "ExposureFear" }]);
    const [id = ""] = await seedEntries([
      { type: "ExposureExperiment", exposureFearId: fearId, expectancyRatings },
    ]);
    return { id, type: "ExposureExperiment", expectancyRatings } as Entry;
  }

  it("shows the rating, creates nothing on Go back and the reflection on Continue", async () => {
    const experiment = await experimentWith([30, 90]);
    await renderCreator(experiment);
    await userEvent.click(screen.getByRole("button", { name: "New reflection" }));
    const alert = await screen.findByRole("alertdialog", { name: "Expectancy rating is low" });
    expect(within(alert).getByText("30%").tagName).toBe("B");
    expect(alert).toHaveTextContent(
      "The latest expectancy rating for this experiment is 30%. To maximize effectiveness, we recommend conducting exposures with expectancy ratings of at least 40%.",
    );
    expect(within(alert).getByRole("button", { name: "Go back" })).toHaveFocus();
    await userEvent.click(within(alert).getByRole("button", { name: "Go back" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    expect(posts()).toEqual([]);

    await userEvent.click(screen.getByRole("button", { name: "New reflection" }));
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    expect(posts()).toEqual([{ type: "ExposureReflection", exposureExperimentId: experiment.id }]);
    await waitFor(() => expect(path()).toMatch(/taskTypes\/ExposureReflectionConduct$/));
  });

  it("does not hold up a reflection on an experiment rated 40", async () => {
    const experiment = await experimentWith([40]);
    await renderCreator(experiment);
    await userEvent.click(screen.getByRole("button", { name: "New reflection" }));
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(posts()).toEqual([{ type: "ExposureReflection", exposureExperimentId: experiment.id }]);
  });
});
