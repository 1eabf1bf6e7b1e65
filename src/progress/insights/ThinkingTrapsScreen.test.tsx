import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import ThinkingTrapsScreen from "./ThinkingTrapsScreen";

let backend: TestBackend;
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date("2027-03-15T12:00:00Z"));
  backend = await setUpTestBackend();
  return () => vi.useRealTimers();
});

describe("ThinkingTrapsScreen", () => {
  it("lists every trap, those never selected included, most selected first", async () => {
    await backend.control("seed", {
      entries: [
        {
          accountId: backend.account?.id,
          type: "Cbt",
          status: "Completed",
          thinkingTrapIds: ["bcb8617f-b62f-4013-ac64-9734e0959e5e"],
        },
      ],
    });
    renderWithTheme(<ThinkingTrapsScreen />, { path: "/insights/thinking-traps" });
    expect(screen.getByRole("heading", { level: 1, name: "Your thinking traps" })).toBeInTheDocument();
    expect(
      screen.getByText(
        "All thinking traps and how often you’ve selected them. Press an icon for a description.",
      ),
    ).toBeInTheDocument();
    const rows = await screen.findAllByRole("row");
    expect(rows).toHaveLength(13);
    expect(within(rows[0] as HTMLElement).getByRole("button")).toHaveAccessibleName("Personalization");
    // Six months, the current one last: Personalization was picked in the only thought entry, in March.
    expect(rows[0]).toHaveTextContent(/October0%November0%December0%January0%February0%March100%$/);
  });

  it("says when the traps could not be loaded, with a way to try again", async () => {
    await backend.control("faults", { method: "GET", path: "/entries/thinkingTrapsTable", status: 500 });
    renderWithTheme(<ThinkingTrapsScreen />, { path: "/insights/thinking-traps" });
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findAllByRole("row")).toHaveLength(13);
  });
});
