import { render, screen } from "@testing-library/react";
import { act, Component, type ReactNode, Suspense } from "react";
import { isModuleLoadError, lazyWithPreload, retryFailedLoads } from "./lazyWithPreload";

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function shown(Lazy: React.ComponentType<{ name: string }>) {
  return (
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Lazy name="Ana" />
      </Suspense>
    </Boundary>
  );
}

describe("lazyWithPreload", () => {
  it("draws a loaded module at once, without its fallback", async () => {
    const Lazy = lazyWithPreload(async () => ({ default: Greeting }));
    await Lazy.load();
    render(shown(Lazy));
    expect(screen.getByText("Hello Ana")).toBeInTheDocument();
  });

  it("suspends until the module is in when drawn first", async () => {
    const Lazy = lazyWithPreload(async () => ({ default: Greeting }));
    render(shown(Lazy));
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
  });

  it("draws after a failed preload by loading again; a failed load it waited for goes to the error boundary", async () => {
    const attempts: string[] = [];
    const Lazy = lazyWithPreload(async () => {
      attempts.push("load");
      if (attempts.length !== 3) throw new Error("offline");
      return { default: Greeting };
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(Lazy.load()).rejects.toThrow("offline");
    const { unmount } = render(shown(Lazy));
    expect(await screen.findByText("failed")).toBeInTheDocument();
    unmount();
    await Lazy.load();
    render(shown(Lazy));
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
    expect(attempts).toHaveLength(3);
  });

  it("keeps showing a failed load without asking again, until the failed loads get another chance", async () => {
    let attempts = 0;
    const Lazy = lazyWithPreload(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return { default: Greeting };
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { rerender } = render(shown(Lazy));
    expect(await screen.findByText("failed")).toBeInTheDocument();
    rerender(shown(Lazy));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(attempts).toBe(1);
    act(() => retryFailedLoads());
    rerender(<div key="again">{shown(Lazy)}</div>);
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it.each([
    [
      "a script that did not arrive",
      new TypeError("Failed to fetch dynamically imported module: http://a/x.js"),
      true,
    ],
    ["a stylesheet the build could not preload", new Error("Unable to preload CSS for /assets/x.css"), true],
    ["a fault in the screen itself", new TypeError("Cannot read properties of undefined"), false],
  ])("tells %s from other errors", (_name, error, expected) => {
    expect(isModuleLoadError(error)).toBe(expected);
  });
});
