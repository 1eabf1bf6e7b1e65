import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Entry } from "@/contract/entries";
import type { ThinkingTrap } from "@/contract/thinkingTraps";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { initBackButton } from "@/stores/backButton";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { windowIsWide } from "@/testing/visitor";
import { ThinkingTrapsChecklist } from "./ThinkingTrapsChecklist";
import { ThinkingTrapsSelector } from "./ThinkingTrapsSelector";

let backend: TestBackend;
let traps: ThinkingTrap[];

/** The backend's traps, as an entry carries them, with the given ones selected. */
async function trapsFromBackend(user: Record<string, unknown> = {}) {
  backend = await setUpTestBackend({ account: { user } });
  const seeded = await backend.control<{ entries: Entry[] }>("seed", {
    entries: [{ accountId: backend.account?.id, type: "Cbt" }],
  });
  traps = seeded.entries[0]?.allThinkingTraps ?? [];
  expect(traps).toHaveLength(13);
}

const trap = (index: number) => traps[index] as ThinkingTrap;
const selecting = (...indexes: number[]) =>
  traps.map((item, index) => ({ ...item, isSelected: indexes.includes(index) }));

function TrapsForm({
  allThinkingTraps,
  thoughtsText,
  asSelector = false,
  isDisabled = false,
  onSubmit,
}: {
  allThinkingTraps: ThinkingTrap[];
  thoughtsText?: string;
  asSelector?: boolean;
  isDisabled?: boolean;
  onSubmit: (values: { thinkingTrapIds: string[] }) => void;
}) {
  const { register, handleSubmit } = useForm<{ thinkingTrapIds: string[] }>({
    defaultValues: {
      thinkingTrapIds: allThinkingTraps.filter((item) => item.isSelected).map((item) => item.id),
    },
  });
  const pieceProps = { allThinkingTraps, thoughtsText, checkboxProps: register("thinkingTrapIds") };
  return (
    <form onSubmit={handleSubmit(onSubmit)}>
      <fieldset disabled={isDisabled}>
        {asSelector ? (
          <ThinkingTrapsSelector {...pieceProps} triggerText="Explore thinking traps" />
        ) : (
          <ThinkingTrapsChecklist {...pieceProps} />
        )}
      </fieldset>
      <button type="submit">Submit</button>
    </form>
  );
}

async function submitted(onSubmit: ReturnType<typeof vi.fn>) {
  await userEvent.click(screen.getByRole("button", { name: "Submit" }));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  return onSubmit.mock.lastCall?.[0].thinkingTrapIds;
}

const trapBoxes = () =>
  (screen.getAllByRole("checkbox") as HTMLInputElement[]).filter((box) => box.name === "thinkingTrapIds");
/** The trap's picture in its card, beside the tick mark. */
const pictureOf = (box: HTMLElement) => box.closest("label")?.querySelector("svg:not(.trap-card-check)");
const card = (name: string) => screen.getByRole("checkbox", { name: new RegExp(`^${name}`) });
const patches = () =>
  backend.requests().filter((request) => request.method === "PATCH" && request.path === "/users/me");

