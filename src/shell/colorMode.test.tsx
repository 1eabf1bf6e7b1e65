import { ChakraProvider, useColorMode } from "@chakra-ui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NATIVE_DIALOG_GRACE_MS, requestNotificationPermission } from "@/components/notificationPermission";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { uiStore } from "@/stores/uiStore";
import { colorModeManager } from "@/theme/colorModeManager";
import { AppTheme } from "@/theme/theme";
import { useColorModeSync } from "./colorMode";

function Probe() {
  useColorModeSync(false);
  return <span>mode:{useColorMode().colorMode}</span>;
}

function setup(platform: "android" | "ios" | "web", colorMode: string, isDarkMode = false) {
  const shell = fakePhoneShell({ platform, isDarkMode });
  installPhoneShell(shell);
  const client = new QueryClient();
  const setMe = (mode: string) =>
    client.setQueryData(["me"], { user: { id: "u1", colorMode: mode }, identityUser: {} });
  setMe(colorMode);
  colorModeManager.set("light");
  render(
    <ChakraProvider theme={AppTheme} colorModeManager={colorModeManager}>
      <QueryClientProvider client={client}>
        <Probe />
      </QueryClientProvider>
    </ChakraProvider>,
  );
  return { shell, setMe: (mode: string) => act(() => setMe(mode)) };
}

describe("colour mode sync", () => {
  it("paints the Android bars and the screen when the account switches from Dark to Light", async () => {
    const { shell, setMe } = setup("android", "Dark");
    expect(await screen.findByText("mode:dark")).toBeInTheDocument();
    shell.calls.length = 0;
    setMe("Light");
    expect(await screen.findByText("mode:light")).toBeInTheDocument();
    expect(shell.calls).toEqual([
      { name: "statusBar.setStyle", args: ["light"] },
      { name: "statusBar.setBackgroundColor", args: ["#FFFFFF"] },
      { name: "navigationBar.setColor", args: ["#FFFFFF", true] },
    ]);
  });

  it("follows the system setting under System and stops once the account says Light", async () => {
    const { shell, setMe } = setup("ios", "System", true);
    expect(await screen.findByText("mode:dark")).toBeInTheDocument();
    act(() => shell.emitDarkMode(false));
    expect(await screen.findByText("mode:light")).toBeInTheDocument();
    act(() => shell.emitDarkMode(true));
    expect(await screen.findByText("mode:dark")).toBeInTheDocument();
    setMe("Light");
    expect(await screen.findByText("mode:light")).toBeInTheDocument();
    act(() => shell.emitDarkMode(true));
    expect(screen.getByText("mode:light")).toBeInTheDocument();
  });

  it("changes only the screen in a browser", async () => {
    const { shell } = setup("web", "Dark");
    expect(await screen.findByText("mode:dark")).toBeInTheDocument();
    expect(shell.calls).toEqual([]);
  });
});

describe("notification permission", () => {
  it.each([
    ["ios", "granted", ["push.requestPermissions", "push.register"]],
    ["ios", "denied", ["push.requestPermissions"]],
    ["android", "granted", ["localNotifications.requestPermissions"]],
    ["web", undefined, []],
  ] as const)("on %s answers %s", async (platform, answer, calls) => {
    vi.useFakeTimers();
    const shell = fakePhoneShell({
      platform,
      pushPermission: answer ?? "prompt",
      localPermission: answer ?? "prompt",
    });
    installPhoneShell(shell);
    const pending = requestNotificationPermission();
    expect(uiStore.getState().isNativeDialog).toBe(true);
    expect(await pending).toBe(answer);
    expect(shell.calls.map((c) => c.name)).toEqual(calls);
    vi.advanceTimersByTime(NATIVE_DIALOG_GRACE_MS - 1);
    expect(uiStore.getState().isNativeDialog).toBe(true);
    vi.advanceTimersByTime(1);
    expect(uiStore.getState().isNativeDialog).toBe(false);
    vi.useRealTimers();
  });
});
