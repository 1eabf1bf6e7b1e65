import { screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { signInEmailStart } from "@/api/account";
import { setBackendFetch } from "@/api/client";
import { queryClient } from "@/api/queryClient";
import { IDENTITY_KEY, tokenStore } from "@/api/tokenStore";
import { openInAppOrigin } from "@/config";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { phoneShell } from "@/platform/phoneShell";
import { findDashboard } from "@/testing/dashboard";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { findLanding, renderApp } from "@/testing/renderApp";
import { renderScreen } from "@/testing/renderScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { CompleteEmailSignIn } from "./CompleteEmailSignIn";

beforeEach(() => {
  installFakeClock();
});

/** The completion screen alone: for what it shows, where signing in and the way home are not asked about. */
function renderCompletion(search: string) {
  renderScreen(<CompleteEmailSignIn />, { path: `/complete-email-sign-in${search}` });
}

function device(): FakePhoneShell {
  return phoneShell() as FakePhoneShell;
}

function completions(backend: TestBackend) {
  return backend.requests().filter((r) => r.path === "/users/signInEmailComplete");
}

/** A real link from the stand-in's outbox, asked for from this device unless `remember` is false. */
async function mailedLink(email = "ana@example.com", remember = true) {
  const backend = await setUpTestBackend({ account: false });
  await signInEmailStart(email);
  if (remember) await device().preferences.set("signInEmail", JSON.stringify(email));
  const link = new URL(backend.state.outbox.at(-1)!.link!);
  return { backend, oobCode: link.searchParams.get("oobCode")!, search: link.search };
}

function findOnboardingStart() {
  return screen.findByRole("heading", { level: 1, name: "Guided journaling backed by science" });
}

describe("completing an e-mail sign-in", () => {
  it("goes home at once without a code", async () => {
    const backend = await setUpTestBackend({ account: false });
    await renderApp("/complete-email-sign-in");
    await findLanding();
    expect(window.location.pathname).toBe("/");
    expect(completions(backend)).toEqual([]);
  });

  it("signs in once with the kept address, forgets it and everything cached, and lands home", async () => {
    const { backend, oobCode, search } = await mailedLink();
    // Strict mode runs the effect twice; the code must still be used once.
    await renderApp(`/complete-email-sign-in${search}`, { strict: true });
    queryClient.setQueryData(["questionnaires", { limit: 1 }], { left: "by someone else" });
    // Home, which sends the account the sign-in has just made on to onboarding.
    expect(await findOnboardingStart()).toBeInTheDocument();
    expect(window.location.pathname).toBe("/onboarding");
    expect(completions(backend).map((r) => r.body)).toEqual([{ email: "ana@example.com", oobCode }]);
    expect(tokenStore.getState().tokens).toBeDefined();
    expect(device().store.has("signInEmail")).toBe(false);
    // Gone, or asked for afresh by the new account's home.
    expect(queryClient.getQueryData(["questionnaires", { limit: 1 }])).not.toEqual({
      left: "by someone else",
    });
  });

  it.each<[string, boolean, (backend: TestBackend) => Promise<unknown>, () => Promise<unknown>]>([
    ["a success", true, async () => {}, findOnboardingStart],
    [
      "a failure",
      true,
      (b) => b.control("faults", { method: "POST", path: "/users/signInEmailComplete", status: "network" }),
      () => screen.findByRole("heading", { name: "Sign in error" }),
    ],
    [
      "asking for the address",
      false,
      async () => {},
      () => screen.findByRole("heading", { name: "Complete sign in" }),
    ],
  ])(
    "after %s the code is in neither the address, the history nor a page view",
    async (_name, remember, arrange, shown) => {
      const { backend, oobCode, search } = await mailedLink("ana@example.com", remember);
      await arrange(backend);
      const historyLength = window.history.length;
      await renderApp(`/complete-email-sign-in${search}&utm_source=mail#top`);
      await shown();
      expect(window.location.href).not.toContain(oobCode);
      if (window.location.pathname === "/complete-email-sign-in") {
        expect(`${window.location.search}${window.location.hash}`).toBe("?utm_source=mail#top");
      }
      // Replaced, never pushed: no entry of the history is left that could still hold the code.
      expect(window.history.length).toBe(historyLength);
      const pageViews = (analytics() as FakeAnalytics).pageViews;
      expect(pageViews.length).toBeGreaterThan(0);
      for (const address of pageViews) expect(address).not.toContain(oobCode);
    },
  );

  it.each<[string, (backend: TestBackend) => Promise<unknown>, string, string]>([
    [
      "EXPIRED_OOB_CODE",
      (b) =>
        b.control("faults", {
          method: "POST",
          path: "/users/signInEmailComplete",
          status: 400,
          body: { errorCode: "EXPIRED_OOB_CODE" },
        }),
      "Email link expired",
      "The verification link we emailed you has expired.",
    ],
    [
      "INVALID_OOB_CODE",
      (b) =>
        b.control("faults", {
          method: "POST",
          path: "/users/signInEmailComplete",
          status: 400,
          body: { errorCode: "INVALID_OOB_CODE" },
        }),
      "Email link expired",
      "The verification link we emailed you has expired.",
    ],
    [
      "another code",
      (b) =>
        b.control("faults", {
          method: "POST",
          path: "/users/signInEmailComplete",
          status: 400,
          body: { errorCode: "USER_DISABLED" },
        }),
      "Sign in error",
      "Sorry, but an unknown error has occured during the sign in process.",
    ],
    [
      "an answer without a body",
      async (b) => {
        setBackendFetch(async (input, init) => {
          const request = input instanceof Request ? input : new Request(input, init);
          if (request.url.endsWith("/users/signInEmailComplete")) {
            // A server reads the request before it answers; an unread body would hold the client.
            await request.text();
            return new Response(null, { status: 400 });
          }
          return b.fetch(request);
        });
      },
      "Sign in error",
      "Sorry, but an unknown error has occured during the sign in process.",
    ],
    [
      "no answer at all",
      (b) => b.control("faults", { method: "POST", path: "/users/signInEmailComplete", status: "network" }),
      "Sign in error",
      "Sorry, but an unknown error has occured during the sign in process.",
    ],
  ])("a failure with %s shows the matching view", async (_name, fail, heading, text) => {
    const { backend, search } = await mailedLink();
    await fail(backend);
    renderCompletion(search);
    expect(await screen.findByRole("heading", { name: heading })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Try again" })).toHaveAttribute("href", "/sign-in");
    expect(screen.getByRole("link", { name: "Back to home" })).toHaveAttribute("href", "/");
    expect(device().store.get("signInEmail")).toBe('"ana@example.com"');
    expect(tokenStore.getState().tokens).toBeUndefined();
  });

  it("an expired link from the stand-in says so", async () => {
    const { backend, search } = await mailedLink();
    await backend.control("clock", { now: Date.now() + 61 * 60 * 1000 });
    renderCompletion(search);
    expect(await screen.findByRole("heading", { name: "Email link expired" })).toBeInTheDocument();
  });

  it("asks a browser without the address for it, and a second Go while it runs changes nothing", async () => {
    const { backend, oobCode, search } = await mailedLink("ana@example.com", false);
    await backend.control("faults", { method: "POST", path: "/users/signInEmailComplete", delayMs: 150 });
    await renderApp(`/complete-email-sign-in${search}`);
    expect(await screen.findByRole("heading", { name: "Complete sign in" })).toBeInTheDocument();
    const user = fakeClockUser();
    await user.click(screen.getByRole("button", { name: "Go" }));
    expect(await screen.findByText("Please enter a valid email.")).toBeInTheDocument();
    await user.type(screen.getByLabelText("Email"), "ana@example.com");
    const go = screen.getByRole("button", { name: "Go" });
    await user.click(go);
    expect(go).toBeEnabled();
    await user.click(go);
    await passTime(150);
    expect(await findOnboardingStart()).toBeInTheDocument();
    expect(completions(backend).map((r) => r.body)).toEqual([{ email: "ana@example.com", oobCode }]);
  });

  it("offers the app first when a phone's link opens in a browser, then this browser", async () => {
    const { backend, search } = await mailedLink("ana@example.com", false);
    await renderApp(`/complete-email-sign-in-native${search}#from-mail`);
    expect(await screen.findByRole("heading", { name: "Complete your sign in" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Veltrin" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Continue in the app" })).toHaveAttribute(
      "href",
      `${openInAppOrigin}/complete-email-sign-in-native${search}#from-mail`,
    );
    const browserLink = screen.getByRole("link", { name: "Sign in on this browser" });
    expect(browserLink).toHaveAttribute("href", `/complete-email-sign-in${search}#from-mail`);
    await fakeClockUser().click(browserLink);
    expect(await screen.findByRole("heading", { name: "Complete sign in" })).toBeInTheDocument();
    expect(completions(backend)).toEqual([]);
  });

  it("a phone completes with its anonymous account's token", async () => {
    const { backend, search } = await mailedLink();
    const anonymous = await backend.control<{ accounts: { tokens: { accessToken: string } }[] }>("seed", {
      accounts: [{ anonymous: true }],
    });
    const tokens = anonymous.accounts[0]!.tokens;
    await device().preferences.set(IDENTITY_KEY, JSON.stringify({ tokens }));
    await renderApp(`/complete-email-sign-in-native${search}`, { signedIn: true, tokens: tokens as never });
    expect(await findDashboard()).toBeInTheDocument();
    await waitFor(() => expect(completions(backend)).toHaveLength(1));
    expect(completions(backend)[0]?.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    await passTime(50);
  });
});
