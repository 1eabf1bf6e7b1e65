import { act } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";

/**
 * Puts the test on a fake clock that still moves by itself: waiting for the app (findBy, waitFor, the
 * stand-in's answers) works as on the real clock, while the test jumps over the app's own pauses with
 * `passTime`. The setup puts the real clock back after each test.
 */
export function installFakeClock(options: { now?: number | Date } = {}): void {
  vi.useFakeTimers({ shouldAdvanceTime: true, ...options });
}

/** Lets `ms` pass on the fake clock at once; what falls due runs inside act. */
export function passTime(ms: number): Promise<void> {
  return act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A user whose pauses between keys and clicks pass on the fake clock instead of the real one. */
export function fakeClockUser(options: Parameters<typeof userEvent.setup>[0] = {}) {
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime, ...options });
}
