import { act, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { Navigate } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import type { Me } from "@/contract/users";
import {
  analytics,
  type FakeAnalytics,
  type FlagValue,
  fakeAnalytics,
  installAnalytics,
} from "@/platform/analytics";
import { type FakePixelTransport, pixelTransport } from "@/platform/pixel";
import { initialPinLockState, pinLockStore } from "@/stores/pinLockStore";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderScreen } from "@/testing/renderScreen";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import DashboardScreen from "./DashboardScreen";

const NOW = new Date("2027-03-15T12:00:00Z");
let backend: TestBackend;

beforeEach(() => {
  installFakeClock({ now: NOW });
  pinLockStore.setState({ ...initialPinLockState, isInitialized: true }, true);
});

async function start(account: SeedAccount = {}, seed: Record<string, Record<string, unknown>[]> = {}) {
  backend = await setUpTestBackend({
    account: {
      email: "ana@example.com",
      createdAt: "2027-02-01T09:00:00Z",
      ...account,
      user: { referrerId: "fb", ...account.user },
    },
  });
  const withAccount = Object.fromEntries(
    Object.entries(seed).map(([kind, items]) => [
      kind,
      items.map((item) => ({ accountId: backend.account?.id, ...item })),
    ]),
  );
  if (Object.keys(withAccount).length === 0) return {};
  return backend.control<{ entries?: { id: string }[] }>("seed", withAccount);
}

const failGet = (path: string, times = 10) =>
  backend.control("faults", { method: "GET", path, status: 500, times });

function renderDashboard({ state, strict = false }: { state?: unknown; strict?: boolean } = {}) {
  const dashboard = strict ? (
    <StrictMode>
      <DashboardScreen />
    </StrictMode>
  ) : (
    <DashboardScreen />
  );
  return renderScreen(
    [
      { path: "/", element: dashboard },
      // Arrives at the dashboard with a navigation state, as the end of an entry does.
      { path: "/arrive", element: <Navigate to="/" replace state={state} /> },
      { path: "/onboarding", element: <p>Onboarding</p> },
      { path: "/elsewhere", element: <p>Elsewhere</p> },
    ],
    { path: state === undefined ? "/" : "/arrive" },
  );
}

