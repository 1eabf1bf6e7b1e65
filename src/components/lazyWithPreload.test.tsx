import { render, screen } from "@testing-library/react";
import { Component, type ReactNode, Suspense } from "react";
import { lazyWithPreload } from "./lazyWithPreload";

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
});
