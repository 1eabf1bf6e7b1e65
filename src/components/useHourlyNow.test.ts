import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { useHourlyNow } from "./useHourlyNow";

afterEach(() => vi.useRealTimers());

it("moves on at the next full hour and when the page becomes visible again", () => {
  vi.useFakeTimers({ now: new Date(2027, 2, 10, 23, 59, 30) });
  const { result } = renderHook(() => useHourlyNow());
  expect(result.current.getDate()).toBe(10);
  act(() => vi.advanceTimersByTime(31_000));
  expect(result.current.getDate()).toBe(11);

  // A device that slept: its timers ran late, the page shows again.
  vi.setSystemTime(new Date(2027, 2, 12, 7, 30));
  act(() => document.dispatchEvent(new Event("visibilitychange")));
  expect(result.current.getDate()).toBe(12);
});
