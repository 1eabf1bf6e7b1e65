import { ChakraProvider } from "@chakra-ui/react";
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { VectorAnimation } from "./VectorAnimation";

type Listener = () => void;
type FakeAnimation = {
  config: {
    container: Element;
    loop: boolean;
    autoplay: boolean;
    animationData: object;
    rendererSettings: object;
  };
  listeners: Record<string, Listener[]>;
  destroyed: boolean;
  startFrame: number | null;
  currentFrame: number;
  emit(name: string): void;
};
const animations: FakeAnimation[] = [];

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation(config: FakeAnimation["config"]) {
      const animation: FakeAnimation & Record<string, unknown> = {
        config,
        listeners: {},
        destroyed: false,
        startFrame: null,
        currentFrame: 0,
        emit(name) {
          if (!this.destroyed) for (const listener of this.listeners[name] ?? []) listener();
        },
        addEventListener(name: string, listener: Listener) {
          this.listeners[name] = [...(this.listeners[name] ?? []), listener];
        },
        goToAndPlay(frame: number) {
          this.startFrame = frame;
        },
        destroy() {
          this.destroyed = true;
        },
      };
      animations.push(animation);
      return animation;
    },
  },
}));

const documentA = { nm: "A", layers: [] };
const documentB = { nm: "B", layers: [] };

beforeEach(() => {
  animations.length = 0;
});

const last = () => {
  const animation = animations.at(-1);
  if (!animation) throw new Error("no animation was loaded");
  return animation;
};

describe("VectorAnimation", () => {
  it("plays a copy of the document at once in its box, with the title, and stops when removed", () => {
    const { container, unmount } = render(
      <ChakraProvider>
        <VectorAnimation animationData={documentA} loop title="Get ready." />
      </ChakraProvider>,
    );
    const animation = last();
    expect(animation.config).toMatchObject({
      loop: true,
      autoplay: true,
      rendererSettings: { title: "Get ready." },
    });
    expect(animation.config.container.parentElement).toBe(container);
    expect(animation.config.animationData).toEqual(documentA);
    expect(animation.config.animationData).not.toBe(documentA);
    unmount();
    expect(animation.destroyed).toBe(true);
  });

  it("reports the end of a play and of each loop to the latest callbacks", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const loops = vi.fn();
    const { rerender } = render(
      <VectorAnimation animationData={documentA} onComplete={first} onLoopComplete={loops} />,
    );
    rerender(<VectorAnimation animationData={documentA} onComplete={latest} onLoopComplete={loops} />);
    expect(animations).toHaveLength(1);
    last().emit("complete");
    last().emit("loopComplete");
    last().emit("loopComplete");
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(loops).toHaveBeenCalledTimes(2);
  });

  it("carries on at the frame reached when the document changes", () => {
    const { rerender } = render(<VectorAnimation animationData={documentA} />);
    const old = last();
    expect(old.startFrame).toBeNull();
    old.currentFrame = 612;
    rerender(<VectorAnimation animationData={documentB} />);
    expect(old.destroyed).toBe(true);
    expect(last().config.animationData).toEqual(documentB);
    expect(last().startFrame).toBe(612);
  });
});