describe("ThinkingTrapsChecklist", () => {
  it.each([
    [false, "tapping"],
    [true, "clicking"],
  ])(
    "wide window %s: asks for %s, shows the thoughts or None, and every trap with its picture",
    async (isWide, verb) => {
      windowIsWide(isWide);
      await trapsFromBackend();
      const { unmount } = renderWithTheme(<TrapsForm allThinkingTraps={traps} onSubmit={vi.fn()} />);
      expect(
        screen.getByText(
          `Thinking traps are common ways our minds engage in inaccurate thinking. Select as many as you believe applied to the situation by ${verb} on the boxes below.`,
        ),
      ).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Learn more about thinking traps." })).toBeInTheDocument();
      expect(
        screen.getByRole("heading", { level: 3, name: "Here are the thoughts you noted down" }),
      ).toBeInTheDocument();
      expect(screen.getByText("None")).toBeInTheDocument();
      const boxes = trapBoxes();
      expect(boxes.map((box) => box.value)).toEqual(traps.map((item) => item.id));
      // Every trap the backend sends has its picture.
      for (const box of boxes) expect(pictureOf(box)).not.toBeNull();
      unmount();

      renderWithTheme(
        <TrapsForm allThinkingTraps={traps} thoughtsText={"I always\nget it wrong"} onSubmit={vi.fn()} />,
      );
      expect(screen.getByText(/I always/).textContent).toBe("I always\nget it wrong");
      vi.restoreAllMocks();
    },
  );

  it("starts from the entry's traps, toggles a card wherever it is pressed and sends the ids as given", async () => {
    await trapsFromBackend();
    const onSubmit = vi.fn();
    renderWithTheme(<TrapsForm allThinkingTraps={selecting(1, 6)} onSubmit={onSubmit} />);
    expect(card(trap(1).name)).toBeChecked();
    expect(card(trap(6).name)).toBeChecked();
    await userEvent.click(screen.getByText(trap(0).name));
    await userEvent.click(screen.getByText(trap(6).description));
    expect(await submitted(onSubmit)).toEqual([trap(0).id, trap(1).id]);
    expect(trap(0).id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-/);
  });

  it("leaves a trap without a picture an empty cell, and a disabled fieldset disables every box and the switch", async () => {
    await trapsFromBackend();
    const unknown = { id: "00000000-0000-4000-8000-000000000000", name: "A new trap", description: "Text" };
    renderWithTheme(<TrapsForm allThinkingTraps={[unknown, trap(0)]} isDisabled onSubmit={vi.fn()} />);
    expect(pictureOf(card("A new trap"))).toBeNull();
    expect(pictureOf(card(trap(0).name))).not.toBeNull();
    for (const box of screen.getAllByRole("checkbox")) expect(box).toBeDisabled();
    await userEvent.click(screen.getByText(trap(0).name));
    expect(card(trap(0).name)).not.toBeChecked();
  });

  it("switches the descriptions on at once for the whole account and tells the backend", async () => {
    await trapsFromBackend({ shouldHideThinkingTrapDescriptions: true });
    renderWithTheme(<TrapsForm allThinkingTraps={traps} onSubmit={vi.fn()} />);
    const toggle = await screen.findByRole("checkbox", { name: "Show descriptions" });
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(screen.queryByText(trap(0).description)).toBeNull();

    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(screen.getByText(trap(0).description)).toBeInTheDocument();
    await waitFor(() =>
      expect(patches().map((request) => request.body)).toEqual([
        { shouldHideThinkingTrapDescriptions: false },
      ]),
    );

    await userEvent.click(toggle);
    expect(screen.queryByText(trap(0).description)).toBeNull();
    await waitFor(() => expect(patches().at(-1)?.body).toEqual({ shouldHideThinkingTrapDescriptions: true }));
  });

  it("puts the switch back to the stored setting when the change fails", async () => {
    await trapsFromBackend({ shouldHideThinkingTrapDescriptions: true });
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500, delayMs: 300 });
    renderWithTheme(<TrapsForm allThinkingTraps={traps} onSubmit={vi.fn()} />);
    const toggle = await screen.findByRole("checkbox", { name: "Show descriptions" });
    await waitFor(() => expect(toggle).not.toBeChecked());
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(screen.queryByText(trap(0).description)).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("ThinkingTrapsSelector", () => {
  let events: FakeAnalytics;
  let shell: FakePhoneShell;

  beforeEach(() => {
    events = fakeAnalytics();
    installAnalytics(events);
    shell = fakePhoneShell();
    installPhoneShell(shell);
    initBackButton();
  });

  it("shows None and its button when the entry has no traps", async () => {
    await trapsFromBackend();
    renderWithTheme(<TrapsForm asSelector allThinkingTraps={traps} onSubmit={vi.fn()} />);
    expect(screen.getByText("None")).toBeInTheDocument();
    const trigger = screen.getByRole("button", { name: "+ Explore thinking traps" });
    expect(trigger).toHaveAttribute("type", "button");
  });

  it.each([
    ["Done", () => userEvent.click(screen.getByRole("button", { name: "Done" }))],
    ["its close button", () => userEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the hardware back button", async () => act(() => shell.emitBackButton({ canGoBack: true }))],
  ])(
    "keeps the ticks when the modal is closed by %s, and lists the traps as the entry has them",
    async (_way, close) => {
      await trapsFromBackend();
      const onSubmit = vi.fn();
      renderWithTheme(<TrapsForm asSelector allThinkingTraps={selecting(2)} onSubmit={onSubmit} />);
      const list = screen.getByRole("list");
      expect(
        within(list)
          .getAllByRole("listitem")
          .map((item) => item.textContent),
      ).toEqual([trap(2).name]);

      await userEvent.click(screen.getByRole("button", { name: "+ Explore thinking traps" }));
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText("Thinking traps")).toBeInTheDocument();
      await userEvent.click(within(dialog).getByText(trap(4).name));
      await close();
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(events.eventNames()).toEqual([
        "Thinking Traps Selector Disclosure Opened",
        "Thinking Traps Selector Disclosure Closed",
      ]);
      // The list shows the entry as last loaded, not the boxes.
      expect(
        within(list)
          .getAllByRole("listitem")
          .map((item) => item.textContent),
      ).toEqual([trap(2).name]);

      await userEvent.click(screen.getByRole("button", { name: "+ Explore thinking traps" }));
      const reopened = await screen.findByRole("dialog");
      expect(within(reopened).getByRole("checkbox", { name: new RegExp(`^${trap(4).name}`) })).toBeChecked();
      await userEvent.click(within(reopened).getByRole("button", { name: "Done" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(await submitted(onSubmit)).toEqual([trap(2).id, trap(4).id]);
    },
  );
});