/** Leaves for another address and comes back with Back, as a person would after a detour. */
async function leaveAndComeBack() {
  act(() => {
    window.history.pushState({ usr: null, key: "e", idx: 1 }, "", "/elsewhere");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  expect(await screen.findByText("Elsewhere")).toBeInTheDocument();
  act(() => window.history.back());
  await waitFor(() => expect(window.location.pathname).toBe("/"));
}

const events = () => (analytics() as FakeAnalytics).eventNames();
const mePatches = () =>
  backend
    .requests()
    .filter((r) => r.method === "PATCH" && r.path === "/users/me")
    .map((r) => r.body);
const cachedUser = () => queryClient.getQueryData<Me>(queryKeys.me())?.user;
const greeting = () => screen.findByRole("heading", { level: 1, name: "Good afternoon" });
const chooser = () => screen.findByRole("heading", { name: "Guided journals" });

describe("the sections", () => {
  const openEntry = { type: "Pp", status: "Open", latestTask: "PpFeelings", title: "Walk" };
  const completedEntry = { type: "FreeForm", status: "Completed", title: "Sunday thoughts" };

  it.each<[string, FlagValue, "above" | "below"]>([
    ["test", "test", "above"],
    ["control", "control", "below"],
    ["an unknown variant", "holdout", "below"],
    ["a variant that is no text", true, "below"],
  ])("with the flag %s (%j), Jump back in stands %s the chooser", async (_case, variant, where) => {
    installAnalytics(fakeAnalytics({ "highlight-jump-back-in": variant }));
    await start({}, { entries: [openEntry, completedEntry] });
    renderDashboard();
    const jumpBackIn = await screen.findByRole("heading", { name: "Jump back in" });
    const guided = await chooser();
    const isAbove = Boolean(jumpBackIn.compareDocumentPosition(guided) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(isAbove ? "above" : "below").toBe(where);
  });

  it("links open entries to their step and completed ones to their summary, and reports the offer once", async () => {
    const { entries } = await start({}, { entries: [openEntry, completedEntry] });
    const [openId, completedId] = (entries ?? []).map((entry) => entry.id);
    renderDashboard({ strict: true });
    const jumpBackIn = (await screen.findByRole("heading", { name: "Jump back in" })).closest("section")!;
    expect(within(jumpBackIn).getByRole("link")).toHaveAttribute(
      "href",
      `/entries/${openId}/taskTypes/PpFeelings`,
    );
    const completed = screen.getByRole("heading", { name: "Completed entries" }).closest("section")!;
    expect(within(completed).getByRole("link")).toHaveAttribute("href", `/entries/${completedId}`);
    expect(within(completed).getByText("Sunday thoughts")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "See all entries" })).toHaveAttribute("href", "/profile/entries");
    await passTime(100);
    expect(events().filter((name) => name === "Jump back in shown")).toHaveLength(1);
  });

  it.each([
    ["only open entries: no completed section, but the way to all", [openEntry], false, true],
    ["no entries at all: neither section nor the link", [], false, false],
  ])("%s", async (_case, entries, hasCompleted, hasSeeAll) => {
    await start({}, { entries });
    renderDashboard();
    await chooser();
    expect(screen.queryByRole("heading", { name: "Completed entries" }) !== null).toBe(hasCompleted);
    expect(screen.queryByRole("link", { name: "See all entries" }) !== null).toBe(hasSeeAll);
    expect(screen.getByRole("button", { name: "Give feedback" })).toBeInTheDocument();
  });

  it("says where the goal stands, over an unseen copy of the longest sentence", async () => {
    await start(
      { user: { goalEntryDayCount: 2 } },
      { entries: [{ type: "FreeForm", status: "Completed", completedAt: "2027-03-15T09:00:00Z" }] },
    );
    renderDashboard();
    expect(
      await screen.findByText("Nice job! You’re staying on top of your goal to journal every 2 days."),
    ).toBeVisible();
    expect(
      screen.getByText("To stay on top of your goal to journal every 2 days, complete an entry by tonight."),
    ).not.toBeVisible();
  });

  it("shows no goal sentence without a goal", async () => {
    await start();
    renderDashboard();
    await chooser();
    expect(screen.queryByText(/your goal to journal/)).toBeNull();
  });

  it("asks for the weekly assessment from the seventh day after the last one", async () => {
    await start(
      {},
      { questionnaireInstances: [{ createdAt: "2027-03-08T18:00:00Z", phq9Score: 4, gad7Score: 4 }] },
    );
    renderDashboard();
    const card = await screen.findByRole("link", { name: /Take the weekly assessment/ });
    expect(card).toHaveAttribute("href", "/assessment/questionnaire");
    expect(screen.getByRole("heading", { name: "Notifications" })).toBeInTheDocument();
  });

  it("waits for the checklist before anything below it", async () => {
    await start();
    await backend.control("faults", {
      method: "GET",
      path: "/users/me/gettingStartedChecklist",
      delayMs: 500,
    });
    renderDashboard();
    expect(await greeting()).toBeInTheDocument();
    await passTime(200);
    expect(screen.queryByRole("heading", { name: "Guided journals" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Give feedback" })).toBeNull();
    expect(screen.getByText("Loading")).toBeInTheDocument();
    await passTime(400);
    expect(await chooser()).toBeInTheDocument();
    expect(screen.getByText("Get started")).toBeInTheDocument();
  });
});

describe("a failed section is left out and the rest shows", () => {
  it.each([
    ["the checklist", "/users/me/gettingStartedChecklist", "Get started"],
    ["the entry lists", "/entries", "Completed entries"],
    ["the assessments", "/questionnaireInstances", "Take the weekly assessment"],
  ])("%s", async (_case, path, missing) => {
    await start(
      { user: { goalEntryDayCount: 1 } },
      {
        entries: [{ type: "FreeForm", status: "Completed" }],
        questionnaireInstances: [{ createdAt: "2027-03-01T10:00:00Z", phq9Score: 4, gad7Score: 4 }],
      },
    );
    await failGet(path);
    renderDashboard();
    expect(await chooser()).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Give feedback" })).toBeInTheDocument();
    await passTime(100);
    expect(screen.queryByText(missing)).toBeNull();
  });

  it("the calendar: the goal sentence stays empty, its place kept", async () => {
    await start({ user: { goalEntryDayCount: 1 } });
    await failGet("/dateAttributes/calendar");
    renderDashboard();
    expect(await chooser()).toBeInTheDocument();
    const reserve = screen.getByText(
      "To stay on top of your goal to journal every day, complete an entry by tonight.",
    );
    expect(reserve).not.toBeVisible();
    expect(reserve.nextElementSibling).toHaveTextContent(/^$/);
  });
});

describe("the prompts", () => {
  it("sends a new account to onboarding on the account alone, and the pixel hears of it 3 s later", async () => {
    await start({ user: { shouldShowOnboarding: true, shouldShowFirstTimePrompt: true, referrerId: null } });
    await failGet("/entries");
    renderDashboard();
    // Only the greeting shows until the account has answered.
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      expect.stringMatching(/^Good (morning|afternoon|evening)/),
    ]);
    expect(await screen.findByText("Onboarding")).toBeInTheDocument();
    const pixel = pixelTransport() as FakePixelTransport;
    expect(pixel.events.map((event) => event.name)).not.toContain("OnboardingShown");
    await passTime(3000);
    expect(pixel.events.map((event) => event.name)).toContain("OnboardingShown");
    expect(mePatches()).toEqual([]);
    expect(events()).not.toContain("First Time Modal Disclosure Opened");
  });

  it("welcomes a new account once, marks it as without a code once, even when neither write lands", async () => {
    await start({
      user: { shouldShowFirstTimePrompt: true, shouldShowFeatureFreeForm: true, referrerId: null },
    });
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500, times: 10 });
    renderDashboard({ strict: true });
    await waitFor(() => expect(events()).toContain("First Time Modal Disclosure Opened"));
    await passTime(500);
    expect(mePatches()).toEqual([{ referrerId: "none" }, { shouldShowFirstTimePrompt: false }]);
    expect(events().filter((name) => name.endsWith("Disclosure Opened"))).toEqual([
      "First Time Modal Disclosure Opened",
    ]);
    expect(events().filter((name) => name === "Dashboard page viewed first time")).toHaveLength(1);
  });

  it("holds every prompt while the PIN lock is up, and goes on once the PIN is entered", async () => {
    await start({ user: { shouldShowFirstTimePrompt: true } });
    act(() => pinLockStore.setState({ hashedPin: "a".repeat(64), isVerified: false }));
    renderDashboard();
    expect(await greeting()).toBeInTheDocument();
    await passTime(300);
    expect(events()).not.toContain("First Time Modal Disclosure Opened");
    act(() => pinLockStore.setState({ isVerified: true }));
    await waitFor(() => expect(events()).toContain("First Time Modal Disclosure Opened"));
  });

  it("the welcome in one visit, the announcement in the next", async () => {
    await start({ user: { shouldShowFirstTimePrompt: true, shouldShowFeatureFreeForm: true } });
    renderDashboard();
    expect(await screen.findByRole("dialog", { name: "Welcome to Veltrin!" })).toBeInTheDocument();
    expect(cachedUser()?.shouldShowFirstTimePrompt).toBe(false);
    await act(() => fakeClockUser().click(screen.getByRole("button", { name: "Get started" })));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await passTime(200);
    expect(events()).not.toContain("Feature announcement Disclosure Opened");
    await leaveAndComeBack();
    await waitFor(() => expect(events()).toContain("Feature announcement Disclosure Opened"));
    await passTime(200);
    expect(mePatches()).toEqual([{ shouldShowFirstTimePrompt: false }, { shouldShowFeatureFreeForm: false }]);
  });

  it("opens the first-entry message after the first thought entry, and not again on coming back", async () => {
    await start(
      {},
      { entries: [{ type: "Cbt", status: "Completed", initialSudHecto: 6, closingSudHecto: 4 }] },
    );
    renderDashboard({ state: { navigationTrigger: "entryCompletion" } });
    expect(await screen.findByRole("heading", { name: "Training your CBT muscle" })).toBeInTheDocument();
    expect(cachedUser()?.hasSeenFirstEntryCompletedPrompt).toBe(true);
    await leaveAndComeBack();
    expect(await greeting()).toBeInTheDocument();
    await passTime(300);
    expect(events().filter((name) => name === "First entry completed modal Disclosure Opened")).toHaveLength(
      1,
    );
    expect(mePatches()).toEqual([{ hasSeenFirstEntryCompletedPrompt: true }]);
  });

  it("does not open the first-entry message when the dashboard is reached any other way", async () => {
    await start({}, { entries: [{ type: "Cbt", status: "Completed" }] });
    renderDashboard();
    await chooser();
    await passTime(300);
    expect(events()).not.toContain("First entry completed modal Disclosure Opened");
    expect(mePatches()).toEqual([]);
  });

  it("asks an anonymous account with six entries to create one, once", async () => {
    await start(
      { anonymous: true },
      { entries: Array.from({ length: 6 }, () => ({ type: "FreeForm", status: "Completed" })) },
    );
    renderDashboard({ state: { navigationTrigger: "entryCompletion" } });
    await waitFor(() => expect(events()).toContain("Create Account Prompt Disclosure Opened"));
    await passTime(200);
    expect(mePatches()).toEqual([
      { accountPromptSeenAt: expect.stringMatching(/^2027-03-15T12:00:\d\d\.\d{3}Z$/) },
    ]);
    await leaveAndComeBack();
    await passTime(300);
    expect(events().filter((name) => name === "Create Account Prompt Disclosure Opened")).toHaveLength(1);
  });
});
