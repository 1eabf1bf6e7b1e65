import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getEntry, postEntry } from "@/api/operations/entries";
import type { getMe } from "@/api/operations/users";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { setTokens, tokenStore } from "@/api/tokenStore";
import { installMaintenanceClock, isInMaintenance } from "@/frame/maintenance";
import { entrySaveQueue } from "@/journal/entry/entrySaves";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { errorReporting, type FakeErrorReporting } from "@/platform/errorReporting";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, type Platform, phoneShell } from "@/platform/phoneShell";
import { type FakePixelTransport, pixelTransport } from "@/platform/pixel";
import { findDashboard } from "@/testing/dashboard";
import { installFakeClock, passTime } from "@/testing/fakeClock";
import { findLanding, queryLanding, renderApp } from "@/testing/renderApp";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { windowIsWide } from "@/testing/visitor";
import { rootLayoutView } from "./rootLayout/maintenance";
import { deepLinkRoute } from "./rootLayout/useDeepLinks";

const MAINTENANCE_TEXT =
  "Veltrin is undergoing scheduled maintenance. We’ll be back online in about 10 minutes.";

function device(): FakePhoneShell {
  return phoneShell() as FakePhoneShell;
}

function requestsTo(backend: TestBackend, method: string, path: string) {
  return backend.requests().filter((r) => r.method === method && r.path === path);
}

const settle = (ms = 100) => passTime(ms);

