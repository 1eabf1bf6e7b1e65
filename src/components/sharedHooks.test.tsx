import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appStorePageUrl, attributionDownloadUrl, playStorePageUrl } from "@/config";
import { type FlagValue, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { initialUiState, uiStore } from "@/stores/uiStore";
import { useFeatureFlagVariant } from "./useFeatureFlagVariant";
import { useInterval } from "./useInterval";
import { useNotificationPermission } from "./useNotificationPermission";
import { type StorePlatform, useStoreUrls } from "./useStoreUrls";

afterEach(() => {
  vi.useRealTimers();
  uiStore.setState(initialUiState, true);
});

describe("useInterval", () => {
  it("keeps one steady period while the callback changes and restarts it when the period changes", () => {
    vi.useFakeTimers();
    const ticks: string[] = [];
    const { rerender } = renderHook(({ label, ms }) => useInterval(() => ticks.push(label), ms), {
      initialProps: { label: "a", ms: 1000 },
    });
    vi.advanceTimersByTime(600);
    rerender({ label: "b", ms: 1000 });
    vi.advanceTimersByTime(400);
    expect(ticks).toEqual(["b"]);
    vi.advanceTimersByTime(500);
    rerender({ label: "c", ms: 300 });
    vi.advanceTimersByTime(299);
    expect(ticks).toEqual(["b"]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual(["b", "c"]);
  });
});

describe("useStoreUrls", () => {
  const download = (query: string) => `${attributionDownloadUrl}?${query}`;
  it.each<[StorePlatform, string | undefined, string, string]>([
    ["ios", "rt", download("deep_link_sub1=rt&deep_link_sub2=landing"), playStorePageUrl],
    ["ios", undefined, download("deep_link_sub2=landing"), playStorePageUrl],
    ["android", "a b&c", appStorePageUrl, download("deep_link_sub1=a+b%26c&deep_link_sub2=landing")],
    ["other", "rt", appStorePageUrl, playStorePageUrl],
  ])("on %s with the referral code %s", (platform, referrerId, appStoreUrl, playStoreUrl) => {
    uiStore.setState({ referrerId });
    const { result } = renderHook(() => useStoreUrls(platform));
    expect(result.current).toEqual({ appStoreUrl, playStoreUrl });
  });

  it("follows a referral code that arrives later", () => {
    const { result } = renderHook(() => useStoreUrls("ios"));
    act(() => uiStore.setState({ referrerId: "late" }));
    expect(result.current.appStoreUrl).toBe(download("deep_link_sub1=late&deep_link_sub2=landing"));
  });
});

describe("useFeatureFlagVariant", () => {
  it("gives the variant the device holds at once, and keeps it when a different answer arrives", async () => {
    let answer: (value: string) => void = () => {};
    const fake = fakeAnalytics({ "landing-heading-copy": "test" });
    installAnalytics(fake);
    const { result } = renderHook(() => useFeatureFlagVariant("landing-heading-copy"));
    expect(result.current).toEqual({ variant: "test" });
    fake.flags["landing-heading-copy"] = new Promise((resolve) => (answer = resolve));
    await act(async () => answer("control"));
    expect(result.current).toEqual({ variant: "test" });
  });

  it.each([
    ["no answer yet", new Promise<FlagValue>(() => {})],
    ["no such flag", undefined],
    ["a value that is no variant name", true],
  ])("is control with %s", (_case, value) => {
    installAnalytics(fakeAnalytics({ "landing-heading-copy": value }));
    const { result } = renderHook(() => useFeatureFlagVariant("landing-heading-copy"));
    expect(result.current).toEqual({ variant: "control" });
  });
});

describe("useNotificationPermission", () => {
  it("checks again when the app returns to the foreground and keeps the last answer when a check fails", async () => {
    const shell = fakePhoneShell({ platform: "ios", pushPermission: "prompt" });
    installPhoneShell(shell);
    const { result } = renderHook(() => useNotificationPermission());
    expect(result.current).toEqual({ permission: undefined, isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ permission: "prompt", isLoading: false }));

    shell.pushPermission = "granted";
    act(() => shell.emitAppState(true));
    await waitFor(() => expect(result.current.permission).toBe("granted"));

    shell.push.checkPermissions = () => Promise.reject(new Error("no push service"));
    act(() => shell.emitAppState(false));
    await act(async () => {});
    expect(result.current).toEqual({ permission: "granted", isLoading: false });
  });

  it("settles without a permission in a browser", async () => {
    const { result } = renderHook(() => useNotificationPermission());
    await waitFor(() => expect(result.current).toEqual({ permission: undefined, isLoading: false }));
  });
});
