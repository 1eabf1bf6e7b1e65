import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createSaveQueue,
  type SaveQueueState,
  type SaveValues,
  type SendOptions,
  saveStatusOf,
} from "./saveQueue";

class Transient extends Error {}
class Refused extends Error {}

type Call = {
  values: SaveValues;
  options: SendOptions;
  resolve(): void;
  reject(error: unknown): void;
};

/** A backend whose every request waits until the test answers it. */
function setUp() {
  const calls: Call[] = [];
  let online = true;
  const connectionListeners = new Set<() => void>();
  const busy: boolean[] = [];
  const saved: SaveValues[] = [];
  const queue = createSaveQueue({
    send: (values, options) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ values, options, resolve, reject });
      }),
    isTransient: (error) => error instanceof Transient,
    connection: {
      isOnline: () => online,
      subscribe: (listener) => {
        connectionListeners.add(listener);
        return () => connectionListeners.delete(listener);
      },
    },
    onSaved: (values) => saved.push(values),
    onBusyChange: (isBusy) => busy.push(isBusy),
  });
  const setOnline = (value: boolean) => {
    online = value;
    for (const listener of connectionListeners) listener();
  };
  const last = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error("nothing was sent");
    return call;
  };
  /** Answers the request on the way and lets the queue react. */
  const answer = async (outcome: "ok" | Error) => {
    const call = last();
    if (outcome === "ok") call.resolve();
    else call.reject(outcome);
    await vi.advanceTimersByTimeAsync(0);
  };
  const status = () => saveStatusOf(queue.getState());
  return { queue, calls, answer, setOnline, status, busy, saved };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the debounce", () => {
  it("sends one request 1000 ms after the last of a burst of changes, with the merged values", async () => {
    const { queue, calls, status } = setUp();
    queue.change({ title: "H" });
    await vi.advanceTimersByTimeAsync(900);
    queue.change({ title: "Hi", freeFormText: "a" });
    await vi.advanceTimersByTimeAsync(900);
    queue.change({ freeFormText: "ab" });
    expect(status()).toBe("saving");
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((call) => call.values)).toEqual([{ title: "Hi", freeFormText: "ab" }]);
  });

  it("flush sends the waiting change at once, and only once", async () => {
    const { queue, calls } = setUp();
    queue.change({ title: "Hi" });
    queue.flush({ keepalive: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ values: { title: "Hi" }, options: { keepalive: true } });
  });
});

describe("one request at a time", () => {
  it("merges changes made while a save is on the way and sends them after it, field by field", async () => {
    const { queue, calls, answer, status } = setUp();
    queue.saveNow({ title: "A", freeFormText: "1" });
    await vi.advanceTimersByTimeAsync(0);
    queue.change({ freeFormText: "12" });
    queue.change({ title: "AB" });
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(1);
    await answer("ok");
    expect(calls.map((call) => call.values)).toEqual([
      { title: "A", freeFormText: "1" },
      { freeFormText: "12", title: "AB" },
    ]);
    expect(status()).toBe("saving");
    await answer("ok");
    expect(status()).toBe("success");
  });
});

