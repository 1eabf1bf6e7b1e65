import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { queryKeys } from "@/api/queryKeys";
import { LOAD_FAILED_TEXT } from "@/components/QueryNotice";
import type { Me } from "@/contract/users";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, type Platform } from "@/platform/phoneShell";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import GoalsScreen from "./GoalsScreen";

const patches = (backend: TestBackend) =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === "/users/me")
    .map((request) => request.body);

const stored = (backend: TestBackend) => backend.state.accounts.get(backend.account?.id ?? "")?.user;

const goalEvents = () =>
  (analytics() as FakeAnalytics).events
    .filter((event) => event.event === "Update goal")
    .map((event) => event.properties);

async function openGoals({
  user: fields = {},
  platform = "web",
}: {
  user?: Record<string, unknown>;
  platform?: Platform;
} = {}) {
  const shell: FakePhoneShell = fakePhoneShell({ platform, pushPermission: "granted" });
  installPhoneShell(shell);
  const backend = await setUpTestBackend({ account: { email: "ada@example.com", user: fields } });
  const user = userEvent.setup();
  const rendered = renderWithTheme(<GoalsScreen />, { path: "/profile/goals" });
  return { backend, user, shell, ...rendered };
}

const permissionRequests = (shell: FakePhoneShell) =>
  shell.calls.filter((call) => call.name === "push.requestPermissions").length;