function goTo(path: string) {
  act(() => {
    window.history.pushState(null, "", path);
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
}

function routeKeys(): string[] {
  return [...document.querySelectorAll("[data-route-key]")].map(
    (el) => el.getAttribute("data-route-key") ?? "",
  );
}

beforeEach(() => {
  installFakeClock();
});

type Bar = "none" | "logomark only" | "public";

/** Which top bar the screen shows: none, the signed-in bar without its account links, or the public bar. */
function barShown(isWide: boolean): Bar {
  const nav = screen.queryByRole("navigation", { name: "Top bar" });
  if (!nav) return "none";
  const bar = within(nav);
  expect(bar.getByRole("link", { name: "Veltrin home" })).toBeInTheDocument();
  const publicWay = isWide
    ? bar.queryByRole("link", { name: "Sign in" })
    : bar.queryByRole("button", { name: "Open menu" });
  if (publicWay) return "public";
  expect(bar.queryByRole("link", { name: "Dashboard" })).toBeNull();
  expect(bar.queryByRole("button", { name: "Give us feedback" })).toBeNull();
  return "logomark only";
}

afterEach(() => {
  installMaintenanceClock(() => Date.now());
  onlineManager.setOnline(true);
});

describe("maintenance window", () => {
  it.each([
    ["2024-11-17T16:59:00.000Z", false],
    ["2024-11-17T16:59:00.001Z", true],
    ["2024-11-17T17:00:00.000Z", true],
    ["2024-11-17T17:05:59.999Z", true],
    ["2024-11-17T17:06:00.000Z", false],
  ])("at %s in maintenance: %s", (time, expected) => {
    expect(isInMaintenance(Date.parse(time))).toBe(expected);
  });

  it.each<[boolean, boolean, Platform, ReturnType<typeof rootLayoutView>]>([
    [true, true, "web", "maintenance"],
    [true, false, "web", "screen"],
    [true, true, "ios", "maintenance"],
    [true, false, "android", "maintenance"],
    [false, true, "web", "screen"],
    [false, false, "web", "screen"],
    [false, true, "ios", "screen"],
    [false, false, "ios", "empty"],
  ])("maintenance %s, token set %s, %s: %s", (inMaintenance, hasTokens, platform, view) => {
    expect(rootLayoutView({ inMaintenance, hasTokens, platform })).toBe(view);
  });

  it.each<[string, boolean, Platform, boolean, "maintenance" | "landing" | "dashboard", Bar]>([
    ["2024-11-17T17:00:00Z", true, "web", true, "maintenance", "logomark only"],
    ["2024-11-17T17:00:00Z", true, "web", false, "maintenance", "none"],
    ["2024-11-17T17:00:00Z", false, "web", false, "landing", "none"],
    ["2024-11-17T17:00:00Z", true, "ios", false, "maintenance", "none"],
    ["2024-11-17T17:00:00Z", false, "android", false, "maintenance", "public"],
    ["2024-11-17T17:00:00Z", false, "android", true, "maintenance", "public"],
    ["2024-11-17T17:06:00Z", true, "web", false, "dashboard", "none"],
    ["2024-11-17T17:06:00Z", true, "ios", false, "dashboard", "none"],
  ])(
    "at %s, signed in %s, on %s (wide: %s) the app shows the %s, bar: %s",
    async (time, signedIn, platform, isWide, shown, bar) => {
      installMaintenanceClock(() => Date.parse(time));
      installPhoneShell(fakePhoneShell({ platform }));
      windowIsWide(isWide);
      const backend = await setUpTestBackend({ signedIn: false });
      await renderApp("/", { signedIn, tokens: backend.account!.tokens });
      if (shown === "maintenance") {
        expect(await screen.findByText(MAINTENANCE_TEXT)).toBeInTheDocument();
        expect(screen.getByRole("button", { name: "Reload" })).toBeInTheDocument();
        await settle();
        // No account query, sign-up or device registration while the backend is down, whichever bar shows.
        expect(backend.requests()).toEqual([]);
        expect(barShown(isWide)).toBe(bar);
      } else {
        if (shown === "landing") await findLanding();
        else
          expect(
            await (shown === "dashboard" ? findDashboard() : screen.findByText(shown)),
          ).toBeInTheDocument();
        expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();
      }
    },
  );
});

function findOnboardingStart() {
  return screen.findByRole("heading", { level: 1, name: "Guided journaling backed by science" });
}

describe("anonymous sign-up on phones", () => {
  it("shows nothing until one sign-up has stored a token set, then the screen", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    const backend = await setUpTestBackend({ account: false });
    await backend.control("faults", { method: "POST", path: "/users/signUp", delayMs: 100 });
    // Strict mode runs the sign-up effect twice.
    await renderApp("/", { strict: true });
    await settle(50);
    expect(routeKeys()).toEqual([]);
    expect(queryLanding()).toBeNull();
    // The new account's first screen: the dashboard sends it on to onboarding.
    expect(await findOnboardingStart()).toBeInTheDocument();
    expect(tokenStore.getState().tokens).toBeDefined();
    await settle();
    expect(requestsTo(backend, "POST", "/users/signUp")).toHaveLength(1);
  });

  it("tries a failed sign-up again when the connection returns, not before", async () => {
    installPhoneShell(fakePhoneShell({ platform: "android" }));
    const backend = await setUpTestBackend({ account: false });
    await backend.control("faults", { method: "POST", path: "/users/signUp", status: "network" });
    await renderApp("/");
    await settle();
    expect(requestsTo(backend, "POST", "/users/signUp")).toHaveLength(1);
    expect(routeKeys()).toEqual([]);
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await findOnboardingStart()).toBeInTheDocument();
    expect(requestsTo(backend, "POST", "/users/signUp")).toHaveLength(2);
  });

  it("makes no account in a browser", async () => {
    const backend = await setUpTestBackend({ account: false });
    await renderApp("/");
    await findLanding();
    await settle();
    expect(requestsTo(backend, "POST", "/users/signUp")).toEqual([]);
  });
});

describe("connection notices", () => {
  it("shows the offline notice until the connection returns, then says so", async () => {
    await renderApp("/");
    await findLanding();
    act(() => onlineManager.setOnline(false));
    expect(await screen.findByText("Trying to get back online.")).toBeInTheDocument();
    expect(screen.getByText("Please check your Internet connection.")).toBeInTheDocument();
    // It has no time limit.
    await settle(5500);
    expect(screen.getByText("Trying to get back online.")).toBeInTheDocument();
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText("You are back online.")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("Trying to get back online.")).toBeNull());
  });
});

