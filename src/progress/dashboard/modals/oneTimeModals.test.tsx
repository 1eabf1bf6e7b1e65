import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ComponentType, useEffect } from "react";
import { useLocation } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { appStorePageUrl, playStorePageUrl, webOrigin } from "@/config";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, type Platform } from "@/platform/phoneShell";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { CreateAccountPrompt } from "./CreateAccountPrompt";
import { FeatureAnnouncementModal } from "./FeatureAnnouncementModal";
import { FirstEntryCompletedModal } from "./FirstEntryCompletedModal";
import type { OneTimeModalProps } from "./OneTimeModal";
import { WelcomeModal } from "./WelcomeModal";

let events: FakeAnalytics;

function Shown({ modal: Modal, name }: { modal: ComponentType<OneTimeModalProps>; name: string }) {
  const disclosure = useTrackedDisclosure(name);
  const { onOpen } = disclosure;
  const { pathname } = useLocation();
  useEffect(onOpen, [onOpen]);
  return (
    <>
      <p>At {pathname}</p>
      <Modal {...disclosure} />
    </>
  );
}

function show(modal: ComponentType<OneTimeModalProps>, name: string, platform: Platform = "web") {
  installPhoneShell(fakePhoneShell({ platform }));
  renderWithTheme(<Shown modal={modal} name={name} />);
  return screen.findByRole("dialog");
}

beforeEach(() => {
  events = fakeAnalytics();
  installAnalytics(events);
});

describe("the dashboard's one-time modals", () => {
  it.each([
    ["First Time Modal", WelcomeModal, "Welcome to Veltrin!", "Get started"],
    ["Feature announcement", FeatureAnnouncementModal, "Now available: Free-form journal entries", "Got it"],
    ["First entry completed modal", FirstEntryCompletedModal, "Training your CBT muscle", "Got it"],
    ["Create Account Prompt", CreateAccountPrompt, "Keep your data safe", "Not now *"],
  ] as const)(
    "%s: named by its heading, closed by its button through its disclosure",
    async (name, modal, title, button) => {
      const dialog = await show(modal, name);
      expect(dialog).toHaveAccessibleName(title);
      // Each one's title is its one heading, at the same level.
      expect(
        within(dialog)
          .getAllByRole("heading")
          .map((heading) => heading.tagName),
      ).toEqual(["H1"]);
      await userEvent.click(within(dialog).getByRole("button", { name: button }));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect(events.eventNames()).toEqual([`${name} Disclosure Opened`, `${name} Disclosure Closed`]);
    },
  );

  it("leaves the create-account prompt closed, and its closing reported, on the way to the sign-in screen", async () => {
    const dialog = await show(CreateAccountPrompt, "Create Account Prompt");
    await userEvent.click(within(dialog).getByRole("button", { name: "Create an account" }));
    await screen.findByText("At /sign-in");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(events.eventNames()).toContain("Create Account Prompt Disclosure Closed");
  });

  it.each([
    [
      "web",
      [
        ["App Store", appStorePageUrl],
        ["Google Play", playStorePageUrl],
      ],
    ],
    ["ios", [["the Veltrin website", webOrigin]]],
    ["android", [["the Veltrin website", webOrigin]]],
  ] as const)("offers the right way to the other devices on %s", async (platform, links) => {
    const dialog = await show(CreateAccountPrompt, "Create Account Prompt", platform);
    const shown = within(dialog).getAllByRole("link");
    expect(shown.map((link) => [link.textContent, link.getAttribute("href")])).toEqual(links);
    for (const link of shown) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link.getAttribute("rel")?.split(" ").sort()).toEqual(["noopener", "noreferrer"]);
    }
  });
});