describe("GoalsScreen", () => {
  it("shows the account's goal and saves a new one with the reminder switch as it stands", async () => {
    const { backend, user, shell } = await openGoals({ user: { goalEntryDayCount: 2 } });
    const group = await screen.findByRole("radiogroup", {
      name: "How often do you want to complete an entry?",
    });
    expect(within(group).getByRole("radio", { name: "Every 2 days" })).toBeChecked();
    expect(
      within(group)
        .getAllByRole("radio")
        .map((radio) => radio.getAttribute("aria-label")),
    ).toEqual(["Every day", "Every 2 days", "Every 3 days", "Every 5 days", "Every week"]);
    expect(screen.queryByText(/recommended/)).not.toBeInTheDocument();
    expect(screen.getByText("Goal reminders are off.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Manage reminders" })).toHaveAttribute(
      "href",
      "/profile/notifications",
    );

    await user.click(within(group).getByRole("radio", { name: "Every week" }));
    await waitFor(() => expect(stored(backend)?.goalEntryDayCount).toBe(7));
    expect(patches(backend)).toEqual([{ goalEntryDayCount: 7, isGoalPushNotificationsOn: false }]);
    expect(goalEvents()).toEqual([{ goaltEntryDayCount: 7 }]);
    // Reminders that are off need no permission.
    expect(permissionRequests(shell)).toBe(0);
  });

  it("with reminders on asks for the permission at every change", async () => {
    const { user, shell } = await openGoals({
      platform: "ios",
      user: { goalEntryDayCount: 3, isGoalPushNotificationsOn: true },
    });
    expect(await screen.findByText("Goal reminders are on")).toBeInTheDocument();
    await user.click(screen.getByRole("radio", { name: "Every day" }));
    await user.click(screen.getByRole("radio", { name: "Every 5 days" }));
    await waitFor(() => expect(permissionRequests(shell)).toBe(2));
  });

  it("turns the goal off and back on with reminders; a change made while the switch is on its way keeps it on", async () => {
    const { backend, user, queryClient } = await openGoals({
      platform: "ios",
      user: { goalEntryDayCount: 5 },
    });
    await user.click(await screen.findByRole("button", { name: "Turn off your goal" }));
    expect(await screen.findByText("You have turned off your goal.")).toBeInTheDocument();
    expect(patches(backend)).toEqual([{ goalEntryDayCount: null, isGoalPushNotificationsOn: false }]);
    expect(goalEvents()).toEqual([]);

    await user.click(screen.getByRole("button", { name: "Turn your goal back on" }));
    const setup = await screen.findByRole("dialog", { name: "Set a journaling goal" });
    await user.click(within(setup).getByRole("radio", { name: "Every day" }));
    await user.click(within(setup).getByRole("button", { name: "Save your goal" }));
    // The phone invites reminders; turning them on is what the goal form must not lose.
    const reminders = await screen.findByRole("dialog", { name: "Turn on reminders" });
    await waitFor(() => expect(stored(backend)?.goalEntryDayCount).toBe(1));
    // The switch is still on its way when the next goal change is made.
    await backend.control("faults", { method: "PATCH", path: "/users/me", delayMs: 1500, times: 1 });
    await user.click(within(reminders).getByRole("button", { name: "Turn on" }));

    expect(await screen.findByRole("radio", { name: "Every day" })).toBeChecked();
    // An account fetched meanwhile (on focus, say) answers before the switch is written.
    await queryClient.refetchQueries({ queryKey: queryKeys.me() });
    expect(queryClient.getQueryData<Me>(queryKeys.me())?.user.isGoalPushNotificationsOn).toBe(false);
    expect(screen.getByText("Goal reminders are on")).toBeInTheDocument();
    await user.click(screen.getByRole("radio", { name: "Every 2 days" }));
    await waitFor(() =>
      expect(patches(backend).at(-1)).toEqual({ goalEntryDayCount: 2, isGoalPushNotificationsOn: true }),
    );
    await waitFor(() =>
      expect(stored(backend)).toMatchObject({ goalEntryDayCount: 2, isGoalPushNotificationsOn: true }),
    );
  });

  it("sends the reminder switch the account holds when the write is made, not the one it had on opening", async () => {
    const { backend, user, queryClient } = await openGoals({ user: { goalEntryDayCount: 3 } });
    await screen.findByText("Goal reminders are off.");
    // Reminders turned on elsewhere while the screen is open (the notification settings, the goal setup).
    queryClient.setQueryData<Me>(queryKeys.me(), (me) =>
      me ? { ...me, user: { ...me.user, isGoalPushNotificationsOn: true } } : me,
    );
    await user.click(screen.getByRole("radio", { name: "Every 5 days" }));
    await waitFor(() =>
      expect(patches(backend)).toEqual([{ goalEntryDayCount: 5, isGoalPushNotificationsOn: true }]),
    );
  });

  it("saves quick changes one at a time and ends with the last choice, under a slow backend", async () => {
    const { backend, user, queryClient } = await openGoals({ user: { goalEntryDayCount: 3 } });
    await screen.findByRole("radio", { name: "Every 3 days" });
    // The first write is slow enough for the next three choices to be made while it is on its way.
    await backend.control("faults", { method: "PATCH", path: "/users/me", delayMs: 2000, times: 1 });
    for (const name of ["Every day", "Every 2 days", "Every 5 days", "Every week"]) {
      await user.click(screen.getByRole("radio", { name }));
    }
    await waitFor(() => expect(stored(backend)?.goalEntryDayCount).toBe(7));
    // The first choice went out at once; the ones made while it was on its way were folded into the last.
    expect(patches(backend).map((body) => (body as { goalEntryDayCount: number }).goalEntryDayCount)).toEqual(
      [1, 7],
    );
    expect(screen.getByRole("radio", { name: "Every week" })).toBeChecked();
    // The account fetched afterwards agrees with what the user sees.
    await waitFor(() => expect(queryClient.getQueryData<Me>(queryKeys.me())?.user.goalEntryDayCount).toBe(7));
  });

  it("starts the form from a freshly fetched account, never from an old copy", async () => {
    const shell = fakePhoneShell();
    installPhoneShell(shell);
    const backend = await setUpTestBackend({
      account: { email: "ada@example.com", user: { goalEntryDayCount: 5, isGoalPushNotificationsOn: true } },
    });
    await backend.control("faults", { method: "GET", path: "/users/me", delayMs: 200 });
    const { queryClient } = renderWithTheme(<GoalsScreen />);
    // What an earlier visit left in the cache.
    queryClient.setQueryData<Me>(
      queryKeys.me(),
      {
        user: {
          id: "x",
          createdAt: "2024-01-01T00:00:00Z",
          goalEntryDayCount: 2,
          isGoalPushNotificationsOn: false,
        },
        identityUser: { id: "x", email: "ada@example.com" },
      },
      { updatedAt: Date.now() - 60_000 },
    );
    expect(screen.queryByRole("radiogroup")).not.toBeInTheDocument();
    expect(await screen.findByRole("radio", { name: "Every 5 days" })).toBeChecked();
    expect(screen.getByText("Goal reminders are on")).toBeInTheDocument();
  });

  it("says when the account could not be loaded and loads it on request", async () => {
    const backend = await setUpTestBackend({ account: { user: { goalEntryDayCount: 1 } } });
    await backend.control("faults", { method: "GET", path: "/users/me", status: 500 });
    const user = userEvent.setup();
    renderWithTheme(<GoalsScreen />);
    const notice = await screen.findByRole("status");
    expect(notice).toHaveTextContent(LOAD_FAILED_TEXT);
    await user.click(within(notice).getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("radio", { name: "Every day" })).toBeChecked();
  });
});
