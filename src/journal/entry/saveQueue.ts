// The autosave of one entry. It never loses an edit: changes are merged field by field, at most one
// request is on the way so an older answer can never land after a newer one, and values stay queued
// until the backend has confirmed them. The one exception is a page going away: what waits then goes at
// once, beside the request on the way (see `flush`). Timers and the connection are the only outside
// state, so the rules can be tested with fake timers and a fake backend.

export type SaveValues = Record<string, unknown>;

/** The save status of an autosaved form. */
export type MessageStatus = "retryError" | "saving" | "error" | "success" | "none";

export type SaveQueueState = {
  /** A change waits for the pause in typing before it goes out. */
  isTyping: boolean;
  /** Values are on the way, or wait for their turn, a retry or the connection. */
  isPending: boolean;
  /** The pending values wait for the connection to return. */
  isPaused: boolean;
  /** Transient failures of the values now pending. */
  failureCount: number;
  /** The backend refused values that wait for the next change or a retry. */
  isRefused: boolean;
  /** How the last save ended; forgotten on every change of location. */
  lastOutcome?: "success" | "error";
};

export type SendOptions = { keepalive: boolean };

export type Connection = {
  isOnline(): boolean;
  subscribe(listener: () => void): () => void;
};

export type SaveQueueOptions = {
  send(values: SaveValues, options: SendOptions): Promise<unknown>;
  /** Failures worth another attempt (no answer, a time-out, an overloaded or restarting backend). */
  isTransient(error: unknown): boolean;
  connection: Connection;
  debounceMs?: number;
  retryDelayMs?(failureCount: number): number;
  /** Values the queue now holds until they are confirmed (a change, a save, values put back). */
  onRecorded?(values: SaveValues): void;
  /** The backend confirmed these values, with this answer. */
  onSaved?(values: SaveValues, answer?: unknown): void;
  /** Called when the queue starts or stops holding anything that is not confirmed yet. */
  onBusyChange?(isBusy: boolean): void;
};

export type SaveQueue = {
  /** Records a change; it goes out once changes have paused for the debounce time. */
  change(values: SaveValues): void;
  /** Sends at once; resolves when the backend has confirmed these values, rejects when it refused them. */
  saveNow(values: SaveValues): Promise<void>;
  /**
   * Sends a change that waits in the debounce now. `keepalive` is for a page that is going away: what
   * waits goes at once even while a request is on the way, carrying the newest value of every field of
   * both, since the page may take the earlier request with it.
   */
  flush(options?: { keepalive?: boolean }): void;
  /** Drops a change that waits in the debounce and forgets the last outcome. */
  cancelChange(): void;
  /** Sends refused values again now (they also go with the next change). */
  retry(): void;
  /**
   * Before a completion that carries `carried`: the waiting change gives up those members (the rest is
   * sent now), and once no request holding any of them is on the way, older queued copies of them are
   * dropped, so nothing older can land after the completion.
   */
  prepareCompletion(carried: SaveValues): Promise<void>;
  /** Puts back values that a failed completion carried; they go out after the debounce like a change. */
  restore(values: SaveValues): void;
  resetStatus(): void;
  hasPending(): boolean;
  getState(): SaveQueueState;
  subscribe(listener: () => void): () => void;
  /** Stops for good: timers cleared, nothing more is sent, waiting callers are rejected. */
  dispose(): void;
};

export const AUTOSAVE_DEBOUNCE_MS = 1000;

/** 1 s, 2 s, 4 s … up to 30 s between attempts. */
export function defaultRetryDelayMs(failureCount: number): number {
  return Math.min(1000 * 2 ** Math.max(failureCount - 1, 0), 30_000);
}

/** The first rule that holds. */
export function saveStatusOf(state: SaveQueueState): MessageStatus {
  if ((state.isPending && state.failureCount > 0) || state.isPaused) return "retryError";
  if (state.isTyping || state.isPending) return "saving";
  if (state.isRefused || state.lastOutcome === "error") return "error";
  if (state.lastOutcome === "success") return "success";
  return "none";
}

