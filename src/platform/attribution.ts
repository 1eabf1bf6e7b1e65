// Install attribution on phones: the service reports the deep link a new install came through. A
// browser has no such service.
import type { Unsubscribe } from "./phoneShell";

/** What the service found: FOUND carries the link's values (deep_link_value, deep_link_sub1, …). */
export type AttributionResult =
  | { status: "FOUND"; deepLink: Record<string, string | undefined> }
  | { status: "NOT_FOUND" }
  | { status: "ERROR"; error: unknown };

export type AttributionOptions = {
  appId: string;
  devKey: string;
  isDebug: boolean;
  /** Deep links are delivered to the listener. */
  onDeepLinkListener: boolean;
};

export interface Attribution {
  readonly isAvailable: boolean;
  init(options: AttributionOptions): Promise<void>;
  onDeepLink(listener: (result: AttributionResult) => void): Unsubscribe;
}

export function browserAttribution(): Attribution {
  return { isAvailable: false, init: async () => {}, onDeepLink: () => () => {} };
}

export type FakeAttribution = Attribution & {
  initialised: AttributionOptions[];
  /** What happened, in order: "listen" and "init". */
  steps: string[];
  emitDeepLink(result: AttributionResult): void;
};

export function fakeAttribution({ isAvailable = false }: { isAvailable?: boolean } = {}): FakeAttribution {
  const listeners = new Set<(result: AttributionResult) => void>();
  const fake: FakeAttribution = {
    isAvailable,
    initialised: [],
    steps: [],
    init: async (options) => {
      fake.steps.push("init");
      fake.initialised.push(options);
    },
    onDeepLink: (listener) => {
      fake.steps.push("listen");
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitDeepLink: (result) => {
      for (const listener of listeners) listener(result);
    },
  };
  return fake;
}

let current: Attribution | null = null;

export function attribution(): Attribution {
  if (!current) current = browserAttribution();
  return current;
}

export function installAttribution(instance: Attribution): void {
  current = instance;
}
