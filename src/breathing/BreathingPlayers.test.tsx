import { ChakraProvider, DarkMode } from "@chakra-ui/react";
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BreathingCountdownPlayer } from "./BreathingCountdownPlayer";
import { BreathingLoopPlayer } from "./BreathingLoopPlayer";
import { finishLoop, finishPlay } from "./vectorAnimationMock";

vi.mock("@/components/VectorAnimation", () => import("./vectorAnimationMock"));

const renderIn = (node: ReactNode, dark = false) =>
  render(<ChakraProvider>{dark ? <DarkMode>{node}</DarkMode> : node}</ChakraProvider>);

const drawing = () => screen.getByRole("img");
const liveRegion = (container: HTMLElement) => container.querySelector('[aria-live="polite"]');

afterEach(() => {
  vi.useRealTimers();
});

describe("BreathingCountdownPlayer", () => {
  it("plays the countdown once with its title, announces it, and reports the end only once", () => {
    const onComplete = vi.fn();
    const { container } = renderIn(<BreathingCountdownPlayer onComplete={onComplete} />);
    expect(drawing()).toHaveAccessibleName("Get ready to breathe in 3 seconds.");
    expect(drawing()).toHaveAttribute("data-end-frame", "300");
    expect(drawing()).toHaveAttribute("data-loop", "false");
    expect(liveRegion(container)).toHaveTextContent(/^Get ready to breathe in 3 seconds$/);
    finishPlay();
    finishPlay();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe("BreathingLoopPlayer", () => {
  it("loops the 16-second document without a title and reports every loop", () => {
    const onLoopComplete = vi.fn();
    renderIn(<BreathingLoopPlayer onLoopComplete={onLoopComplete} />);
    expect(drawing()).toHaveAttribute("data-end-frame", "1600");
    expect(drawing()).toHaveAttribute("data-loop", "true");
    expect(drawing()).toHaveAccessibleName("animation");
    finishLoop();
    finishLoop();
    finishLoop();
    expect(onLoopComplete).toHaveBeenCalledTimes(3);
  });

  it("announces the phase every 4 seconds from the moment it is shown, and stops its clock when removed", () => {
    vi.useFakeTimers();
    const { container, unmount } = renderIn(<BreathingLoopPlayer onLoopComplete={() => {}} />);
    const heard: (string | null | undefined)[] = [liveRegion(container)?.textContent];
    for (let tick = 0; tick < 5; tick++) {
      act(() => vi.advanceTimersByTime(3999));
      expect(liveRegion(container)?.textContent).toBe(heard.at(-1));
      act(() => vi.advanceTimersByTime(1));
      heard.push(liveRegion(container)?.textContent);
    }
    expect(heard).toEqual(["Breathe in", "Hold", "Breathe out", "Hold", "Breathe in", "Hold"]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe.each([
  ["countdown", () => <BreathingCountdownPlayer onComplete={() => {}} />],
  ["loop", () => <BreathingLoopPlayer onLoopComplete={() => {}} />],
])("the %s player", (_name, player) => {
  it.each([
    [false, "Comp 1"],
    [true, "Comp1"],
  ])("with dark mode %s plays the document %s", (dark, documentName) => {
    renderIn(player(), dark);
    expect(drawing()).toHaveAttribute("data-document-name", documentName);
  });
});