describe("empty-entry clean-up", () => {
  async function onTaskScreenOf(fields: Record<string, unknown> = {}) {
    const backend = await setUpTestBackend({ signedIn: true });
    const entry = await postEntry({ type: "Cbt", ...fields });
    await renderApp(`/entries/${entry.id}/taskTypes/InitialInfo`, {
      signedIn: true,
      tokens: backend.account!.tokens,
    });
    // The entry view has loaded the entry under the key the clean-up reads too.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.entry(entry.id))).toBeDefined());
    return { backend, entryId: entry.id };
  }

  function deletions(backend: TestBackend) {
    return backend.requests().filter((r) => r.method === "DELETE" && r.path.startsWith("/entries/"));
  }

  it.each([
    ["the dashboard", "/", "dashboard", true],
    ["the entry's own summary", "/entries/ID", "Empty entry deleted", true],
    ["an article", "/learn/cbt", "What is CBT?", false],
    ["another task of the same entry", "/entries/ID/taskTypes/InitialSud", undefined, false],
  ])("leaving an empty entry for %s (%s) deletes it: %s", async (_name, next, shown, isDeleted) => {
    const { backend, entryId } = await onTaskScreenOf();
    goTo(next.replace("ID", entryId));
    if (shown === "dashboard") expect(await findDashboard()).toBeInTheDocument();
    else if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    else
      await waitFor(() =>
        expect(
          backend.requests().some((r) => r.path === "/tasks/load" && r.query.taskType === "InitialSud"),
        ).toBe(true),
      );
    if (isDeleted) {
      expect(await screen.findByText("Empty entry deleted")).toBeInTheDocument();
      expect(deletions(backend).map((r) => [r.path, r.body])).toEqual([
        [`/entries/${entryId}`, { ensureEmpty: true }],
      ]);
      await settle();
      // The deleted entry is not asked for again.
      const log = backend.requests();
      const deletedAt = log.findIndex((r) => r.method === "DELETE");
      expect(
        log.slice(deletedAt).filter((r) => r.method === "GET" && r.path === `/entries/${entryId}`),
      ).toEqual([]);
    } else {
      await settle(200);
      expect(deletions(backend)).toEqual([]);
    }
  });

  it("leaves an entry with text alone and asks only for the entry", async () => {
    const { backend } = await onTaskScreenOf({ title: "Exam tomorrow" });
    goTo("/");
    expect(await findDashboard()).toBeInTheDocument();
    await settle(200);
    expect(deletions(backend)).toEqual([]);
  });

  it("waits for a running save of the entry and then sees it is no longer empty", async () => {
    const { backend, entryId } = await onTaskScreenOf();
    // The autosave's answer is slow: while the user leaves, the backend still holds an empty entry.
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, delayMs: 400 });
    act(() => {
      const queue = entrySaveQueue(entryId);
      queue.change({ title: "Written meanwhile" });
      queue.flush();
    });
    goTo("/");
    expect(await findDashboard()).toBeInTheDocument();
    await settle(200);
    expect(deletions(backend)).toEqual([]);
    // The save lands; the entry is read again and found not empty.
    await settle(500);
    expect(deletions(backend)).toEqual([]);
    expect((await getEntry(entryId)).title).toBe("Written meanwhile");
  });
});

