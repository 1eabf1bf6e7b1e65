import { onlineManager } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "@/api/queryClient";
import { queryKeys } from "@/api/queryKeys";
import { clearTokens } from "@/api/tokenStore";
import { UNSENT_CHANGES_KEY } from "@/api/unsentChanges";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import {
  discardAllEntrySaves,
  discardEntrySaves,
  entrySaveQueue,
  flushAllEntrySaves,
  hasPendingEntrySave,
  isUnderEntry,
  resendKeptEntryChanges,
  useIsAnyEntrySaveBusy,
} from "./entrySaves";
import { saveStatusOf } from "./saveQueue";

let backend: TestBackend;
let entryId: string;

async function seedEntry(): Promise<string> {
  const { entries } = await backend.control<{ entries: { id: string }[] }>("seed", {
    entries: [{ type: "FreeForm", accountId: backend.account?.id }],
  });
  const id = entries[0]?.id;
  if (!id) throw new Error("no entry seeded");
  return id;
}

const patches = () =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === `/entries/${entryId}`);

async function storedEntry(): Promise<Record<string, unknown>> {
  const token = backend.account?.tokens.accessToken;
  return (await backend.json("GET", `entries/${entryId}`, { token })).body;
}

beforeEach(async () => {
  backend = await setUpTestBackend();
  entryId = await seedEntry();
  queryClient.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  discardAllEntrySaves();
  onlineManager.setOnline(true);
  vi.useRealTimers();
});

describe("saving an entry against the backend", () => {
  it.each<[string, Record<string, unknown>, number]>([
    ["no answer", { status: "network", times: 2 }, 3],
    ["an internal error", { status: 500, times: 2 }, 3],
    [
      "a token that needs refreshing",
      { status: 401, times: 1, body: { errorCode: "auth/invalid-token" } },
      2,
    ],
  ])("retries %s until the change is saved", async (_name, fault, attempts) => {
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, ...fault });
    const queue = entrySaveQueue(entryId);
    queue.change({ freeFormText: "kept" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(saveStatusOf(queue.getState())).toBe("retryError");
    await vi.advanceTimersByTimeAsync(4000);
    expect(patches()).toHaveLength(attempts);
    expect(saveStatusOf(queue.getState())).toBe("success");
    expect(await storedEntry()).toMatchObject({ freeFormText: "kept" });
  });

  it("does not retry a refused save by itself, reports it, and keeps it until a retry stores it", async () => {
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, status: 400 });
    const queue = entrySaveQueue(entryId);
    queue.change({ freeFormText: "refused" });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(patches()).toHaveLength(1);
    expect(saveStatusOf(queue.getState())).toBe("error");
    expect(hasPendingEntrySave(entryId)).toBe(true);
    queue.retry();
    await vi.advanceTimersByTimeAsync(100);
    expect(saveStatusOf(queue.getState())).toBe("success");
    expect(hasPendingEntrySave(entryId)).toBe(false);
    expect(await storedEntry()).toMatchObject({ freeFormText: "refused" });
  });

  it("waits while offline and sends once the connection returns", async () => {
    onlineManager.setOnline(false);
    const queue = entrySaveQueue(entryId);
    queue.change({ freeFormText: "offline" });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(patches()).toHaveLength(0);
    expect(saveStatusOf(queue.getState())).toBe("retryError");
    onlineManager.setOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(patches().map((request) => request.body)).toEqual([{ freeFormText: "offline" }]);
  });
});

describe("leaving the page", () => {
  it("sends the change waiting behind a slow save at once; the backend ends with the newest text", async () => {
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, answerDelayMs: 10_000 });
    const queue = entrySaveQueue(entryId);
    queue.change({ title: "T", freeFormText: "Before. Middle." });
    await vi.advanceTimersByTimeAsync(1000);
    queue.change({ freeFormText: "Before. Middle. After." });
    flushAllEntrySaves({ keepalive: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(patches().map((request) => request.body)).toEqual([
      { title: "T", freeFormText: "Before. Middle." },
      { title: "T", freeFormText: "Before. Middle. After." },
    ]);
    expect(await storedEntry()).toMatchObject({ freeFormText: "Before. Middle. After." });

    // The page stayed: once the slow save is answered, the newest text goes once more, and all is saved.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(patches()).toHaveLength(3);
    expect(saveStatusOf(queue.getState())).toBe("success");
    expect(await storedEntry()).toMatchObject({ title: "T", freeFormText: "Before. Middle. After." });
  });

  it("retries a change sent on leaving that failed, through the ordinary client, when the page stays", async () => {
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, status: 503 });
    const queue = entrySaveQueue(entryId);
    queue.change({ freeFormText: "kept" });
    flushAllEntrySaves({ keepalive: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(saveStatusOf(queue.getState())).toBe("retryError");
    await vi.advanceTimersByTimeAsync(1000);
    expect(patches()).toHaveLength(2);
    expect(saveStatusOf(queue.getState())).toBe("success");
    expect(await storedEntry()).toMatchObject({ freeFormText: "kept" });
  });
});

