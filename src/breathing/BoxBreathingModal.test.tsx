import { Button, ChakraProvider, useColorMode, useDisclosure } from "@chakra-ui/react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell, phoneShell } from "@/platform/phoneShell";
import { AppTheme } from "@/theme/theme";
import { BoxBreathingModal } from "./BoxBreathingModal";
import { finishLoop, finishPlay } from "./vectorAnimationMock";

vi.mock("@/components/VectorAnimation", () => import("./vectorAnimationMock"));

// The players and their documents are large modules; transform them once before the timed steps.
beforeAll(async () => {
  await Promise.all([import("./BreathingCountdownPlayer"), import("./BreathingLoopPlayer")]);
}, 60_000);

/** A caller screen: its own disclosure, handed whole to the modal, and a colour-mode switch. */
function Caller({ source, onClosed }: { source?: string; onClosed?: () => void }) {
  const disclosure = useDisclosure({ onClose: onClosed });
  const { toggleColorMode } = useColorMode();
  return (
    <>
      <Button onClick={disclosure.onOpen}>Open breathing</Button>
      <Button onClick={toggleColorMode}>Switch colours</Button>
      <BoxBreathingModal {...disclosure} source={source} />
    </>
  );
}

function setUp(props: { source?: string; onClosed?: () => void } = {}) {
  const user = userEvent.setup();
  const view = render(
    <ChakraProvider theme={AppTheme}>
      <Caller {...props} />
    </ChakraProvider>,
  );
  const open = async () => {
    await user.click(screen.getByRole("button", { name: "Open breathing" }));
    return screen.findByRole("dialog");
  };
  const start = async () => {
    await user.click(await screen.findByRole("button", { name: "Start" }));
    // The first load of a player's module may take a while in a busy test run.
    await screen.findByRole("img", { name: "Get ready to breathe in 3 seconds." }, { timeout: 10_000 });
  };
  const toLoop = async () => {
    finishPlay();
    await waitFor(() => expect(screen.getByRole("img")).toHaveAttribute("data-loop", "true"), {
      timeout: 10_000,
    });
  };
  return { user, view, open, start, toLoop };
}

const counter = () => screen.getByText(/^Cycles completed: /);
// While hidden the button has no accessible name, so it is found by its text.
const doneButton = () => {
  const button = screen.getByText("Done").closest("button");
  if (!button) throw new Error("no Done button");
  return button;
};
const awakeCalls = () =>
  (phoneShell() as FakePhoneShell).calls
    .map((call) => call.name)
    .filter((name) => name === "keepAwake" || name === "allowSleep");

