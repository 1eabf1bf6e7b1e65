import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { patchMe } from "@/api/operations/users";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { appStoreId, attributionDevKey } from "@/config";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import {
  type AttributionResult,
  type FakeAttribution,
  fakeAttribution,
  installAttribution,
} from "@/platform/attribution";
import { errorReporting, type FakeErrorReporting } from "@/platform/errorReporting";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, type Platform } from "@/platform/phoneShell";
import { uiStore } from "@/stores/uiStore";
import { findDashboard } from "@/testing/dashboard";
import { installFakeClock, passTime } from "@/testing/fakeClock";
import { findLanding, renderApp } from "@/testing/renderApp";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { REFERRER_COOKIE, readReferrerCookie, writeReferrerCookie } from "./referral";

function clearCookie() {
  // biome-ignore lint/suspicious/noDocumentCookie: test clean-up of the one cookie the app writes
  document.cookie = `${REFERRER_COOKIE}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

function referrerPatches(backend: TestBackend): unknown[] {
  return backend
    .requests()
    .filter((r) => r.method === "PATCH" && r.path === "/users/me")
    .map((r) => (r.body as { referrerId?: unknown }).referrerId);
}

function savedEvents(): unknown[] {
  return (analytics() as FakeAnalytics).events
    .filter((e) => e.event === "ReferrerId saved")
    .map((e) => e.properties);
}

const settle = () => passTime(50);

beforeEach(() => {
  installFakeClock();
  clearCookie();
  uiStore.setState({ referrerId: undefined });
});
afterEach(() => {
  vi.restoreAllMocks();
  clearCookie();
});

describe("capturing a referral code while signed out", () => {
  it.each<[string, string, Platform, string | undefined, string | undefined, string | undefined]>([
    ["a known code in the path, in any case", "/FB", "web", undefined, "fb", "landing"],
    ["a path that is no code", "/other-word", "web", undefined, undefined, "landing"],
    ["a path that is no code, with a cookie", "/other-word", "web", "ig", undefined, "landing"],
    ["no remainder: the cookie's code", "/", "web", "ig", "ig", "landing"],
    [
      "a routed page: the cookie's code",
      "/learn",
      "web",
      "tiktok",
      "tiktok",
      "Different types of anxiety disorders.",
    ],
    ["a phone, whatever the address", "/fb", "ios", undefined, undefined, undefined],
  ])("%s", async (_name, path, platform, cookie, captured, shown) => {
    installPhoneShell(fakePhoneShell({ platform }));
    if (cookie) writeReferrerCookie(cookie);
    const written = vi.spyOn(document, "cookie", "set");
    await renderApp(path);
    if (shown === "landing") await findLanding();
    else if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    await settle();
    expect(uiStore.getState().referrerId).toBe(captured);
    const writes = written.mock.calls.map(([value]) => value);
    if (captured) {
      expect(readReferrerCookie()).toBe(captured);
      // Every visit with a code renews the cookie for three months.
      expect(writes).toEqual([
        expect.stringMatching(new RegExp(`^referrerId=${captured}; path=/; SameSite=Strict; expires=`)),
      ]);
    } else {
      expect(writes).toEqual([]);
      expect(readReferrerCookie()).toBe(cookie);
    }
    written.mockRestore();
  });

  it("keeps the cookie three calendar months from the visit", () => {
    const written = vi.spyOn(document, "cookie", "set");
    writeReferrerCookie("fb", new Date("2025-11-30T10:00:00Z"));
    expect(written.mock.calls[0]?.[0]).toBe(
      "referrerId=fb; path=/; SameSite=Strict; expires=Sat, 28 Feb 2026 10:00:00 GMT",
    );
    written.mockRestore();
  });

  it("is not captured while signed in", async () => {
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/fb", { signedIn: true, tokens: backend.account!.tokens });
    await settle();
    expect(uiStore.getState().referrerId).toBeUndefined();
  });
});

describe("saving the browser's code to the account", () => {
  async function signedInWith(user: Record<string, unknown>, code = "fb") {
    const backend = await setUpTestBackend({ account: { email: "ana@example.com", user }, signedIn: false });
    uiStore.setState({ referrerId: code });
    // Effects run twice in strict mode; the save must still be made once.
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens, strict: true });
    expect(await findDashboard()).toBeInTheDocument();
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.me())).toBeDefined());
    await settle();
    return backend;
  }

  it.each([
    ["no code", { referrerId: null }, ["fb"]],
    ["an empty code", { referrerId: "" }, ["fb"]],
    ["the code none", { referrerId: "none" }, []],
    ["another code", { referrerId: "ig" }, []],
  ])("an account with %s", async (_name, user, saved) => {
    const backend = await signedInWith(user);
    await waitFor(() => expect(referrerPatches(backend)).toEqual(saved));
    await settle();
    expect(referrerPatches(backend)).toEqual(saved);
    expect(savedEvents()).toEqual(saved.map((referrerId) => ({ referrerId })));
  });

  it("a failing save is made once and reported to nobody as saved", async () => {
    const backend = await setUpTestBackend({ account: { email: "ana@example.com" }, signedIn: false });
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500, times: 5 });
    uiStore.setState({ referrerId: "fb" });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    await waitFor(() => expect(referrerPatches(backend)).toEqual(["fb"]));
    // The refetched account still has no code; that must not start another save.
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.me() }));
    await settle();
    expect(referrerPatches(backend)).toEqual(["fb"]);
    expect(savedEvents()).toEqual([]);
  });

  it("a code saved during the visit is put back when a parallel none landed after it", async () => {
    const backend = await signedInWith({ referrerId: null });
    await waitFor(() => expect(referrerPatches(backend)).toEqual(["fb"]));
    await settle();
    // What a first visit's dashboard does for an account without a code, arriving last.
    await act(async () => {
      await patchMe({ referrerId: "none" });
      await queryClient.invalidateQueries({ queryKey: queryKeys.me() });
    });
    await waitFor(() => expect(backend.state.accounts.get(backend.account!.id)?.user.referrerId).toBe("fb"));
    await settle();
    expect(referrerPatches(backend)).toEqual(["fb", "none", "fb"]);
    expect(savedEvents()).toEqual([{ referrerId: "fb" }]);
  });

  it("a phone saves no browser code", async () => {
    installPhoneShell(fakePhoneShell({ platform: "android" }));
    const backend = await signedInWith({ referrerId: null });
    await settle();
    // Only the dashboard's marker for an account that came through no campaign.
    expect(referrerPatches(backend)).toEqual(["none"]);
  });
});

describe("install attribution on phones", () => {
  let service: FakeAttribution;

  async function phoneWith(user: Record<string, unknown> = {}) {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    service = fakeAttribution({ isAvailable: true });
    installAttribution(service);
    const backend = await setUpTestBackend({ account: { anonymous: true, user }, signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    await waitFor(() => expect(service.steps).toEqual(["listen", "init"]));
    return backend;
  }

  it("listens before it starts the service, once the account has loaded", async () => {
    await phoneWith();
    expect(service.initialised).toEqual([
      { appId: appStoreId, devKey: attributionDevKey, isDebug: false, onDeepLinkListener: true },
    ]);
  });

  it.each<[string, AttributionResult, unknown[], string | undefined]>([
    [
      "deep_link_value alone",
      { status: "FOUND", deepLink: { deep_link_value: "tiktok" } },
      ["tiktok"],
      undefined,
    ],
    [
      "deep_link_sub1 first, known or not",
      { status: "FOUND", deepLink: { deep_link_sub1: "partner7", deep_link_value: "tiktok" } },
      ["partner7"],
      undefined,
    ],
    ["deep_link_sub2 alone", { status: "FOUND", deepLink: { deep_link_sub2: "landing" } }, [], "landing"],
    [
      "a code and the web referrer",
      { status: "FOUND", deepLink: { deep_link_sub1: "fb", deep_link_sub2: "landing" } },
      ["fb"],
      "landing",
    ],
    ["no link found", { status: "NOT_FOUND" }, [], undefined],
  ])("%s", async (_name, result, saved, webReferrer) => {
    // The account's own code does not stop an attributed one.
    const backend = await phoneWith({ referrerId: "ig" });
    act(() => service.emitDeepLink(result));
    await waitFor(() => expect(referrerPatches(backend)).toEqual(saved));
    await settle();
    expect(savedEvents()).toEqual(saved.map((referrerId) => ({ referrerId })));
    expect((analytics() as FakeAnalytics).personProperties.appStoreWebReferrer).toBe(webReferrer);
  });

  it("reports the service's errors", async () => {
    const backend = await phoneWith();
    act(() => service.emitDeepLink({ status: "ERROR", error: new Error("no network") }));
    expect((errorReporting() as FakeErrorReporting).reports.map((r) => r.error?.message)).toContain(
      "no network",
    );
    expect(referrerPatches(backend)).toEqual(["none"]);
  });

  it("does not start in a browser", async () => {
    const browserService = fakeAttribution({ isAvailable: false });
    installAttribution(browserService);
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.me())).toBeDefined());
    await settle();
    expect(browserService.steps).toEqual([]);
  });
});
