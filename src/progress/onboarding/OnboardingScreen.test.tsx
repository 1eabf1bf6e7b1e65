import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { renderScreen } from "@/testing/renderScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import OnboardingScreen from "./OnboardingScreen";
import { resetOnboardingSaves } from "./onboardingSaves";

const patches = (backend: TestBackend) =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === "/users/me")
    .map((request) => request.body);

const stored = (backend: TestBackend) => backend.state.accounts.get(backend.account?.id ?? "")?.user;

async function open(path: string, user: Record<string, unknown> = { shouldShowOnboarding: true }) {
  const backend = await setUpTestBackend({ account: { anonymous: true, user } });
  const person = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const rendered = renderScreen(
    [
      { path: "/onboarding", element: <OnboardingScreen /> },
      { path: "/onboarding/:pageId", element: <OnboardingScreen /> },
    ],
    { path },
  );
  return { backend, person, ...rendered };
}

const next = () => screen.getByRole("button", { name: "Next" });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  resetOnboardingSaves();
  vi.useRealTimers();
});

describe("OnboardingScreen", () => {
  it("saves the options page as the cards stand, and sends nothing for the intro", async () => {
    const { backend, person } = await open("/onboarding");
    await person.click(await screen.findByRole("button", { name: "Get started" }));
    await screen.findByText("Select all that apply");
    await person.click(screen.getByText("Depression"));
    await person.click(screen.getByText("Anxiety"));
    await person.click(screen.getByText("Other"));
    await person.type(screen.getByPlaceholderText("Write down other items here."), "Sleep");
    await person.click(screen.getByText("Other"));
    expect(screen.queryByPlaceholderText("Write down other items here.")).not.toBeInTheDocument();
    await person.dblClick(next());
    await screen.findByLabelText("Outline your issues");
    expect(patches(backend)).toEqual([
      { reasonsToUseTypes: ["Anxiety", "Depression"], reasonsToUseDetails: "Sleep" },
    ]);
  });

  it("keeps the user on a page whose save failed, with the button free for another try", async () => {
    const { backend, person } = await open("/onboarding/sud");
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 400 });
    await person.click(await screen.findByRole("button", { name: "Next" }));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(
      screen.getByRole("heading", { name: "How much distress are you experiencing right now?" }),
    ).toBeVisible();
    await person.click(next());
    await screen.findByRole("heading", { name: "Anxiety and the brain" });
    expect(stored(backend)?.onboardingSudHecto).toBe(0);
  });

  it("still saves text typed before “Skip for now”, through a dropped connection, and leads the sud page back", async () => {
    const { backend, person } = await open("/onboarding/issues");
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: "network" });
    await person.type(await screen.findByLabelText("Outline your issues"), "Panic on the train");
    expect(screen.getByText("Saving...")).toBeInTheDocument();
    await person.click(screen.getByRole("button", { name: "Skip for now" }));
    await screen.findByRole("heading", { name: "How much distress are you experiencing right now?" });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(stored(backend)?.overallIssues).toBe("Panic on the train"));
    // The first attempt met the dropped connection; the text went again until it landed.
    expect(patches(backend).length).toBeGreaterThanOrEqual(2);
    expect(patches(backend).at(-1)).toEqual({ overallIssues: "Panic on the train" });
    await person.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByLabelText("Outline your issues")).toHaveValue("Panic on the train");
  });

  it("shows the save status of a text page and sends a waiting change at once when the screen goes", async () => {
    const { backend, person, unmount } = await open("/onboarding/issuesChange");
    expect(await screen.findByText("None")).toBeInTheDocument();
    const field = screen.getByLabelText("Describe what would be different");
    await person.type(field, "Calm");
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(await screen.findByText("Saved.")).toBeInTheDocument();
    await person.type(field, "er");
    unmount();
    // Well inside the pause in typing: leaving sent it.
    await waitFor(
      () =>
        expect(patches(backend)).toEqual([
          { outlookAfterOverallIssuesResolved: "Calm" },
          { outlookAfterOverallIssuesResolved: "Calmer" },
        ]),
      { timeout: 300 },
    );
  });

  it("clears onboarding on the last page before reporting it and going to the dashboard", async () => {
    const { backend, person } = await open("/onboarding/brain");
    await person.click(await screen.findByRole("button", { name: "Next" }));
    await screen.findByRole("heading", { name: "Making a positive change" });
    await person.click(next());
    await screen.findByRole("heading", { name: "Long term improvement" });
    expect(patches(backend)).toEqual([]);
    await person.click(next());
    await waitFor(() => expect(window.location.pathname).toBe("/"));
    expect(patches(backend)).toEqual([{ shouldShowOnboarding: false }]);
    expect(stored(backend)?.shouldShowOnboarding).toBe(false);
    expect((analytics() as FakeAnalytics).events.map((event) => event.event)).toContain(
      "Onboarding completed",
    );
  });
});