type Waiter = { resolve(): void; reject(error: unknown): void };
type Batch = { values: SaveValues; waiters: Waiter[] };

function without(values: SaveValues, keys: readonly string[]): SaveValues {
  const rest = { ...values };
  for (const key of keys) delete rest[key];
  return rest;
}

function pick(values: SaveValues, keys: readonly string[]): SaveValues {
  const picked: SaveValues = {};
  for (const key of keys) if (Object.hasOwn(values, key)) picked[key] = values[key];
  return picked;
}

function isEmpty(values: SaveValues): boolean {
  return Object.keys(values).length === 0;
}

export class SaveDiscardedError extends Error {
  constructor() {
    super("The save was discarded");
    this.name = "SaveDiscardedError";
  }
}

export function createSaveQueue({
  send,
  isTransient,
  connection,
  debounceMs = AUTOSAVE_DEBOUNCE_MS,
  retryDelayMs = defaultRetryDelayMs,
  onRecorded,
  onSaved,
  onBusyChange,
}: SaveQueueOptions): SaveQueue {
  let draft: SaveValues | undefined;
  let debounceTimer: ReturnType<typeof setTimeout> | undefined;
  let queued: Batch | undefined;
  let inFlight: Batch | undefined;
  // Values the backend refused: kept (the user typed them) but not sent again on their own, so a refusal
  // never turns into a loop; the next change or a retry carries them.
  let refused: SaveValues | undefined;
  // Requests still on the way that a later one overtook; that later one carries all their values.
  const overtaken = new Set<Batch>();
  // The newest value sent of every field.
  let sent: SaveValues = {};
  // Members a completion being prepared carries: nothing else sends them meanwhile.
  let carriedByCompletion: readonly string[] = [];
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let keepaliveNext = false;
  let isPaused = false;
  let failureCount = 0;
  let lastOutcome: SaveQueueState["lastOutcome"];
  let isDisposed = false;
  let wasBusy = false;
  let settleListeners: (() => void)[] = [];
  const listeners = new Set<() => void>();
  let snapshot: SaveQueueState = {
    isTyping: false,
    isPending: false,
    isPaused: false,
    failureCount: 0,
    isRefused: false,
  };

  const isBusy = () => Boolean(draft || queued || inFlight || overtaken.size > 0);
  const hasPending = () => isBusy() || refused !== undefined;

  function emit(): void {
    const next: SaveQueueState = {
      isTyping: draft !== undefined,
      isPending: Boolean(queued || inFlight || overtaken.size > 0),
      isPaused,
      failureCount,
      isRefused: refused !== undefined,
      lastOutcome,
    };
    const changed = (Object.keys(next) as (keyof SaveQueueState)[]).some(
      (key) => next[key] !== snapshot[key],
    );
    if (changed) {
      snapshot = next;
      for (const listener of [...listeners]) listener();
    }
    const busy = isBusy();
    if (busy !== wasBusy) {
      wasBusy = busy;
      onBusyChange?.(busy);
    }
  }

  function enqueue(values: SaveValues, waiter?: Waiter): void {
    queued = {
      values: { ...queued?.values, ...values },
      waiters: waiter ? [...(queued?.waiters ?? []), waiter] : (queued?.waiters ?? []),
    };
  }

  function clearDebounce(): void {
    if (debounceTimer !== undefined) clearTimeout(debounceTimer);
    debounceTimer = undefined;
  }

  function clearRetry(): void {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  /** Refused values go underneath everything changed since. */
  function requeueRefused(): void {
    if (!refused) return;
    queued = { values: { ...refused, ...queued?.values }, waiters: queued?.waiters ?? [] };
    refused = undefined;
  }

  function moveDraftToQueue(): void {
    clearDebounce();
    if (draft) {
      requeueRefused();
      enqueue(draft);
    }
    draft = undefined;
  }

  function notifySettled(): void {
    const waiting = settleListeners;
    settleListeners = [];
    for (const listener of waiting) listener();
  }

  function pump(): void {
    if (isDisposed || inFlight || !queued || retryTimer !== undefined) {
      emit();
      return;
    }
    if (!connection.isOnline()) {
      isPaused = true;
      emit();
      return;
    }
    isPaused = false;
    const batch = queued;
    queued = undefined;
    inFlight = batch;
    const keepalive = keepaliveNext;
    keepaliveNext = false;
    sent = { ...sent, ...batch.values };
    // Sent before anyone hears of it: a page going away has only the current task to start a request.
    let request: Promise<unknown>;
    try {
      request = send(batch.values, { keepalive });
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (answer) => settle(batch, undefined, false, answer),
      (error: unknown) => settle(batch, error, true),
    );
    emit();
  }

  /** The request on the way gives its values and callers to what waits, which then goes in its place. */
  function overtakeInFlight(): void {
    if (!inFlight) return;
    overtaken.add(inFlight);
    queued = {
      values: { ...inFlight.values, ...queued?.values },
      waiters: [...inFlight.waiters, ...(queued?.waiters ?? [])],
    };
    inFlight = undefined;
  }

  function settleOvertaken(batch: Batch, failed: boolean, answer: unknown): void {
    overtaken.delete(batch);
    if (isDisposed) return;
    if (!failed) onSaved?.(batch.values, answer);
    // Which of the two requests the backend applied last is unknown: the newest values of these fields
    // go once more, under anything changed since.
    const newest = without(pick(sent, Object.keys(batch.values)), carriedByCompletion);
    if (!isEmpty(newest)) {
      queued = { values: { ...newest, ...queued?.values }, waiters: queued?.waiters ?? [] };
    }
    notifySettled();
    pump();
  }

  function settle(batch: Batch, error: unknown, failed: boolean, answer?: unknown): void {
    if (overtaken.has(batch)) {
      settleOvertaken(batch, failed, answer);
      return;
    }
    if (inFlight === batch) inFlight = undefined;
    if (isDisposed) return;
    if (!failed) {
      failureCount = 0;
      lastOutcome = "success";
      for (const waiter of batch.waiters) waiter.resolve();
      onSaved?.(batch.values, answer);
    } else if (isTransient(error)) {
      failureCount += 1;
      // The failed values are older than anything queued meanwhile: they go underneath.
      queued = {
        values: { ...batch.values, ...queued?.values },
        waiters: [...batch.waiters, ...(queued?.waiters ?? [])],
      };
      if (connection.isOnline()) {
        retryTimer = setTimeout(() => {
          retryTimer = undefined;
          pump();
        }, retryDelayMs(failureCount));
      }
    } else {
      // Refused values stay pending, under anything queued meanwhile, until the next change or a retry.
      failureCount = 0;
      lastOutcome = "error";
      const newer = [...Object.keys(queued?.values ?? {}), ...Object.keys(draft ?? {})];
      refused = { ...refused, ...without(batch.values, newer) };
      if (queued) requeueRefused();
      for (const waiter of batch.waiters) waiter.reject(error);
    }
    notifySettled();
    pump();
  }

  const unsubscribeConnection = connection.subscribe(() => {
    if (isDisposed || !connection.isOnline()) return;
    // Back online: the waiting values go at once instead of after the rest of the backoff.
    clearRetry();
    pump();
  });

  function stripQueued(keys: readonly string[]): void {
    if (!queued) return;
    const rest = without(queued.values, keys);
    if (!isEmpty(rest)) {
      queued = { ...queued, values: rest };
      return;
    }
    // Everything that waited is carried by the completion now.
    for (const waiter of queued.waiters) waiter.resolve();
    queued = undefined;
    clearRetry();
    failureCount = 0;
    isPaused = false;
  }

  /** No maximum wait: the change goes out once typing has paused for the whole debounce time. */
  function startDebounce(): void {
    clearDebounce();
    debounceTimer = setTimeout(() => {
      debounceTimer = undefined;
      moveDraftToQueue();
      pump();
    }, debounceMs);
    emit();
  }

  const whenSettled = () =>
    new Promise<void>((resolve) => {
      settleListeners.push(resolve);
    });

  return {
    change(values) {
      if (isDisposed) return;
      draft = { ...draft, ...values };
      onRecorded?.(values);
      startDebounce();
    },

    saveNow(values) {
      if (isDisposed) return Promise.reject(new SaveDiscardedError());
      onRecorded?.(values);
      return new Promise<void>((resolve, reject) => {
        moveDraftToQueue();
        requeueRefused();
        enqueue(values, { resolve, reject });
        pump();
      });
    },

    flush({ keepalive = false } = {}) {
      if (isDisposed) return;
      moveDraftToQueue();
      if (keepalive && queued) {
        keepaliveNext = true;
        // The page may be gone before the backoff ends, or before the request on the way is answered.
        clearRetry();
        overtakeInFlight();
      }
      pump();
    },

    retry() {
      if (isDisposed || !refused) return;
      lastOutcome = undefined;
      requeueRefused();
      pump();
    },

    cancelChange() {
      clearDebounce();
      draft = undefined;
      lastOutcome = undefined;
      emit();
    },

    async prepareCompletion(carried) {
      if (isDisposed) return;
      const keys = Object.keys(carried);
      clearDebounce();
      if (draft) {
        const rest = without(draft, keys);
        if (!isEmpty(rest)) enqueue(rest);
      }
      draft = undefined;
      lastOutcome = undefined;
      if (refused) {
        // The completion carries the newer values of these members; the rest of what was refused goes now.
        const rest = without(refused, keys);
        refused = undefined;
        if (!isEmpty(rest)) enqueue(rest);
      }
      stripQueued(keys);
      pump();
      const holdsCarried = (batch: Batch | undefined) =>
        batch !== undefined && keys.some((key) => Object.hasOwn(batch.values, key));
      carriedByCompletion = keys;
      try {
        while (holdsCarried(inFlight) || [...overtaken].some(holdsCarried)) {
          await whenSettled();
          stripQueued(keys);
          emit();
        }
      } finally {
        carriedByCompletion = [];
      }
    },

    restore(values) {
      if (isDisposed) return;
      // Anything typed since is newer than what the completion carried.
      onRecorded?.({ ...values, ...draft });
      draft = { ...values, ...draft };
      startDebounce();
    },

    resetStatus() {
      lastOutcome = undefined;
      emit();
    },

    hasPending,

    getState: () => snapshot,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    dispose() {
      if (isDisposed) return;
      isDisposed = true;
      clearDebounce();
      clearRetry();
      unsubscribeConnection();
      const error = new SaveDiscardedError();
      for (const waiter of [...(queued?.waiters ?? []), ...(inFlight?.waiters ?? [])]) waiter.reject(error);
      draft = undefined;
      queued = undefined;
      inFlight = undefined;
      refused = undefined;
      overtaken.clear();
      isPaused = false;
      failureCount = 0;
      notifySettled();
      emit();
      listeners.clear();
    },
  };
}

/**
 * Saves `values` now and settles at the first answer, whatever it is: confirmed, refused, or failed and
 * being retried (or waiting for the connection). The retry goes on after it.
 */
export function firstAnswer(queue: SaveQueue, values: SaveValues): Promise<void> {
  const saving = queue.saveNow(values).catch(() => {});
  return new Promise<void>((resolve) => {
    const check = () => {
      const state = queue.getState();
      if (state.failureCount > 0 || state.isPaused) done();
    };
    const stop = queue.subscribe(check);
    function done() {
      stop();
      resolve();
    }
    void saving.then(done);
    check();
  });
}
