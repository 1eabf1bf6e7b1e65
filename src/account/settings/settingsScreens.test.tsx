import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { queryKeys } from "@/api/queryKeys";
import type { Me } from "@/contract/users";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend } from "@/testing/standin";
import AppearanceScreen from "./AppearanceScreen";
import NotificationsScreen from "./NotificationsScreen";
import { SAVE_FAILED_TEXT } from "./useSettingsSave";

const patches = (backend: Awaited<ReturnType<typeof setUpTestBackend>>) =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === "/users/me")
    .map((request) => request.body);

describe("AppearanceScreen", () => {
  it("sends the colour mode with the saving-messages switch and shows it in the account at once", async () => {
    installFakeClock();
    const user = fakeClockUser();
    const backend = await setUpTestBackend({ account: { user: { colorMode: "Dark" } } });
    const { queryClient } = renderWithTheme(<AppearanceScreen />);
    expect(await screen.findByRole("radio", { name: "Dark" })).toBeChecked();
    const radios = screen.getAllByRole("radio").map((radio) => radio.closest("label")?.textContent);
    expect(radios).toEqual(["Light", "Dark", "Follow system settings"]);

    await backend.control("faults", { method: "PATCH", path: "/users/me", delayMs: 200 });
    await user.click(screen.getByRole("radio", { name: "Follow system settings" }));
    await waitFor(() => expect(queryClient.getQueryData<Me>(queryKeys.me())?.user.colorMode).toBe("System"));
    const stored = () => backend.state.accounts.get(backend.account?.id ?? "")?.user.colorMode;
    // The account shows the choice while the backend still holds the old one.
    expect(stored()).toBe("Dark");
    expect(patches(backend)).toEqual([{ colorMode: "System", shouldDisplayEntrySavingStatus: false }]);
    await passTime(200);
    await waitFor(() => expect(stored()).toBe("System"));
  });

  it("puts the switch or the radio back and says so when the save fails", async () => {
    const user = userEvent.setup();
    const backend = await setUpTestBackend({ account: { user: { shouldDisplayEntrySavingStatus: false } } });
    const { queryClient } = renderWithTheme(<AppearanceScreen />);
    const toggle = await screen.findByRole("checkbox", { name: "Entry status messages" });
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500 });
    await user.click(toggle);
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(toggle).not.toBeChecked();
    expect(queryClient.getQueryData<Me>(queryKeys.me())?.user.shouldDisplayEntrySavingStatus).toBe(false);

    // The next change is saved as usual.
    await user.click(toggle);
    await waitFor(() =>
      expect(patches(backend).at(-1)).toEqual({ colorMode: "Light", shouldDisplayEntrySavingStatus: true }),
    );
    expect(toggle).toBeChecked();

    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500 });
    await user.click(screen.getByRole("radio", { name: "Dark" }));
    await waitFor(() => expect(screen.getByRole("radio", { name: "Light" })).toBeChecked());
    expect(queryClient.getQueryData<Me>(queryKeys.me())?.user.colorMode).toBe("Light");
  });
});

describe("NotificationsScreen", () => {
  it("in a browser points to the phone apps and keeps both switches off limits", async () => {
    await setUpTestBackend();
    renderWithTheme(<NotificationsScreen />);
    expect(
      await screen.findByText("For now, notifications are only available on the Veltrin app."),
    ).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Download on the App Store" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Get it on Google Play" })).toBeInTheDocument();
    expect(await screen.findByRole("checkbox", { name: "Journaling goal" })).toBeDisabled();
    expect(screen.getByRole("checkbox", { name: "Assessment" })).toBeDisabled();
    expect(screen.queryByText("Stay motivated with reminders")).not.toBeInTheDocument();
  });

  it("on a phone without permission sends the user to the settings, then unlocks the switches on return", async () => {
    const user = userEvent.setup();
    const shell: FakePhoneShell = fakePhoneShell({ platform: "android", localPermission: "denied" });
    installPhoneShell(shell);
    await setUpTestBackend();
    renderWithTheme(<NotificationsScreen />);
    await user.click(await screen.findByRole("button", { name: "Allow notifications in settings" }));
    expect(shell.calls.map((call) => call.name)).toContain("openAppSettings");
    expect(screen.getByRole("checkbox", { name: "Journaling goal" })).toBeDisabled();

    shell.localPermission = "granted";
    act(() => shell.emitAppState(true));
    await waitFor(() => expect(screen.queryByText("Stay motivated with reminders")).not.toBeInTheDocument());
    expect(screen.getByRole("checkbox", { name: "Journaling goal" })).toBeEnabled();
  });

  it("asks for the permission when it has not been decided", async () => {
    const user = userEvent.setup();
    const shell = fakePhoneShell({ platform: "ios", pushPermission: "prompt" });
    installPhoneShell(shell);
    await setUpTestBackend();
    renderWithTheme(<NotificationsScreen />);
    await user.click(await screen.findByRole("button", { name: "Allow notifications" }));
    expect(shell.calls.map((call) => call.name)).toContain("push.requestPermissions");
  });

  it("saves both switches together, and puts a switch back when the save fails", async () => {
    const user = userEvent.setup();
    installPhoneShell(fakePhoneShell({ platform: "ios", pushPermission: "granted" }));
    const backend = await setUpTestBackend({
      account: { user: { isAssessmentReminderPushNotificationsOn: true } },
    });
    renderWithTheme(<NotificationsScreen />);
    const goal = await screen.findByRole("checkbox", { name: "Journaling goal" });
    expect(screen.queryByText("Stay motivated with reminders")).not.toBeInTheDocument();
    await user.click(goal);
    await waitFor(() =>
      expect(patches(backend)).toEqual([
        { isGoalPushNotificationsOn: true, isAssessmentReminderPushNotificationsOn: true },
      ]),
    );

    await backend.control("faults", { method: "PATCH", path: "/users/me", status: "network" });
    const assessment = screen.getByRole("checkbox", { name: "Assessment" });
    await user.click(assessment);
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(assessment).toBeChecked();
    expect(goal).toBeChecked();
  });
});
