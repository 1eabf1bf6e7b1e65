import { Button } from "@chakra-ui/react";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { queryKeys } from "@/api/queryKeys";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { Me } from "@/contract/users";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, type PermissionState, type Platform } from "@/platform/phoneShell";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import { GoalSetupModal } from "./GoalSetupModal";

function Host() {
  const setup = useTrackedDisclosure("Goal setup profile");
  return (
    <>
      <Button onClick={setup.onOpen}>Set a goal</Button>
      <GoalSetupModal isOpen={setup.isOpen} onClose={setup.onClose} />
    </>
  );
}

const patches = (backend: TestBackend) =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === "/users/me")
    .map((request) => request.body);

const eventNames = () => (analytics() as FakeAnalytics).eventNames();

async function openSetup({
  platform = "web",
  permission = "prompt",
  account = {},
}: {
  platform?: Platform;
  permission?: PermissionState;
  account?: SeedAccount;
} = {}) {
  const shell: FakePhoneShell = fakePhoneShell({
    platform,
    pushPermission: permission,
    localPermission: permission,
  });
  installPhoneShell(shell);
  const backend = await setUpTestBackend({ account });
  const user = userEvent.setup();
  const rendered = renderWithTheme(<Host />);
  // The account is there before the user can press anything, as on the screens that host the setup.
  await waitFor(() => expect(rendered.queryClient.getQueryData(queryKeys.me())).toBeDefined());
  await user.click(screen.getByRole("button", { name: "Set a goal" }));
  const dialog = await screen.findByRole("dialog", { name: "Set a journaling goal" });
  return { backend, user, shell, dialog, ...rendered };
}

describe("GoalSetupModal", () => {
  it.each([
    ["a phone with reminders on and permission granted", "its closing", "ios", true, "granted"],
    ["a phone with reminders on but permission denied", "Turn on reminders", "ios", true, "denied"],
    ["a phone with permission but reminders off", "Turn on reminders", "android", false, "granted"],
    ["a browser, whatever the switch says", "Reminders for your goal", "web", true, "granted"],
  ] as const)(
    "on %s, saving the goal leads to %s",
    async (_name, next, platform, remindersOn, permission) => {
      const { backend, user, dialog } = await openSetup({
        platform,
        permission,
        account: { email: "ada@example.com", user: { isGoalPushNotificationsOn: remindersOn } },
      });
      expect(within(dialog).getByRole("radio", { name: "Every 3 days (recommended)" })).toBeChecked();
      await user.click(within(dialog).getByRole("radio", { name: "Every 5 days" }));
      await user.click(within(dialog).getByRole("button", { name: "Save your goal" }));

      if (next === "its closing") {
        await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
        expect(eventNames()).not.toContain("Goals setup modal switch to notifications");
      } else {
        expect(await screen.findByRole("dialog", { name: next })).toBeInTheDocument();
        expect(eventNames()).toContain("Goals setup modal switch to notifications");
      }
      await waitFor(() => expect(patches(backend)).toEqual([{ goalEntryDayCount: 5 }]));
      expect(eventNames().filter((name) => name === "Goals setup" || name === "Update goal")).toEqual([
        "Goals setup",
        "Update goal",
      ]);
    },
  );

  it("turns reminders on at once in the account and asks the phone for permission", async () => {
    const { backend, user, shell, queryClient } = await openSetup({ platform: "ios" });
    await user.click(screen.getByRole("button", { name: "Save your goal" }));
    const reminders = await screen.findByRole("dialog", { name: "Turn on reminders" });
    expect(within(reminders).getByText("4.7x more likely")).toBeInTheDocument();

    await backend.control("faults", { method: "PATCH", path: "/users/me", delayMs: 300 });
    await user.click(within(reminders).getByRole("button", { name: "Turn on" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The account shows the switch on while the backend is still writing it, so nothing sent meanwhile
    // carries an old copy of it.
    expect(queryClient.getQueryData<Me>(queryKeys.me())?.user.isGoalPushNotificationsOn).toBe(true);
    expect(shell.calls.map((call) => call.name)).toContain("push.requestPermissions");
    expect(eventNames()).toContain("Notifications setup");
    await waitFor(() =>
      expect(backend.state.accounts.get(backend.account?.id ?? "")?.user).toMatchObject({
        goalEntryDayCount: 3,
        isGoalPushNotificationsOn: true,
      }),
    );
  });

  it.each([
    ["an anonymous account", { anonymous: true }, true],
    ["an account with an e-mail address", { email: "ada@example.com" }, false],
  ] as const)("in a browser, asks %s to create an account (%j): %s", async (_name, account, isAsked) => {
    const { user } = await openSetup({ account });
    await user.click(screen.getByRole("button", { name: "Save your goal" }));
    const reminders = await screen.findByRole("dialog", { name: "Reminders for your goal" });
    expect(within(reminders).queryByRole("link", { name: "create an account" }) != null).toBe(isAsked);
    expect(within(reminders).getByRole("link", { name: "Download on the App Store" })).toBeInTheDocument();
    await user.click(within(reminders).getByText("Close", { selector: "button" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("writes nothing on “Not now”, and opens at the goal with the suggestion chosen every time", async () => {
    const { backend, user, dialog } = await openSetup();
    await user.click(within(dialog).getByRole("radio", { name: "Every day" }));
    await user.click(within(dialog).getByRole("button", { name: "Not now" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(patches(backend)).toEqual([]);
    expect(eventNames().filter((name) => !name.includes("Disclosure"))).toEqual([]);

    await user.click(screen.getByRole("button", { name: "Set a goal" }));
    await user.click(await screen.findByRole("button", { name: "Save your goal" }));
    await screen.findByRole("dialog", { name: "Reminders for your goal" });
    await user.click(screen.getByText("Close", { selector: "button" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await user.click(screen.getByRole("button", { name: "Set a goal" }));
    const again = await screen.findByRole("dialog", { name: "Set a journaling goal" });
    expect(within(again).getByRole("radio", { name: "Every 3 days (recommended)" })).toBeChecked();
  });

  it("saves once however quickly “Save your goal” is pressed again", async () => {
    const { backend, user, dialog } = await openSetup({ platform: "ios" });
    const shell = fakePhoneShell({ platform: "ios" });
    // A slow permission check keeps the first save pending while the second press arrives.
    shell.push.checkPermissions = () => new Promise((resolve) => setTimeout(() => resolve("denied"), 100));
    installPhoneShell(shell);
    const save = within(dialog).getByRole("button", { name: "Save your goal" });
    await user.dblClick(save);
    await screen.findByRole("dialog", { name: "Turn on reminders" });
    await waitFor(() => expect(patches(backend)).toHaveLength(1));
  });
});