describe("failures", () => {
  it("retries a transient failure with a growing delay, newer values on top, until it is saved", async () => {
    const { queue, calls, answer, status, saved } = setUp();
    queue.change({ title: "A", freeFormText: "x" });
    await vi.advanceTimersByTimeAsync(1000);
    await answer(new Transient());
    expect(status()).toBe("retryError");
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    queue.change({ title: "AB" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    await answer(new Transient());
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls[2]?.values).toEqual({ title: "AB", freeFormText: "x" });
    await answer("ok");
    expect(status()).toBe("success");
    expect(saved).toEqual([{ title: "AB", freeFormText: "x" }]);
  });

  it("keeps refused values pending without retrying them on its own; the next change carries them", async () => {
    const { queue, calls, answer, status, busy } = setUp();
    const saving = queue.saveNow({ title: "A", description: "d" });
    const outcome = saving.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    await answer(new Refused());
    expect(await outcome).toBeInstanceOf(Refused);
    expect(status()).toBe("error");
    expect(queue.hasPending()).toBe(true);
    expect(busy.at(-1)).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(1);
    // A new step starts without the last outcome, but refused values still show as not saved.
    queue.resetStatus();
    expect(status()).toBe("error");
    queue.change({ title: "AB" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls[1]?.values).toEqual({ title: "AB", description: "d" });
    await answer("ok");
    expect(status()).toBe("success");
    expect(queue.hasPending()).toBe(false);
  });

  it("sends refused values again on retry, and keeps them when refused once more", async () => {
    const { queue, calls, answer, status } = setUp();
    queue.change({ title: "A" });
    await vi.advanceTimersByTimeAsync(1000);
    await answer(new Refused());
    queue.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls[1]?.values).toEqual({ title: "A" });
    expect(status()).toBe("saving");
    await answer(new Refused());
    expect(status()).toBe("error");
    queue.retry();
    await vi.advanceTimersByTimeAsync(0);
    await answer("ok");
    expect(calls.map((call) => call.values)).toEqual([{ title: "A" }, { title: "A" }, { title: "A" }]);
    expect(status()).toBe("success");
  });

  it("lets a completion carry the newer value of a refused member and sends the rest", async () => {
    const { queue, calls, answer } = setUp();
    queue.change({ title: "A", description: "d" });
    await vi.advanceTimersByTimeAsync(1000);
    await answer(new Refused());
    void queue.prepareCompletion({ title: "done" });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls[1]?.values).toEqual({ description: "d" });
  });

  it("waits while offline and sends as soon as the connection returns, even during a backoff", async () => {
    const { queue, calls, answer, setOnline, status } = setUp();
    setOnline(false);
    queue.change({ title: "A" });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(0);
    expect(status()).toBe("retryError");
    setOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    await answer(new Transient());
    queue.change({ title: "AB" });
    await vi.advanceTimersByTimeAsync(1000);
    // The debounce ran out inside the first backoff; the retry carries both.
    expect(calls).toHaveLength(2);
    await answer(new Transient());
    setOnline(false);
    setOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(3);
    expect(calls[2]?.values).toEqual({ title: "AB" });
  });
});