describe("what others see of a save", () => {
  it("shows a waiting change as busy, through a failed attempt, until it is confirmed", async () => {
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, status: "network" });
    const busy = renderHook(() => useIsAnyEntrySaveBusy());
    expect(busy.result.current).toBe(false);
    act(() => entrySaveQueue(entryId).change({ freeFormText: "a" }));
    expect(busy.result.current).toBe(true);
    expect(hasPendingEntrySave(entryId)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(busy.result.current).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(busy.result.current).toBe(false);
    expect(hasPendingEntrySave(entryId)).toBe(false);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it("a discarded entry is no longer busy", () => {
    const busy = renderHook(() => useIsAnyEntrySaveBusy());
    act(() => entrySaveQueue(entryId).change({ freeFormText: "a" }));
    act(() => discardEntrySaves(entryId));
    expect(busy.result.current).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ["on the entry", "task", true],
    ["after leaving it", "dashboard", false],
  ])("a save %s keeps its cached answers only while the user stays", async (_name, where, isKept) => {
    window.history.replaceState(null, "", `/entries/${entryId}/taskTypes/FreeFormField`);
    queryClient.setQueryData(queryKeys.entry(entryId), { id: entryId });
    entrySaveQueue(entryId).change({ freeFormText: "a" });
    if (where === "dashboard") window.history.replaceState(null, "", "/");
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(50);
    expect(queryClient.getQueryState(queryKeys.entry(entryId)) !== undefined).toBe(isKept);
  });

  it("drops everything queued when the account signs out", async () => {
    onlineManager.setOnline(false);
    entrySaveQueue(entryId).change({ freeFormText: "a" });
    clearTokens();
    onlineManager.setOnline(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(hasPendingEntrySave(entryId)).toBe(false);
    expect(patches()).toHaveLength(0);
  });
});

describe("isUnderEntry", () => {
  it.each<[string, string, boolean]>([
    ["/entries/a1", "a1", true],
    ["/entries/a1/taskTypes/InitialInfo", "a1", true],
    ["/entries/a1/exposures", "a1", true],
    ["/entries/a%2Fb/taskTypes/InitialInfo", "a/b", true],
    ["/entries/a12", "a1", false],
    ["/entries", "a1", false],
    ["/", "a1", false],
    ["/learn/a1", "a1", false],
    ["/entries/%E0%A4%A", "a1", false],
  ])("%s is under entry %s: %s", (pathname, id, expected) => {
    expect(isUnderEntry(pathname, id)).toBe(expected);
  });
});

describe("the copy on the device of changes not yet confirmed", () => {
  const kept = () => JSON.parse(window.localStorage.getItem(UNSENT_CHANGES_KEY) ?? "{}");

  afterEach(() => window.localStorage.clear());

  it("holds a change from the first keystroke until the backend confirms it, then lets go", async () => {
    const queue = entrySaveQueue(entryId);
    queue.change({ freeFormText: "Typed" });
    expect(kept()[`entry:${entryId}`]?.values).toEqual({ freeFormText: "Typed" });
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(100);
    expect(await storedEntry()).toMatchObject({ freeFormText: "Typed" });
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
  });

  it("keeps a value typed while an older one was on the way", async () => {
    await backend.control("faults", { method: "PATCH", path: `/entries/${entryId}`, delayMs: 500 });
    const queue = entrySaveQueue(entryId);
    queue.change({ freeFormText: "One" });
    await vi.advanceTimersByTimeAsync(1000);
    queue.change({ freeFormText: "One, two" });
    await vi.advanceTimersByTimeAsync(600);
    expect(kept()[`entry:${entryId}`]?.values).toEqual({ freeFormText: "One, two" });
  });

  it("is sent on the next load, once, and not again after it was confirmed", async () => {
    const entry = await storedEntry();
    window.localStorage.setItem(
      UNSENT_CHANGES_KEY,
      JSON.stringify({
        [`entry:${entryId}`]: {
          values: { freeFormText: "From the last page" },
          basedOn: entry.updatedAt,
          keptAt: new Date().toISOString(),
        },
      }),
    );
    await resendKeptEntryChanges();
    await vi.advanceTimersByTimeAsync(100);
    expect(await storedEntry()).toMatchObject({ freeFormText: "From the last page" });
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
    await resendKeptEntryChanges();
    expect(patches()).toHaveLength(1);
  });

  it("never writes over a version saved elsewhere after the change was typed", async () => {
    const entry = await storedEntry();
    const token = backend.account?.tokens.accessToken;
    window.localStorage.setItem(
      UNSENT_CHANGES_KEY,
      JSON.stringify({
        [`entry:${entryId}`]: {
          values: { freeFormText: "Older, from this device" },
          basedOn: entry.updatedAt,
          keptAt: new Date(Date.now() - 60_000).toISOString(),
        },
      }),
    );
    await backend.json("PATCH", `entries/${entryId}`, {
      token,
      body: { freeFormText: "Newer, elsewhere", updatedAt: new Date(Date.now() + 5000).toISOString() },
    });
    await resendKeptEntryChanges();
    expect(await storedEntry()).toMatchObject({ freeFormText: "Newer, elsewhere" });
    expect(patches()).toHaveLength(1);
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
  });

  it("is removed at sign-out with the rest of the account", async () => {
    entrySaveQueue(entryId).change({ freeFormText: "Not sent" });
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).not.toBeNull();
    act(() => clearTokens());
    expect(window.localStorage.getItem(UNSENT_CHANGES_KEY)).toBeNull();
  });
});