describe("phone-shell events", () => {
  it.each([
    ["https://app.veltrin.example/learn/cbt", "/learn/cbt"],
    [
      "https://open.veltrin.example/complete-email-sign-in-native?oobCode=a%2Fb#top",
      "/complete-email-sign-in-native?oobCode=a%2Fb#top",
    ],
    ["https://elsewhere.example//evil.example/x", "/evil.example/x"],
    ["not an address", undefined],
  ])("the opened address %s becomes the route %s", (address, route) => {
    expect(deepLinkRoute(address)).toBe(route);
  });

  it("follows an opened address inside the app", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    expect(await findDashboard()).toBeInTheDocument();
    act(() => device().emitOpenUrl("https://app.veltrin.example/learn/cbt?from=mail#intro"));
    expect(await screen.findByRole("heading", { level: 1, name: "What is CBT?" })).toBeInTheDocument();
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      "/learn/cbt?from=mail#intro",
    );
  });

  it("clears delivered notifications each time a phone comes to the foreground", async () => {
    installPhoneShell(fakePhoneShell({ platform: "android" }));
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    expect(await findDashboard()).toBeInTheDocument();
    act(() => device().emitAppState(false));
    act(() => device().emitAppState(true));
    act(() => device().emitAppState(true));
    const removals = device().calls.filter((c) => c.name === "push.removeAllDeliveredNotifications");
    expect(removals).toHaveLength(2);
  });
});

describe("device and push registration", () => {
  async function signedInPhone(pushPermission: "granted" | "prompt" = "granted") {
    installPhoneShell(fakePhoneShell({ platform: "ios", deviceId: "phone-7", pushPermission }));
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    expect(await findDashboard()).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(backend, "PUT", "/device")).toHaveLength(1));
    return backend;
  }

  it("saves the device, registers for push when granted, and saves the registration token", async () => {
    const backend = await signedInPhone();
    expect(requestsTo(backend, "PUT", "/device")[0]?.body).toEqual({ id: "phone-7" });
    await waitFor(() => expect(device().calls.map((c) => c.name)).toContain("push.register"));
    act(() => device().emitPushRegistration("push-token-1"));
    await waitFor(() => expect(requestsTo(backend, "PUT", "/device")).toHaveLength(2));
    expect(requestsTo(backend, "PUT", "/device")[1]?.body).toEqual({
      id: "phone-7",
      fcmRegistrationToken: "push-token-1",
    });
  });

  it("does not register for push without the permission", async () => {
    await signedInPhone("prompt");
    await settle();
    expect(device().calls.map((c) => c.name)).not.toContain("push.register");
  });

  it("saves the device again after a token refresh, with one registration listener", async () => {
    const backend = await signedInPhone();
    await act(async () => {
      // The same account's next token set, as a refresh would store it.
      const answer = await backend.json("POST", "users/refreshToken", {
        body: { refreshToken: backend.account!.tokens.refreshToken },
        timeZone: false,
      });
      setTokens(answer.body);
    });
    await waitFor(() => expect(requestsTo(backend, "PUT", "/device")).toHaveLength(2));
    act(() => device().emitPushRegistration("push-token-2"));
    await waitFor(() => expect(requestsTo(backend, "PUT", "/device")).toHaveLength(3));
    await settle();
    expect(requestsTo(backend, "PUT", "/device")).toHaveLength(3);
  });

  it.each([
    ["an error answer is reported", 500, ["Error saving device"]],
    ["no answer at all is not", "network", []],
  ])("a failed device save: %s", async (_name, status, reports) => {
    installPhoneShell(fakePhoneShell({ platform: "web" }));
    const backend = await setUpTestBackend({ signedIn: false });
    await backend.control("faults", { method: "PUT", path: "/device", status });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    await waitFor(() => expect(requestsTo(backend, "PUT", "/device")).toHaveLength(1));
    await settle();
    expect((errorReporting() as FakeErrorReporting).reports.map((r) => r.message)).toEqual(reports);
  });

  it("reports registration errors of the push service", async () => {
    await signedInPhone();
    act(() => device().emitPushRegistrationError(new Error("APNs refused")));
    expect((errorReporting() as FakeErrorReporting).reports.map((r) => r.message)).toContain(
      "Notifications registration error",
    );
  });
});

