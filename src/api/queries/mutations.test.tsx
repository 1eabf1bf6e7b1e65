import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { useSingleFlightMutation } from "./mutations";

describe("useSingleFlightMutation", () => {
  it("ignores starts while one runs, and runs again once it settled, after a failure too", async () => {
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const finishers: ((ok: boolean) => void)[] = [];
    const { result } = renderHook(
      () =>
        useSingleFlightMutation({
          mutationKey: ["send"],
          mutationFn: (n: number) =>
            new Promise<number>((resolve, reject) =>
              finishers.push((ok) => (ok ? resolve(n) : reject(new Error("no")))),
            ),
        }),
      { wrapper },
    );
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run(1);
      // The same tick, before any render: the rendered state cannot know yet.
      second = result.current.run(2);
    });
    const firstOutcome = first.catch((error: Error) => error.message);
    await expect(second).resolves.toBeUndefined();
    await waitFor(() => expect(finishers).toHaveLength(1));
    await act(async () => finishers[0]?.(false));
    await expect(firstOutcome).resolves.toBe("no");
    let third: Promise<unknown> = Promise.resolve();
    act(() => {
      third = result.current.run(3);
    });
    await waitFor(() => expect(finishers).toHaveLength(2));
    await act(async () => finishers[1]?.(true));
    await expect(third).resolves.toEqual({ data: 3 });
  });
});