describe("BoxBreathingModal", () => {
  it("runs from the introduction through the countdown into the loop and offers Done from the third cycle", async () => {
    const { open, start, toLoop } = setUp();
    await open();
    expect(screen.getByRole("heading", { level: 2, name: "Box breathing" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 3, name: "Here’s how it works:" })).toBeInTheDocument();
    expect(
      screen.getByRole("img", { name: /^A square, where each side is represented by an arrow/ }),
    ).toBeVisible();
    await start();
    expect(counter()).toHaveTextContent("Cycles completed: 0");
    expect(doneButton()).not.toBeVisible();
    expect(screen.getByText("Take as much time as you need.")).not.toBeVisible();

    await toLoop();
    expect(counter()).toHaveTextContent("Cycles completed: 0");
    finishLoop();
    finishLoop();
    expect(counter()).toHaveTextContent("Cycles completed: 2");
    expect(doneButton()).not.toBeVisible();
    finishLoop();
    expect(counter()).toHaveTextContent("Cycles completed: 3");
    expect(doneButton()).toBeVisible();
    expect(screen.getByText("Take as much time as you need.")).toBeVisible();
    finishLoop();
    expect(counter()).toHaveTextContent("Cycles completed: 4");
    expect(doneButton()).toBeVisible();
  });

  it.each([
    ["the close button", "countdown"],
    ["the close button", "loop"],
    ["Escape", "countdown"],
    ["Escape", "loop"],
    ["Done", "loop"],
  ])("closed by %s during the %s, opens again at the introduction with a fresh count", async (how, at) => {
    const onClosed = vi.fn();
    const { user, open, start, toLoop } = setUp({ onClosed });
    await open();
    await start();
    if (at === "loop") {
      await toLoop();
      finishLoop();
      finishLoop();
      finishLoop();
    }
    if (how === "Done") await user.click(doneButton());
    else if (how === "Escape") await user.keyboard("{Escape}");
    else await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(onClosed).toHaveBeenCalledTimes(1);

    await open();
    expect(screen.getByRole("button", { name: "Start" })).toBeInTheDocument();
    expect(screen.queryByText(/^Cycles completed: /)).not.toBeInTheDocument();
    await start();
    expect(counter()).toHaveTextContent("Cycles completed: 0");
    await toLoop();
    expect(counter()).toHaveTextContent("Cycles completed: 0");
  });

  it.each([
    [
      "onboarding",
      "Take a moment",
      "Would you like to do a box breathing exercise? It’s a simple way to calm your body and mind.",
      true,
    ],
    [
      "task",
      "Box breathing break",
      "Journaling can be tough. Take a moment to do a box breathing exercise to calm your body and mind.",
      false,
    ],
    [
      undefined,
      "Box breathing",
      "Box breathing is a simple but powerful technique for calming your mind and body.",
      false,
    ],
    [
      "journal",
      "Box breathing",
      "Box breathing is a simple but powerful technique for calming your mind and body.",
      false,
    ],
  ])("with source %s introduces itself as %s", async (source, heading, introduction, hasSkip) => {
    const onClosed = vi.fn();
    const { user, open } = setUp({ source, onClosed });
    const dialog = await open();
    expect(dialog).toHaveAccessibleName(heading);
    expect(screen.getByText(introduction)).toBeInTheDocument();
    expect(
      screen.getByText(/^Each step in the cycle takes 4 seconds\. We suggest completing at least/),
    ).toHaveTextContent("Each step in the cycle takes 4 seconds. We suggest completing at least 3 cycles.");
    const skip = screen.queryByRole("button", { name: "Skip" });
    expect(Boolean(skip)).toBe(hasSkip);
    if (skip) {
      await user.click(skip);
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect(onClosed).toHaveBeenCalledTimes(1);
    }
  });

  it("switches the square diagram with the colour mode while the introduction is open", async () => {
    const { user, open } = setUp();
    await open();
    const square = () => screen.getByRole("img", { name: /^A square/ }).getAttribute("src");
    const light = square();
    await user.click(screen.getByRole("button", { name: "Switch colours", hidden: true }));
    expect(square()).not.toBe(light);
    expect(square()).toMatch(/Dark/);
  });

  it("keeps the screen awake from Start until the modal closes or goes away", async () => {
    const { user, view, open, start, toLoop } = setUp();
    const atRest = awakeCalls();
    expect(atRest.length).toBeGreaterThan(0);
    expect(new Set(atRest)).toEqual(new Set(["allowSleep"]));

    await open();
    expect(awakeCalls().at(-1)).toBe("allowSleep");
    const beforeStart = awakeCalls().length;
    await start();
    await toLoop();
    finishLoop();
    expect(awakeCalls().slice(beforeStart)).toEqual(["keepAwake"]);

    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    const afterClose = awakeCalls().slice(beforeStart + 1);
    expect(afterClose.length).toBeGreaterThan(0);
    expect(new Set(afterClose)).toEqual(new Set(["allowSleep"]));

    await open();
    await start();
    expect(awakeCalls().at(-1)).toBe("keepAwake");
    view.unmount();
    expect(awakeCalls().at(-1)).toBe("allowSleep");
  });

  it("goes on with the exercise when the device refuses to keep the screen awake", async () => {
    const shell = fakePhoneShell();
    shell.keepAwake.keepAwake = () => Promise.reject(new Error("NotAllowedError"));
    installPhoneShell(shell);
    const { open, start, toLoop } = setUp();
    await open();
    await start();
    await toLoop();
    finishLoop();
    expect(counter()).toHaveTextContent("Cycles completed: 1");
  });
});
