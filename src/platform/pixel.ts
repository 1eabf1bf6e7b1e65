// Transport of the advertising pixel. The browser transport keeps the events in a page-local queue
// for the vendor's loader; it never fetches a script of its own.

export type PixelEvent = { kind: "standard" | "custom"; name: string; params?: Record<string, unknown> };

export interface PixelTransport {
  load(pixelId: string): void;
  setUser(externalId: string | null): void;
  track(event: PixelEvent): void;
}

export function browserPixelTransport(): PixelTransport {
  const queue: unknown[][] = [];
  (globalThis as { __veltrinPixelQueue?: unknown[][] }).__veltrinPixelQueue = queue;
  return {
    load: (pixelId) => queue.push(["init", pixelId]),
    setUser: (externalId) => queue.push(["user", externalId]),
    track: (event) => queue.push(["track", event.kind, event.name, event.params]),
  };
}

export type FakePixelTransport = PixelTransport & {
  loadedWith: string[];
  user: string | null;
  events: PixelEvent[];
};

export function fakePixelTransport(): FakePixelTransport {
  const fake: FakePixelTransport = {
    loadedWith: [],
    user: null,
    events: [],
    load: (pixelId) => {
      fake.loadedWith.push(pixelId);
    },
    setUser: (externalId) => {
      fake.user = externalId;
    },
    track: (event) => {
      fake.events.push(event);
    },
  };
  return fake;
}

let current: PixelTransport | null = null;

export function pixelTransport(): PixelTransport {
  if (!current) current = browserPixelTransport();
  return current;
}

export function installPixelTransport(transport: PixelTransport): void {
  current = transport;
}
