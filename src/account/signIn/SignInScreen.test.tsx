import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { tokenStore } from "@/api/tokenStore";
import { reviewerEmail } from "@/config";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { errorReporting, type FakeErrorReporting } from "@/platform/errorReporting";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, phoneShell } from "@/platform/phoneShell";
import { renderScreen } from "@/testing/renderScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import SignInScreen from "./SignInScreen";

function linkRequests(backend: TestBackend) {
  return backend.requests().filter((r) => r.path === "/users/signInEmailStart");
}

function reports(): string[] {
  return (errorReporting() as FakeErrorReporting).reports.map((r) => r.message);
}

async function openSignIn(path = "/sign-in") {
  const backend = await setUpTestBackend({ account: false });
  renderScreen(<SignInScreen />, { path });
  await screen.findByRole("button", { name: "Send me a magic link" });
  return backend;
}

async function typeAndSend(email: string) {
  const user = userEvent.setup();
  const field = screen.getByLabelText("Email");
  await user.clear(field);
  if (email) await user.type(field, email);
  await user.click(screen.getByRole("button", { name: "Send me a magic link" }));
  return user;
}

describe("sign-in screen", () => {
  it.each([
    ["/sign-in?getStarted=true", "Create an account"],
    ["/sign-in", "Sign in or create an account"],
    ["/sign-in?getStarted=1", "Sign in or create an account"],
  ])("%s is headed %s", async (path, heading) => {
    await openSignIn(path);
    expect(screen.getByRole("heading", { level: 1, name: heading })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Terms of Service" })).toHaveAttribute(
      "href",
      "/terms-of-service",
    );
    expect(screen.getByRole("link", { name: "Privacy Policy" })).toHaveAttribute("href", "/privacy-policy");
    // Screen recording runs while signed out; the address typed here is masked in it.
    expect(screen.getByLabelText("Email").closest("[data-ph-mask-text]")).not.toBeNull();
  });

  it.each(["", "not-an-address", "ana@"])("refuses %j without a request", async (email) => {
    const backend = await openSignIn();
    await typeAndSend(email);
    expect(await screen.findByText("Please enter a valid email.")).toBeInTheDocument();
    expect(linkRequests(backend)).toEqual([]);
  });

  it("sends one link, keeps the address on the device and shows where it went", async () => {
    const backend = await openSignIn();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Email"), "ana@example.com");
    const send = screen.getByRole("button", { name: "Send me a magic link" });
    await user.dblClick(send);

    expect(await screen.findByRole("heading", { name: "Magic link sent" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Check your email" })).toBeInTheDocument();
    const address = screen.getByText("ana@example.com");
    expect(address).toHaveAttribute("data-ph-mask-text");
    expect(address.tagName).toBe("B");
    expect(linkRequests(backend).map((r) => r.body)).toEqual([
      { email: "ana@example.com", continueUrl: "https://app.veltrin.example/complete-email-sign-in" },
    ]);
    await waitFor(() =>
      expect((phoneShell() as FakePhoneShell).store.get("signInEmail")).toBe('"ana@example.com"'),
    );
    expect((analytics() as FakeAnalytics).eventNames()).toContain("Magic link sent");

    await user.click(screen.getByRole("button", { name: "try again." }));
    expect(screen.getByLabelText("Email")).toHaveValue("");
  });

  it("keeps the address and says so when the link cannot be sent", async () => {
    const backend = await openSignIn();
    await backend.control("faults", { method: "POST", path: "/users/signInEmailStart", status: 500 });
    await typeAndSend("ana@example.com");
    expect(await screen.findByText("Error sending magic link. Please try again.")).toBeInTheDocument();
    expect(screen.getByLabelText("Email")).toHaveValue("ana@example.com");
    expect(screen.queryByText("Magic link sent")).toBeNull();
    expect(reports()).toEqual(["Error sending magic link"]);
    expect((phoneShell() as FakePhoneShell).store.has("signInEmail")).toBe(false);
    expect((analytics() as FakeAnalytics).eventNames()).not.toContain("Magic link sent");
  });

  it("opens the password form for the reviewer address and sends no link", async () => {
    const backend = await openSignIn();
    await typeAndSend(reviewerEmail);
    expect(await screen.findByRole("heading", { name: "Sign in" })).toBeInTheDocument();
    expect(screen.getByText("Welcome to the reviewer sign in flow!")).toBeInTheDocument();
    expect(screen.getByLabelText("Email")).toHaveValue(reviewerEmail);
    expect(linkRequests(backend)).toEqual([]);
  });

  it("sends a link to the reviewer address in other letter case", async () => {
    const backend = await openSignIn();
    await typeAndSend(reviewerEmail.toUpperCase());
    expect(await screen.findByRole("heading", { name: "Magic link sent" })).toBeInTheDocument();
    expect(linkRequests(backend)).toHaveLength(1);
  });

  it.each([
    ["the right password", "reviewer-pw", true],
    ["a wrong password", "guess", false],
  ])("a reviewer signing in with %s", async (_name, password, isSignedIn) => {
    const backend = await setUpTestBackend({
      account: { email: reviewerEmail, password: "reviewer-pw" },
      signedIn: false,
    });
    renderScreen(<SignInScreen />, { path: "/sign-in" });
    await screen.findByRole("button", { name: "Send me a magic link" });
    await typeAndSend(reviewerEmail);
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("Password"), password);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    if (isSignedIn) {
      await waitFor(() => expect(window.location.pathname).toBe("/"));
      expect(tokenStore.getState().tokens).toBeDefined();
      expect(reports()).toEqual([]);
    } else {
      expect(await screen.findByText("Error signing in. Please try again.")).toBeInTheDocument();
      expect(tokenStore.getState().tokens).toBeUndefined();
      expect(reports()).toEqual(["Error password sign in"]);
    }
    expect(backend.requests().filter((r) => r.path === "/users/signInPassword")).toHaveLength(1);
  });

  it("tells an account with an address that it is signed in", async () => {
    await setUpTestBackend({ account: { email: "ana@example.com" } });
    renderScreen(<SignInScreen />, { path: "/sign-in" });
    expect(await screen.findByText("ana@example.com")).toBeInTheDocument();
    expect(screen.getByText(/You are already signed in using/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Go back to your dashboard." })).toHaveAttribute("href", "/");
  });

  it("offers an anonymous phone account the sign-in form, sending a link back to the app", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    const backend = await setUpTestBackend({ account: { anonymous: true } });
    renderScreen(<SignInScreen />, { path: "/sign-in" });
    expect(await screen.findByRole("heading", { name: "Sign in or create an account" })).toBeInTheDocument();
    await typeAndSend("ana@example.com");
    expect(await screen.findByRole("heading", { name: "Magic link sent" })).toBeInTheDocument();
    expect(linkRequests(backend)[0]?.body).toEqual({
      email: "ana@example.com",
      continueUrl: "https://app.veltrin.example/complete-email-sign-in-native",
    });
  });
});
