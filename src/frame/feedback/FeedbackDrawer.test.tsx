import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { type SeedAccount, setUpTestBackend, type TestBackend } from "@/testing/standin";
import { FeedbackDrawer } from "./FeedbackDrawer";

function Owner() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        Reopen
      </button>
      <FeedbackDrawer isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}

let events: FakeAnalytics;
beforeEach(() => {
  events = fakeAnalytics();
  installAnalytics(events);
  window.history.replaceState(null, "", "/profile");
});

async function openDrawer(account: SeedAccount) {
  const backend = await setUpTestBackend({ account });
  renderWithTheme(<Owner />);
  await screen.findByRole("dialog", { name: "Give feedback" });
  // The form waits for the account, which decides whether an address is asked for.
  await screen.findByRole("textbox", { name: "Your feedback or question" });
  return backend;
}

const feedbackBodies = (backend: TestBackend) =>
  backend
    .requests()
    .filter((request) => request.method === "POST" && request.path === "/feedback")
    .map((request) => request.body);

const messageField = () => screen.getByRole("textbox", { name: "Your feedback or question" });

describe("FeedbackDrawer", () => {
  it.each([
    [
      "an account with an e-mail address, ticking anonymity",
      { email: "a@example.com" },
      async () => userEvent.click(screen.getByText("I wish to remain anonymous")),
      { text: "Helpful app", isAnonymous: true, platform: "web", urlPath: "/profile" },
    ],
    [
      "an account with an e-mail address, leaving it",
      { email: "a@example.com" },
      async () => {},
      { text: "Helpful app", isAnonymous: false, platform: "web", urlPath: "/profile" },
    ],
    [
      "an anonymous account giving no address",
      { anonymous: true },
      async () => {},
      { text: "Helpful app", email: "", platform: "web", urlPath: "/profile" },
    ],
    [
      "an anonymous account giving an address",
      { anonymous: true },
      async () => userEvent.type(screen.getByLabelText("Email (optional)"), "me@example.com"),
      { text: "Helpful app", email: "me@example.com", platform: "web", urlPath: "/profile" },
    ],
  ])("sends the body of %s and thanks after the answer", async (_case, account, fill, body) => {
    const backend = await openDrawer(account);
    await userEvent.type(messageField(), "Helpful app");
    await fill();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Thanks for sharing your feedback!")).toBeInTheDocument();
    expect(feedbackBodies(backend)).toEqual([body]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole("button", { name: "Reopen" }));
    expect(await screen.findByRole("textbox", { name: "Your feedback or question" })).toHaveValue("");
  });

  it("keeps the message and offers another try when the request fails", async () => {
    const backend = await openDrawer({ email: "a@example.com" });
    await backend.control("faults", { method: "POST", path: "/feedback", status: 500, times: 1 });
    await userEvent.type(messageField(), "Please add reminders");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Failed to submit. Please try again.")).toBeInTheDocument();
    expect(screen.queryByText("Thanks for sharing your feedback!")).not.toBeInTheDocument();
    expect(messageField()).toHaveValue("Please add reminders");

    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Thanks for sharing your feedback!")).toBeInTheDocument();
    expect(feedbackBodies(backend)).toHaveLength(2);
  });

  it("refuses an empty or blank message without a request", async () => {
    const backend = await openDrawer({ email: "a@example.com" });
    await userEvent.type(messageField(), "   ");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("What did you want to tell us?")).toBeInTheDocument();
    expect(feedbackBodies(backend)).toEqual([]);
  });

  it("keeps what was typed when closed without sending", async () => {
    await openDrawer({ email: "a@example.com" });
    await userEvent.type(messageField(), "Half a thought");
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Reopen" }));
    expect(await screen.findByRole("textbox", { name: "Your feedback or question" })).toHaveValue(
      "Half a thought",
    );
  });

  it("reports the automated-test message and sends it like any other", async () => {
    const backend = await openDrawer({ email: "a@example.com" });
    await userEvent.type(messageField(), "text");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Thanks for sharing your feedback!");
    expect(events.eventNames()).toContain("feedback text set with automated");
    expect(feedbackBodies(backend)).toHaveLength(1);
  });

  it("asks for a store review on a phone only", async () => {
    installPhoneShell(fakePhoneShell({ platform: "ios" }));
    await openDrawer({ email: "a@example.com" });
    expect(screen.getByRole("link", { name: "Rate us on the App Store." })).toHaveAttribute(
      "href",
      expect.stringContaining("apps.apple.com"),
    );
  });

  it("offers no form while there is no account to send it from", async () => {
    await setUpTestBackend({ account: false });
    renderWithTheme(<Owner />);
    await screen.findByRole("dialog", { name: "Give feedback" });
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Submit" })).not.toBeInTheDocument();
  });
});
