import { render, screen } from "@testing-library/react";
import { lazyDialog } from "./lazyDialog";

function Note({ isOpen, text }: { isOpen: boolean; text: string }) {
  return <p>{isOpen ? `open: ${text}` : `closed: ${text}`}</p>;
}

describe("lazyDialog", () => {
  it("loads nothing before the first opening, then stays mounted when closed", async () => {
    const loader = vi.fn(async () => ({ Note }));
    const Dialog = lazyDialog(loader, (module) => module.Note);
    const { rerender } = render(<Dialog isOpen={false} text="a" />);
    expect(loader).not.toHaveBeenCalled();
    expect(screen.queryByText(/a$/)).not.toBeInTheDocument();

    rerender(<Dialog isOpen text="a" />);
    expect(await screen.findByText("open: a")).toBeInTheDocument();
    rerender(<Dialog isOpen={false} text="a" />);
    expect(screen.getByText("closed: a")).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("loads ahead on preload, so the first opening draws at once", async () => {
    const loader = vi.fn(async () => ({ Note }));
    const Dialog = lazyDialog(loader, (module) => module.Note);
    Dialog.preload();
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    render(<Dialog isOpen text="b" />);
    expect(screen.getByText("open: b")).toBeInTheDocument();
  });
});
