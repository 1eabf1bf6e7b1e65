import type { QueryKey } from "@tanstack/react-query";
import { QueryClient } from "@tanstack/react-query";
import { persistQueryClientRestore, persistQueryClientSave } from "@tanstack/react-query-persist-client";
import { describe, expect, it, vi } from "vitest";
import {
  CACHE_VERSION,
  isPersistedKey,
  PERSISTED_CACHE_KEY,
  persistOptions,
  shouldPersistQuery,
} from "./queryClient";

const now = new Date("2027-03-10T12:00:00");

describe("persisted queries", () => {
  it.each<[QueryKey, "success" | "error" | "pending", boolean]>([
    [["me"], "success", true],
    [["me"], "error", false],
    [["me"], "pending", false],
    [["me", "checklist"], "success", true],
    [["me", "metadata"], "success", false],
    [["me", "calendar", { dateToday: "2027-03-10" }], "success", true],
    [["me", "calendar", { dateToday: "2027-03-09" }], "success", false],
    [["questionnaires", { limit: 1 }], "success", true],
    [["questionnaires", { limit: 3 }], "success", false],
    [["entries"], "success", false],
    [["me", "checklist", "extra"], "success", false],
  ])("%j in state %s → kept %s", (queryKey, status, kept) => {
    expect(shouldPersistQuery({ queryKey, state: { status } as never }, now)).toBe(kept);
  });

  it("uses the device's local date for today's calendar", () => {
    // 23:30 in UTC is already the next day for no one in this zone; the local date decides.
    const late = new Date(2027, 2, 10, 23, 30);
    expect(isPersistedKey(["me", "calendar", { dateToday: "2027-03-10" }], late)).toBe(true);
  });

  it("drops a copy written under another cache version and restores one under this version", async () => {
    vi.useFakeTimers();
    const write = async (buster: string) => {
      const source = new QueryClient();
      source.setQueryData(["me"], { user: { id: "u1" } });
      await persistQueryClientSave({ ...persistOptions, queryClient: source, buster });
      // Past the persister's half-second throttle.
      await vi.advanceTimersByTimeAsync(600);
    };
    await write("an-older-version");
    expect(localStorage.getItem(PERSISTED_CACHE_KEY)).not.toBeNull();
    const fresh = new QueryClient();
    await persistQueryClientRestore({ ...persistOptions, queryClient: fresh });
    expect(fresh.getQueryData(["me"])).toBeUndefined();

    await write(CACHE_VERSION);
    const restored = new QueryClient();
    await persistQueryClientRestore({ ...persistOptions, queryClient: restored });
    expect(restored.getQueryData(["me"])).toEqual({ user: { id: "u1" } });
  });
});
