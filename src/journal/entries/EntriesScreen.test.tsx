import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import EntriesScreen from "./EntriesScreen";

// Whether the end of the list is in view is up to each test; by default it is, as on a tall window.
let isEndInView = true;
const observers = new Set<FakeObserver>();
class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  report() {
    this.callback([{ isIntersecting: isEndInView } as IntersectionObserverEntry], this as never);
  }
  observe() {
    observers.add(this);
    this.report();
  }
  disconnect() {
    observers.delete(this);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}
function scrollEndIntoView() {
  isEndInView = true;
  act(() => {
    for (const observer of observers) observer.report();
  });
}

let backend: TestBackend;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  isEndInView = true;
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  backend = await setUpTestBackend();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function seedFreeFormEntries(count: number) {
  await backend.control("seed", {
    entries: Array.from({ length: count }, (_, index) => ({
      accountId: backend.account?.id,
      type: "FreeForm",
      title: `Entry ${index + 1}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, 12, 0, count - index)).toISOString(),
    })),
  });
}

const pageRequests = () => backend.requests().filter((request) => request.path === "/entries");
const cards = () => screen.queryAllByRole("link", { name: /Free-form journal/ });

describe("EntriesScreen paging", () => {
  it("loads page after page while the end is in view, then drops the spinner", async () => {
    await seedFreeFormEntries(25);
    renderWithTheme(<EntriesScreen />, { path: "/profile/entries" });
    // Drawing a few dozen cards in this test document takes a while on a busy machine.
    await vi.waitFor(() => expect(cards()).toHaveLength(25), { timeout: 10_000 });
    expect(screen.queryByRole("status", { name: "Loading more entries" })).toBeNull();
    expect(screen.queryByText("Loading more entries")).toBeNull();
    expect(pageRequests().map((request) => request.query.limit)).toEqual(["20", "20"]);
    // One day group holds the entries of both pages.
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(1);
  });

  it("asks again for a failing page with growing pauses and appends it once the fault ends", async () => {
    await seedFreeFormEntries(25);
    isEndInView = false;
    renderWithTheme(<EntriesScreen />, { path: "/profile/entries" });
    await vi.waitFor(() => expect(cards()).toHaveLength(20), { timeout: 10_000 });
    await backend.control("faults", { method: "GET", path: "/entries", status: 500, times: 3 });
    scrollEndIntoView();

    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // 1 s, then 2 s, then 4 s apart: within 5 s at most the first try and two retries.
    const failedSoFar = pageRequests().length - 1;
    expect(failedSoFar).toBeGreaterThanOrEqual(2);
    expect(failedSoFar).toBeLessThanOrEqual(3);
    expect(cards()).toHaveLength(20);

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await vi.waitFor(() => expect(cards()).toHaveLength(25), { timeout: 10_000 });
    expect(pageRequests()).toHaveLength(5);
  });

  it("shows a notice with a way to try again when the first page fails", async () => {
    await seedFreeFormEntries(3);
    await backend.control("faults", { method: "GET", path: "/entries", status: 500, times: 1 });
    renderWithTheme(<EntriesScreen />, { path: "/profile/entries" });
    const notice = await screen.findByRole("status");
    await act(async () => within(notice).getByRole("button", { name: "Try again" }).click());
    await vi.waitFor(() => expect(cards()).toHaveLength(3));
  });

  it("shows the empty notice when nothing matches", async () => {
    renderWithTheme(<EntriesScreen />, { path: "/profile/entries" });
    expect(await screen.findByText(/a fresh start!/)).toBeInTheDocument();
  });
});
