import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { tokenStore } from "@/api/tokenStore";
import { appStorePageUrl, instagramUrl } from "@/config";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, type Platform } from "@/platform/phoneShell";
import { renderApp } from "@/testing/renderApp";
import { renderScreen } from "@/testing/renderScreen";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import ProfileScreen from "./ProfileScreen";

async function openProfile(
  account: SeedAccount,
  {
    platform = "web",
    canShare,
    completedEntries = 0,
    wholeApp = false,
  }: { platform?: Platform; canShare?: boolean; completedEntries?: number; wholeApp?: boolean } = {},
) {
  installPhoneShell(fakePhoneShell({ platform, canShare }));
  const backend = await setUpTestBackend({ account });
  if (completedEntries > 0) {
    const entry = { type: "FreeForm", status: "Completed", accountId: backend.account?.id };
    await backend.control("seed", { entries: Array.from({ length: completedEntries }, () => entry) });
  }
  const user = userEvent.setup();
  if (wholeApp) await renderApp("/profile", { signedIn: true, tokens: backend.account?.tokens });
  else renderScreen(<ProfileScreen />, { path: "/profile" });
  await screen.findByText("My journaling goal");
  return { backend, user };
}

const requestsTo = (backend: TestBackend, method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);

const row = (name: string) => screen.queryByRole("button", { name }) ?? screen.queryByRole("link", { name });

describe("ProfileScreen", () => {
  it("signs out at once and leaves the profile", async () => {
    // Leaving is the app's answer to losing the sign-in, so the whole app runs here.
    const { backend, user } = await openProfile({ email: "ada@example.com" }, { wholeApp: true });
    await user.click(screen.getByRole("button", { name: "Sign out" }));
    await waitFor(() => expect(tokenStore.getState().tokens).toBeUndefined());
    expect(requestsTo(backend, "POST", "/users/signOut")).toHaveLength(1);
    await waitFor(() => expect(window.location.pathname).toBe("/"));
  });

  it.each([
    ["web", false, { platform: "Veltrin on your phone", pin: false, rate: undefined, share: false }],
    ["web", true, { platform: "Veltrin on your phone", pin: false, rate: undefined, share: true }],
    [
      "ios",
      true,
      {
        platform: "Veltrin on the web",
        pin: true,
        rate: ["Rate us on the App Store", `${appStorePageUrl}?action=write-review`],
        share: true,
      },
    ],
    [
      "android",
      false,
      { platform: "Veltrin on the web", pin: true, rate: ["Rate us on Google Play"], share: false },
    ],
  ] as const)(
    "on %s (can share: %s) lists the rows of that platform",
    async (platform, canShare, expected) => {
      await openProfile({ email: "ada@example.com" }, { platform, canShare });
      expect(row(expected.platform)).toBeInTheDocument();
      expect(row("PIN protection") != null).toBe(expected.pin);
      expect(row("Share Veltrin with a friend") != null).toBe(expected.share);
      const rate = screen.queryByRole("link", { name: /^Rate us on/ });
      if (expected.rate) {
        expect(rate).toHaveAccessibleName(`${expected.rate[0]} external link`);
        if (expected.rate[1]) expect(rate).toHaveAttribute("href", expected.rate[1]);
      } else expect(rate).toBeNull();
      const instagram = screen.getByRole("link", { name: "Instagram external link" });
      expect(instagram).toHaveAttribute("href", instagramUrl);
      expect(instagram).toHaveAttribute("rel", "noopener noreferrer");
      expect(instagram).toHaveAttribute("target", "_blank");
    },
  );

  it.each([
    [{ hasDismissedGettingStartedChecklist: true }, true],
    [{ hasCompletedGettingStartedChecklist: true }, false],
  ])("with %j shows the checklist: %s", async (flags, isShown) => {
    await openProfile({ email: "ada@example.com", user: flags });
    expect(screen.queryByRole("heading", { name: "Get started" }) != null).toBe(isShown);
  });

  it("draws the menu together with the checklist above it, not before", async () => {
    installPhoneShell(fakePhoneShell({ platform: "web" }));
    const backend = await setUpTestBackend({ account: { email: "ada@example.com" } });
    await backend.control("faults", {
      method: "GET",
      path: "/users/me/gettingStartedChecklist",
      delayMs: 400,
    });
    renderScreen(<ProfileScreen />, { path: "/profile" });
    await waitFor(() => expect(requestsTo(backend, "GET", "/users/me")).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.queryByText(/Signed in as/)).toBeNull();
    expect(row("My journaling goal")).toBeNull();
    expect(await screen.findByRole("heading", { name: "Get started" })).toBeInTheDocument();
    expect(row("My journaling goal")).toBeInTheDocument();
  });

  it("opens the goal setup for a user without a goal", async () => {
    const { user } = await openProfile({ email: "ada@example.com" });
    await user.click(screen.getByRole("button", { name: "My journaling goal" }));
    expect(await screen.findByRole("dialog", { name: "Set a journaling goal" })).toBeInTheDocument();
  });

  it("goes to the goals screen for a user with a goal", async () => {
    const { user } = await openProfile({ email: "ada@example.com", user: { goalEntryDayCount: 3 } });
    await user.click(screen.getByRole("button", { name: "My journaling goal" }));
    await waitFor(() => expect(window.location.pathname).toBe("/profile/goals"));
  });

  it("shows the exposure introduction first and reaches the exposure journal from it", async () => {
    const { backend, user } = await openProfile({ email: "ada@example.com" });
    await user.click(screen.getByRole("button", { name: "My exposure journal" }));
    const intro = await screen.findByRole("dialog", { name: "Welcome to the exposure journal" });
    await user.click(within(intro).getByRole("button", { name: "Continue" }));
    await user.click(await within(intro).findByRole("button", { name: "Get started" }));
    await waitFor(() => expect(window.location.pathname).toBe("/exposures"));
    await waitFor(() =>
      expect(requestsTo(backend, "PATCH", "/users/me").map((request) => request.body)).toEqual([
        { hasCompletedExposureOnboarding: true },
      ]),
    );
  });

  it("opens the export dialog with the account's address already filled in", async () => {
    const { user } = await openProfile({ email: "ada@example.com" }, { completedEntries: 1 });
    await user.click(screen.getByRole("button", { name: "Export data" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Export your data" });
    expect(await within(dialog).findByRole("textbox", { name: "Email" })).toHaveValue("ada@example.com");
  });
});
