import { Button } from "@chakra-ui/react";
import { Provider as KitProvider } from "@chakra-ui/react/provider";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef } from "react";
import { useToast } from "@/components/useToast";
import { AppTheme } from "@/theme/theme";
import { ToastRegions } from "./ToastRegions";

function Raiser() {
  const toast = useToast();
  const sticky = useRef<string | number>(undefined);
  return (
    <>
      <Button onClick={() => toast({ title: "Saved.", status: "success", duration: 3000, position: "top" })}>
        short
      </Button>
      <Button
        onClick={() => (sticky.current = toast({ title: "Offline.", duration: null, position: "top" }))}
      >
        sticky
      </Button>
      <Button onClick={() => sticky.current !== undefined && toast.close(sticky.current)}>close</Button>
    </>
  );
}

describe("ToastRegions", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows a notice for its duration, keeps one without a duration until it is closed", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(
      <KitProvider theme={AppTheme}>
        <Raiser />
        <ToastRegions />
      </KitProvider>,
    );
    await user.click(screen.getByRole("button", { name: "short" }));
    await user.click(screen.getByRole("button", { name: "sticky" }));
    expect(screen.getByRole("region", { name: "Notifications-top" })).toHaveTextContent(/Offline\.Saved\./);
    expect(screen.getAllByRole("status")).toHaveLength(2);

    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(screen.queryByText("Saved.")).not.toBeInTheDocument();
    expect(screen.getByText("Offline.")).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText("Offline.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "close" }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText("Offline.")).not.toBeInTheDocument();
  });
});