describe("who the user is", () => {
  it.each([
    [
      "created 5 seconds ago",
      5_000,
      {
        initialAppVersion: "10.29.0",
        initialAppVersionMajor: 10,
        initialAppVersionMinor: 29,
        initialAppVersionPatch: 0,
      },
    ],
    [
      "created 10 seconds ago",
      10_000,
      {
        initialAppVersion: "Unknown",
        initialAppVersionMajor: -1,
        initialAppVersionMinor: -1,
        initialAppVersionPatch: -1,
      },
    ],
  ])("an account %s is identified with its metadata and first app version", async (_name, age, setOnce) => {
    const createdAt = new Date(Date.now() - age).toISOString();
    const backend = await setUpTestBackend({
      signedIn: false,
      account: { email: "ana@example.com", user: { createdAt } },
    });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    const recorder = analytics() as FakeAnalytics;
    await waitFor(() => expect(recorder.identified.at(-1)?.set).toBeDefined());
    const metadata = queryClient.getQueryData<Record<string, unknown>>(queryKeys.meMetadata());
    const identification = recorder.identified.at(-1)!;
    expect(identification.distinctId).toBe(backend.account!.id);
    expect(identification.set).toEqual({ platform: "web", ...metadata });
    expect(Object.keys(identification.set ?? {})[0]).toBe("platform");
    expect(identification.setOnce).toEqual(setOnce);
    expect(recorder.superProperties).toMatchObject({ platform: "web", withToken: true });
    await settle();
    // Nothing new to say: no second identification with the same answers.
    const identifications = recorder.identified.length;
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.me() }));
    await settle();
    expect(recorder.identified).toHaveLength(identifications);
  });

  it("records the screen only while signed out and sends a page view per address", async () => {
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/about");
    const recorder = analytics() as FakeAnalytics;
    await waitFor(() => expect(recorder.isRecording).toBe(true));
    goTo("/learn");
    act(() => setTokens(backend.account!.tokens));
    await waitFor(() => expect(recorder.isRecording).toBe(false));
    await waitFor(() =>
      expect(recorder.pageViews.map((url) => new URL(url).pathname)).toEqual(["/about", "/learn"]),
    );
    expect(recorder.superProperties.withToken).toBe(true);
    expect((globalThis as Record<string, unknown>).veltrinAnalytics).toBe(recorder);
  });

  it("gives the pixel the hashed id and error reports the account id, and takes both back on sign-out", async () => {
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.me())).toBeDefined());
    const me = queryClient.getQueryData<Awaited<ReturnType<typeof getMe>>>(queryKeys.me())!;
    const pixel = pixelTransport() as FakePixelTransport;
    await waitFor(() =>
      expect(pixel.commands).toContainEqual({
        command: "init",
        pixelId: expect.any(String),
        externalId: me.user.idHashed,
      }),
    );
    expect(pixel.events).toEqual([{ kind: "standard", name: "ViewContent", params: {} }]);
    const reporting = errorReporting() as FakeErrorReporting;
    expect(reporting.person).toEqual({ id: backend.account!.id });
    act(() => setTokens(undefined));
    await findLanding();
    await waitFor(() => expect(reporting.person).toBeNull());
  });

  it("identifies no pixel user on a phone", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/", { signedIn: true, tokens: backend.account!.tokens });
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.me())).toBeDefined());
    await settle();
    expect((pixelTransport() as FakePixelTransport).commands).toEqual([]);
  });
});

describe("email-link completion paths", () => {
  it("ask for no account while they sign in", async () => {
    const backend = await setUpTestBackend({ signedIn: false });
    await renderApp("/complete-email-sign-in?oobCode=x", { signedIn: true, tokens: backend.account!.tokens });
    await settle();
    expect(requestsTo(backend, "GET", "/users/me")).toEqual([]);
    expect(requestsTo(backend, "PUT", "/device")).toEqual([]);
  });
});

vi.setConfig({ testTimeout: 20_000 });
