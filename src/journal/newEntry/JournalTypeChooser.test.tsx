import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type FakeAnalytics, type FlagValue, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { initBackButton } from "@/stores/backButton";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderScreen } from "@/testing/renderScreen";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import EntrySelectorScreen from "./EntrySelectorScreen";

let backend: TestBackend;
let events: FakeAnalytics;
let shell: FakePhoneShell;
let user: ReturnType<typeof fakeClockUser>;

async function openChooser(flags: Record<string, FlagValue> = {}) {
  installFakeClock();
  user = fakeClockUser();
  events = fakeAnalytics(flags);
  installAnalytics(events);
  shell = fakePhoneShell();
  installPhoneShell(shell);
  initBackButton();
  backend = await setUpTestBackend();
  renderScreen(<EntrySelectorScreen />, { path: "/entries" });
  await screen.findByText("Guided journals");
}

/** Leaves the chooser once its flags have answered, and comes back to it. */
async function comeBack() {
  await passTime(50);
  cleanup();
  renderScreen(<EntrySelectorScreen />, { path: "/entries" });
  await screen.findByText("Guided journals");
}

const defaultOrder = ["Exposure journal", "Thought journal", "Savoring journal"];

const cardTitles = (heading: string) => {
  const section = screen.getByRole("heading", { name: heading }).nextElementSibling as HTMLElement;
  return within(section)
    .getAllByRole("button")
    .map((card) => card.querySelector("p")?.textContent);
};

describe("JournalTypeChooser", () => {
  it.each<[string, FlagValue, string[]]>([
    ["control", "control", defaultOrder],
    ["a boolean", true, defaultOrder],
    ["missing", undefined, defaultOrder],
    ["test", "test", ["Thought journal", "Exposure journal", "Savoring journal"]],
  ])(
    "orders the guided journals for the order flag %s from the next visit on, without moving the shown menu",
    async (_case, variant, order) => {
      await openChooser({ "journal-order-follow-up": variant });
      await passTime(50);
      expect(cardTitles("Guided journals")).toEqual(defaultOrder);
      await comeBack();
      expect(cardTitles("Guided journals")).toEqual(order);
      expect(cardTitles("Other activities")).toEqual(["Box breathing", "Free-form journal"]);
    },
  );

  it("draws at once with the last visit's variants while the flags have not answered", async () => {
    await openChooser({ "journal-order-follow-up": "test", "journal-types-help": "test" });
    await comeBack();
    events.flags["journal-order-follow-up"] = new Promise(() => {});
    events.flags["journal-types-help"] = new Promise(() => {});
    await comeBack();
    const guided = screen.getAllByRole("button", { name: /^(Exposure|Thought|Savoring) journal/ });
    expect(guided.map((card) => card.querySelector("p")?.textContent)).toEqual([
      "Thought journal",
      "Exposure journal",
      "Savoring journal",
    ]);
    expect(screen.getByRole("button", { name: "Which journal should I choose?" })).toBeInTheDocument();
  });

  it.each<[FlagValue, boolean]>([
    ["test", true],
    ["control", false],
    [undefined, false],
  ])(
    "shows the journal-types help for the help flag %s from the next visit on: %s",
    async (variant, isShown) => {
      await openChooser({ "journal-types-help": variant });
      await passTime(50);
      expect(screen.queryByRole("button", { name: "Which journal should I choose?" })).toBeNull();
      await comeBack();
      const help = screen.queryByRole("button", { name: "Which journal should I choose?" });
      expect(help !== null).toBe(isShown);
      if (!help) return;
      await user.click(help);
      expect(
        await screen.findByRole("dialog", { name: "How do I choose between the different journal types?" }),
      ).toBeInTheDocument();
      expect(events.eventNames()).toContain("journal-types drawer Disclosure Opened");
    },
  );

  it("opens the breathing exercise without a source, and the back button closes it", async () => {
    await openChooser();
    await user.click(screen.getByRole("button", { name: /Box breathing/ }));
    expect(await screen.findByRole("dialog", { name: "Box breathing" })).toBeInTheDocument();
    expect(events.eventNames()).toContain("Breathing modal from activity section Disclosure Opened");
    act(() => shell.emitBackButton({ canGoBack: true }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(window.location.pathname).toBe("/entries");
  });

  it("welcomes a user without savoring entries before the first one", async () => {
    await openChooser();
    await waitFor(() =>
      expect(backend.requests().filter((request) => request.query.type === "Pp")).toHaveLength(1),
    );
    // Let the count reach the chooser before the press.
    await passTime(50);
    await user.click(screen.getByRole("button", { name: /Savoring journal/ }));
    expect(
      await screen.findByRole("dialog", { name: "Welcome to your savoring journal" }),
    ).toBeInTheDocument();
    expect(backend.requests().filter((request) => request.method === "POST")).toEqual([]);
  });
});
