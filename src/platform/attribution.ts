// Install attribution on phones: the service reports the deep link a new install came through.
import type { Unsubscribe } from "./phoneShell";

/** The values a deep link of the attribution service carries (deep_link_value, deep_link_sub1, …). */
export type AttributionDeepLink = { deepLinkValue?: string; values: Record<string, string> };

export interface Attribution {
  init(options: { devKey: string; appId: string }): Promise<void>;
  onDeepLink(listener: (link: AttributionDeepLink) => void): Unsubscribe;
}

export function browserAttribution(): Attribution {
  return { init: async () => {}, onDeepLink: () => () => {} };
}

export type FakeAttribution = Attribution & {
  initialised: { devKey: string; appId: string }[];
  emitDeepLink(link: AttributionDeepLink): void;
};

export function fakeAttribution(): FakeAttribution {
  const listeners = new Set<(link: AttributionDeepLink) => void>();
  const fake: FakeAttribution = {
    initialised: [],
    init: async (options) => {
      fake.initialised.push(options);
    },
    onDeepLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitDeepLink: (link) => {
      for (const listener of listeners) listener(link);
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
