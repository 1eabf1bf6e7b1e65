import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { LOAD_FAILED_TEXT } from "@/components/QueryNotice";
import { FeedbackDrawer } from "@/frame/feedback/FeedbackDrawer";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend } from "@/testing/standin";
import ProfileScreen from "./profile/ProfileScreen";
import AppearanceScreen from "./settings/AppearanceScreen";
import NotificationsScreen from "./settings/NotificationsScreen";

function OpenFeedbackDrawer() {
  return <FeedbackDrawer isOpen onClose={() => {}} />;
}

describe("a screen whose account could not be loaded", () => {
  it.each<
    [string, ComponentType, string, { name: string; role: "button" | "radio" | "textbox" | "checkbox" }]
  >([
    ["the profile", ProfileScreen, "/profile", { role: "button", name: "My journaling goal" }],
    ["appearance", AppearanceScreen, "/profile/appearance", { role: "radio", name: "Dark" }],
    [
      "notifications",
      NotificationsScreen,
      "/profile/notifications",
      { role: "checkbox", name: "Journaling goal" },
    ],
    [
      "the feedback drawer",
      OpenFeedbackDrawer,
      "/profile",
      { role: "textbox", name: "Your feedback or question" },
    ],
  ])("%s says so and recovers on “Try again”", async (_name, Screen, path, ready) => {
    const backend = await setUpTestBackend();
    await backend.control("faults", { method: "GET", path: "/users/me", status: 500, times: 1 });
    const user = userEvent.setup();
    renderWithTheme(<Screen />, { path });

    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole(ready.role, { name: ready.name })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole(ready.role, { name: ready.name })).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
  });
});

it("a profile whose checklist failed shows everything else", async () => {
  const backend = await setUpTestBackend();
  await backend.control("faults", { method: "GET", path: "/users/me/gettingStartedChecklist", status: 500 });
  renderWithTheme(<ProfileScreen />, { path: "/profile" });
  expect(await screen.findByRole("button", { name: "My journaling goal" })).toBeInTheDocument();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).not.toBeInTheDocument();
});
