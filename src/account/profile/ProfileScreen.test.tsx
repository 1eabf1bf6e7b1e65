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
import { CONFIRMATION_MISMATCH_TEXT } from "./DeleteAccountDialog";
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
  await screen.findByRole("button", { name: "My journaling goal" });
  return { backend, user };
}

const requestsTo = (backend: TestBackend, method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);

const row = (name: string) => screen.queryByRole("button", { name }) ?? screen.queryByRole("link", { name });

describe("ProfileScreen", () => {
  it("shows an anonymous account the account card and deletes its data with the word in any capitals", async () => {
    const { backend, user } = await openProfile({ anonymous: true });
    expect(screen.queryByText(/Signed in as/)).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Accounts help you do more/ })).toHaveAttribute(
      "href",
      "/sign-in",
    );
    expect(screen.queryByRole("button", { name: "Sign out" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Delete all my data" }));
    const dialog = await screen.findByRole("alertdialog");
    expect(
      within(dialog).getByText(/Your data, including entries, will be permanently deleted\./),
    ).toBeInTheDocument();
    await user.type(within(dialog).getByRole("textbox"), "DeLeTe");
    expect(within(dialog).getByRole("textbox")).toHaveValue("delete");
    await user.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(tokenStore.getState().tokens).toBeUndefined());
    expect(requestsTo(backend, "DELETE", "/users/me")).toHaveLength(1);
  });

  it("accepts the address in other capitals than the account holds, and refuses anything else", async () => {
    const { backend, user } = await openProfile({ email: "Ada.Lovelace@Example.com" });
    expect(screen.getByText("Ada.Lovelace@Example.com").closest("p")).toHaveTextContent(
      "Signed in as Ada.Lovelace@Example.com.",
    );
    expect(screen.queryByRole("link", { name: /Accounts help you do more/ })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Sign out" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Delete my account" }));
    const dialog = await screen.findByRole("alertdialog");
    const field = within(dialog).getByRole("textbox");
    await user.type(field, "ada.lovelace@example.org");
    await user.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
    expect(await within(dialog).findByText(CONFIRMATION_MISMATCH_TEXT)).toBeInTheDocument();
    expect(requestsTo(backend, "DELETE", "/users/me")).toEqual([]);

    await user.clear(field);
    await user.type(field, "ADA.lovelace@EXAMPLE.com");
    await user.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(tokenStore.getState().tokens).toBeUndefined());
    expect(backend.state.accounts.size).toBe(0);
  });

  it("keeps the account and the dialog when the deletion fails, with the typed text", async () => {
    const { backend, user } = await openProfile({ email: "ada@example.com" });
    await backend.control("faults", { method: "DELETE", path: "/users/me", status: 500 });
    await user.click(screen.getByRole("button", { name: "Delete my account" }));
    const dialog = await screen.findByRole("alertdialog");
    await user.type(within(dialog).getByRole("textbox"), "ada@example.com");
    await user.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
    await waitFor(() => expect(requestsTo(backend, "DELETE", "/users/me")).toHaveLength(1));
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "Yes, delete" })).toBeEnabled());
    expect(tokenStore.getState().tokens).toBeDefined();

    await user.click(within(dialog).getByRole("button", { name: "No, cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Delete my account" }));
    expect(within(await screen.findByRole("alertdialog")).getByRole("textbox")).toHaveValue(
      "ada@example.com",
    );
  });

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
