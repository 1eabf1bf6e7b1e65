// Product analytics with feature flags. Nothing leaves the device unless a project key was configured
// at build time.
import { serviceKeys } from "@/config";

export type Properties = Record<string, unknown>;
export type FlagValue = string | boolean | undefined;

export interface Analytics {
  capture(event: string, properties?: Properties): void;
  identify(distinctId: string, set?: Properties, setOnce?: Properties): void;
  /** Person properties of the identified person, without identifying anew. */
  setPersonProperties(set: Properties): void;
  /** Super properties: sent with every later event. */
  register(properties: Properties): void;
  reset(): void;
  pageView(url: string): void;
  startSessionRecording(): void;
  stopSessionRecording(): void;
  /**
   * The variant of a feature flag as the service reports it; may never settle. The device keeps the
   * answer for the next page.
   */
  getFeatureFlag(name: string): Promise<FlagValue>;
  /** The variant the device held when the page started (the service's answer on an earlier page), at once. */
  knownFeatureFlag(name: string): FlagValue;
}

type Flags = Record<string, FlagValue>;

// The service's last answer, kept on the device so a page can draw its variant without waiting.
export const FEATURE_FLAGS_KEY = "veltrin.featureFlags";

function storedFlags(): Flags {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(FEATURE_FLAGS_KEY) ?? "{}");
    return stored && typeof stored === "object" && !Array.isArray(stored) ? (stored as Flags) : {};
  } catch {
    return {};
  }
}

function storeFlags(flags: Flags | undefined): void {
  try {
    if (flags) localStorage.setItem(FEATURE_FLAGS_KEY, JSON.stringify(flags));
    else localStorage.removeItem(FEATURE_FLAGS_KEY);
  } catch {
    // Storage full or refused: the next page asks again.
  }
}

export type RecordedEvent = { event: string; properties: Properties };

/** Browser analytics: sends batches to the configured host; without a key it only keeps the state. */
export function browserAnalytics(options: { key?: string; host?: string } = {}): Analytics {
  let superProperties: Properties = {};
  let distinctId: string | undefined;
  const queue: RecordedEvent[] = [];
  let isFlushScheduled = false;
  const enabled = Boolean(options.key && options.host);
  // What the page draws with stays as it was when the page started; a fresh answer is for the next page.
  let knownFlags: Flags = enabled && typeof localStorage !== "undefined" ? storedFlags() : {};
  // One request per page and person answers every flag.
  let flagsRequest: { distinctId: string | undefined; answer: Promise<Flags | undefined> } | undefined;
  const requestFlags = (): Promise<Flags | undefined> => {
    if (!flagsRequest || flagsRequest.distinctId !== distinctId) {
      const answer = fetch(`${options.host}/flags`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ api_key: options.key, distinct_id: distinctId }),
      })
        .then((response) => response.json() as Promise<{ featureFlags?: Flags }>)
        .then((body) => {
          const flags = body.featureFlags && typeof body.featureFlags === "object" ? body.featureFlags : {};
          storeFlags(flags);
          return flags;
        })
        .catch(() => undefined);
      flagsRequest = { distinctId, answer };
    }
    return flagsRequest.answer;
  };

  const flush = () => {
    isFlushScheduled = false;
    if (!enabled || queue.length === 0) return;
    const batch = queue.splice(0, queue.length);
    void fetch(`${options.host}/batch`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ api_key: options.key, batch }),
      keepalive: true,
    }).catch(() => {});
  };
  // Events wait a moment to go out together; what is still waiting when the page goes away (a reload,
  // a closed tab, a switch to another app) goes out at once, in a request that outlives the page.
  if (enabled && typeof window !== "undefined") {
    window.addEventListener("pagehide", flush);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flush();
    });
  }
  const send = (event: string, properties: Properties = {}) => {
    if (!enabled) return;
    queue.push({ event, properties: { ...superProperties, ...properties, distinct_id: distinctId } });
    if (!isFlushScheduled) {
      isFlushScheduled = true;
      setTimeout(flush, 1000);
    }
  };

  return {
    capture: (event, properties) => send(event, properties),
    identify(id, set, setOnce) {
      distinctId = id;
      send("$identify", { $set: set, $set_once: setOnce });
    },
    setPersonProperties: (set) => send("$set", { $set: set }),
    register(properties) {
      superProperties = { ...superProperties, ...properties };
    },
    reset() {
      distinctId = undefined;
      superProperties = {};
      // The flags were the last person's.
      knownFlags = {};
      flagsRequest = undefined;
      if (enabled) storeFlags(undefined);
    },
    pageView: (url) => send("$pageview", { $current_url: url }),
    startSessionRecording() {},
    stopSessionRecording() {},
    async getFeatureFlag(name) {
      if (!enabled) return undefined;
      return (await requestFlags())?.[name];
    },
    knownFeatureFlag: (name) => knownFlags[name],
  };
}

export type FakeAnalytics = Analytics & {
  events: RecordedEvent[];
  identified: { distinctId: string; set?: Properties; setOnce?: Properties }[];
  personProperties: Properties;
  superProperties: Properties;
  pageViews: string[];
  isRecording: boolean;
  resets: number;
  flags: Record<string, FlagValue | Promise<FlagValue>>;
  eventNames(): string[];
};

export function fakeAnalytics(flags: Record<string, FlagValue | Promise<FlagValue>> = {}): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    identified: [],
    personProperties: {},
    superProperties: {},
    pageViews: [],
    isRecording: false,
    resets: 0,
    flags,
    eventNames: () => fake.events.map((e) => e.event),
    capture: (event, properties = {}) => {
      fake.events.push({ event, properties });
    },
    identify: (distinctId, set, setOnce) => {
      fake.identified.push({ distinctId, set, setOnce });
    },
    setPersonProperties: (set) => {
      fake.personProperties = { ...fake.personProperties, ...set };
    },
    register: (properties) => {
      fake.superProperties = { ...fake.superProperties, ...properties };
    },
    reset: () => {
      fake.resets += 1;
      fake.superProperties = {};
    },
    pageView: (url) => {
      fake.pageViews.push(url);
    },
    startSessionRecording: () => {
      fake.isRecording = true;
    },
    stopSessionRecording: () => {
      fake.isRecording = false;
    },
    getFeatureFlag: async (name) => fake.flags[name],
    knownFeatureFlag: (name) => {
      const value = fake.flags[name];
      return value instanceof Promise ? undefined : value;
    },
  };
  return fake;
}

let current: Analytics | null = null;

export function analytics(): Analytics {
  if (!current)
    current = browserAnalytics({ key: serviceKeys.analyticsKey, host: serviceKeys.analyticsHost });
  return current;
}

export function installAnalytics(instance: Analytics): void {
  current = instance;
}

export const FEATURE_FLAG_TIMEOUT_MS = 3000;

/**
 * The variant of a flag as a text, settled within 3000 ms: an error, a timeout or a value that is not
 * a text count as "control".
 */
export function resolveFeatureFlag(name: string, timeoutMs = FEATURE_FLAG_TIMEOUT_MS): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve("control"), timeoutMs);
    analytics()
      .getFeatureFlag(name)
      .then(
        (value) => resolve(typeof value === "string" ? value : "control"),
        () => resolve("control"),
      )
      .finally(() => clearTimeout(timer));
  });
}