describe("completing a task", () => {
  it("drops the waiting change that the completion carries and sends nothing for it", async () => {
    const { queue, calls, status } = setUp();
    queue.change({ freeFormText: "typed" });
    await queue.prepareCompletion({ freeFormText: "typed" });
    expect(status()).toBe("none");
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(0);
    expect(queue.hasPending()).toBe(false);
  });

  it("still saves members of the waiting change that the completion does not carry", async () => {
    const { queue, calls } = setUp();
    queue.change({ title: "from the other step", freeFormText: "typed" });
    await queue.prepareCompletion({ freeFormText: "typed" });
    expect(calls.map((call) => call.values)).toEqual([{ title: "from the other step" }]);
  });

  it("waits for a save on the way; an older copy of a carried member never goes out after it", async () => {
    const { queue, calls, answer } = setUp();
    queue.change({ freeFormText: "old", title: "T" });
    await vi.advanceTimersByTimeAsync(1000);
    let isReady = false;
    const ready = queue.prepareCompletion({ freeFormText: "new" }).then(() => {
      isReady = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(isReady).toBe(false);
    await answer(new Transient());
    await ready;
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.map((call) => call.values)).toEqual([{ freeFormText: "old", title: "T" }, { title: "T" }]);
  });

  it("puts the values of a failed completion back; they are saved after the debounce", async () => {
    const { queue, calls } = setUp();
    await queue.prepareCompletion({ freeFormText: "typed" });
    queue.restore({ freeFormText: "typed", title: "T" });
    queue.change({ title: "T2" });
    expect(queue.hasPending()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.map((call) => call.values)).toEqual([{ freeFormText: "typed", title: "T2" }]);
  });
});

describe("leaving the page", () => {
  it.each<[string, "ok" | Error]>([
    ["is confirmed", "ok"],
    ["fails", new Transient()],
  ])(
    "sends a change waiting behind a save on the way at once, with the newest value of every field of both; the earlier save %s",
    async (_name, earlierOutcome) => {
      const { queue, calls, status, busy } = setUp();
      queue.saveNow({ title: "T", freeFormText: "Before. Middle." });
      await vi.advanceTimersByTimeAsync(0);
      queue.change({ freeFormText: "Before. Middle. After." });
      queue.flush({ keepalive: true });
      expect(calls.map((call) => call.values)).toEqual([
        { title: "T", freeFormText: "Before. Middle." },
        { title: "T", freeFormText: "Before. Middle. After." },
      ]);
      expect(calls[1]?.options).toEqual({ keepalive: true });

      // The page stayed after all: which of the two the backend applied last is unknown, so the newest
      // values go once more, after the later request, and nothing of the earlier one is retried.
      if (earlierOutcome === "ok") calls[0]?.resolve();
      else calls[0]?.reject(earlierOutcome);
      await vi.advanceTimersByTimeAsync(0);
      expect(calls).toHaveLength(2);
      calls[1]?.resolve();
      await vi.advanceTimersByTimeAsync(0);
      expect(calls[2]).toMatchObject({
        values: { title: "T", freeFormText: "Before. Middle. After." },
        options: { keepalive: false },
      });
      expect(status()).toBe("saving");
      calls[2]?.resolve();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(calls).toHaveLength(3);
      expect(status()).toBe("success");
      expect(busy).toEqual([true, false]);
    },
  );

  it("sends a waiting change the moment it is asked, before anyone hears of it", () => {
    const { queue, calls } = setUp();
    let sentBeforeNotice = false;
    queue.subscribe(() => {
      sentBeforeNotice = calls.length === 1;
    });
    queue.change({ title: "A" });
    queue.flush({ keepalive: true });
    expect(calls).toHaveLength(1);
    expect(sentBeforeNotice).toBe(true);
  });

  it("a completion also waits for an overtaken save that holds what it carries", async () => {
    const { queue, calls } = setUp();
    queue.saveNow({ title: "T", freeFormText: "old" });
    await vi.advanceTimersByTimeAsync(0);
    queue.change({ title: "T2" });
    queue.flush({ keepalive: true });
    calls[1]?.resolve();
    let isReady = false;
    const ready = queue.prepareCompletion({ freeFormText: "new" }).then(() => {
      isReady = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(isReady).toBe(false);
    calls[0]?.resolve();
    await ready;
    // Sent once more are only the members the completion does not carry.
    expect(calls[2]?.values).toEqual({ title: "T2" });
  });
});

describe("the busy signal", () => {
  it("is on from the first change until the backend has confirmed the last values, once each way", async () => {
    const { queue, answer, busy } = setUp();
    queue.change({ title: "A" });
    expect(busy).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1000);
    await answer(new Transient());
    await vi.advanceTimersByTimeAsync(1000);
    expect(busy).toEqual([true]);
    await answer("ok");
    expect(busy).toEqual([true, false]);
  });

  it("goes off when the queue is discarded; nothing is sent afterwards", async () => {
    const { queue, calls, busy } = setUp();
    queue.change({ title: "A" });
    queue.dispose();
    queue.change({ title: "B" });
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(0);
    expect(busy).toEqual([true, false]);
  });
});

describe("saveStatusOf", () => {
  const idle: SaveQueueState = {
    isTyping: false,
    isPending: false,
    isPaused: false,
    failureCount: 0,
    isRefused: false,
  };
  it.each<[string, Partial<SaveQueueState>, string]>([
    ["nothing since the last reset", {}, "none"],
    ["a change waits", { isTyping: true, lastOutcome: "error" }, "saving"],
    ["a save is on the way", { isPending: true, lastOutcome: "success" }, "saving"],
    ["a pending save has failed before", { isPending: true, failureCount: 1, isTyping: true }, "retryError"],
    ["waiting for the connection", { isPending: true, isPaused: true }, "retryError"],
    ["the last save was refused", { lastOutcome: "error" }, "error"],
    ["refused values wait on a new step", { isRefused: true }, "error"],
    ["the last save succeeded", { lastOutcome: "success" }, "success"],
  ])("%s: %s", (_name, state, expected) => {
    expect(saveStatusOf({ ...idle, ...state })).toBe(expected);
  });
});
