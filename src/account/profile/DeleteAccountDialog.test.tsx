import { onlineManager } from "@tanstack/react-query";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { tokenStore } from "@/api/tokenStore";
import { renderScreen } from "@/testing/renderScreen";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import {
  ACCOUNT_DELETE_FAILED_TEXT,
  ACCOUNT_DELETE_OFFLINE_TEXT,
  CONFIRMATION_MISMATCH_TEXT,
} from "./DeleteAccountDialog";
import ProfileScreen from "./ProfileScreen";

// The dialog keeps its typed text in the profile screen, so it is opened from there.
async function openProfile(account: SeedAccount) {
  const backend = await setUpTestBackend({ account });
  const user = userEvent.setup();
  renderScreen(<ProfileScreen />, { path: "/profile" });
  await screen.findByText("My journaling goal");
  return { backend, user };
}

const requestsTo = (backend: TestBackend, method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);

describe("deleting the account from the profile", () => {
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
    expect(within(dialog).getByRole("alert")).toHaveTextContent(ACCOUNT_DELETE_FAILED_TEXT);
    expect(tokenStore.getState().tokens).toBeDefined();

    await user.click(within(dialog).getByRole("button", { name: "No, cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Delete my account" }));
    expect(within(await screen.findByRole("alertdialog")).getByRole("textbox")).toHaveValue(
      "ada@example.com",
    );
  });

  it("sends nothing while offline, says so, and deletes nothing once the connection returns", async () => {
    const { backend, user } = await openProfile({ email: "ada@example.com" });
    await user.click(screen.getByRole("button", { name: "Delete my account" }));
    const dialog = await screen.findByRole("alertdialog");
    await user.type(within(dialog).getByRole("textbox"), "ada@example.com");
    onlineManager.setOnline(false);
    try {
      await user.click(within(dialog).getByRole("button", { name: "Yes, delete" }));
      expect(await within(dialog).findByRole("alert")).toHaveTextContent(ACCOUNT_DELETE_OFFLINE_TEXT);
      await user.click(within(dialog).getByRole("button", { name: "No, cancel" }));
    } finally {
      onlineManager.setOnline(true);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(backend, "DELETE", "/users/me")).toHaveLength(0);
    expect(backend.state.accounts.size).toBe(1);
  });
});
