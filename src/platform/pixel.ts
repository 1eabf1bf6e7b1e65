import { advertisingAppId, isPixelDisabled, pixelId } from "@/config";
import { phoneShell } from "./phoneShell";

// Transport of the advertising pixel. In a browser it is the vendor's base loader: a page function that
// queues every call until the vendor's script takes them over. This client never fetches that script
// itself, so the calls wait in the page's queue.

export type PixelEvent = { kind: "standard" | "custom"; name: string; params?: Record<string, unknown> };

/** The calls the pixel accepts, in the order the page makes them. */
export type PixelCommand =
  | { command: "autoConfig"; enabled: boolean; pixelId: string }
  | { command: "init"; pixelId: string; externalId?: string }
  | { command: "nativeBridge"; pixelId: string; appId: string }
  | { command: "track"; event: PixelEvent };

export interface PixelTransport {
  /** Installs the loader: a page function that queues calls. */
  installLoader(): void;
  /** Installs a page function that drops every call. */
  installNoop(): void;
  /** Whether a page function exists to take calls. */
  hasPixelFunction(): boolean;
  /** Lets the phone shell hand pixel calls to the vendor's native SDK. */
  registerNativeBridge(): void;
  send(command: PixelCommand): void;
}

export const PIXEL_GLOBAL = "veltrinPixel";

type PixelFunction = ((...args: unknown[]) => void) & {
  queue?: unknown[][];
  version?: string;
  loaded?: boolean;
};

type PixelWindow = { [PIXEL_GLOBAL]?: PixelFunction };

function argumentsOf(command: PixelCommand): unknown[] {
  switch (command.command) {
    case "autoConfig":
      return ["set", "autoConfig", command.enabled, command.pixelId];
    case "init":
      return command.externalId === undefined
        ? ["init", command.pixelId]
        : ["init", command.pixelId, { external_id: command.externalId }];
    case "nativeBridge":
      return ["set", "mobileBridge", command.pixelId, command.appId];
    case "track": {
      const { kind, name, params } = command.event;
      return [kind === "custom" ? "trackCustom" : "track", name, params ?? {}];
    }
  }
}

export function browserPixelTransport(): PixelTransport {
  const page = globalThis as PixelWindow;
  return {
    installLoader() {
      if (page[PIXEL_GLOBAL]) return;
      const queue: unknown[][] = [];
      const pixel: PixelFunction = (...args) => {
        queue.push(args);
      };
      pixel.queue = queue;
      pixel.version = "2.0";
      pixel.loaded = true;
      page[PIXEL_GLOBAL] = pixel;
    },
    installNoop() {
      page[PIXEL_GLOBAL] = () => {};
    },
    hasPixelFunction: () => typeof page[PIXEL_GLOBAL] === "function",
    registerNativeBridge() {
      // A browser has no native SDK; inside the phone shell the shell's own bridge picks the calls up.
    },
    send(command) {
      page[PIXEL_GLOBAL]?.(...argumentsOf(command));
    },
  };
}

export type FakePixelTransport = PixelTransport & {
  /** How often the loader was installed; a test build never installs the real one. */
  loaderRuns: number;
  bridgeRegistrations: number;
  isNoop: boolean;
  commands: PixelCommand[];
  /** The tracked events alone. */
  events: PixelEvent[];
};

/** Starts with a page function in place, as on a page whose loader already ran; `loaded: false` starts without. */
export function fakePixelTransport({ loaded = true }: { loaded?: boolean } = {}): FakePixelTransport {
  let hasFunction = loaded;
  const fake: FakePixelTransport = {
    loaderRuns: 0,
    bridgeRegistrations: 0,
    isNoop: false,
    commands: [],
    events: [],
    installLoader() {
      fake.loaderRuns += 1;
      hasFunction = true;
      fake.isNoop = false;
    },
    installNoop() {
      hasFunction = true;
      fake.isNoop = true;
    },
    hasPixelFunction: () => hasFunction,
    registerNativeBridge() {
      fake.bridgeRegistrations += 1;
    },
    send(command) {
      if (!hasFunction || fake.isNoop) return;
      fake.commands.push(command);
      if (command.command === "track") fake.events.push(command.event);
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

// The pixel's events as the app reports them; each call goes through the installed transport.
/** Installs the vendor's loader; only `initAdPixel` calls it, and only with the pixel switched on. */
export function loadAdPixel(): void {
  pixelTransport().installLoader();
}

/** Starts the pixel once per run: its loader, its id, the phone bridge and the first page view. */
export function initAdPixel({ isDisabled = isPixelDisabled }: { isDisabled?: boolean } = {}): void {
  const transport = pixelTransport();
  if (isDisabled) {
    // Every later call lands in a function that does nothing; the loader is never installed.
    transport.installNoop();
    return;
  }
  transport.registerNativeBridge();
  loadAdPixel();
  transport.send({ command: "autoConfig", enabled: false, pixelId });
  transport.send({ command: "init", pixelId });
  if (phoneShell().isNative) {
    transport.send({ command: "nativeBridge", pixelId, appId: advertisingAppId });
  }
  transport.send({ command: "track", event: { kind: "standard", name: "PageView", params: {} } });
}

function isPixelOn(): boolean {
  return !isPixelDisabled && pixelTransport().hasPixelFunction();
}

/** Ties later events to the signed-in account by its hashed id, and counts the visit as content seen. */
export function identifyPixelUser(idHashed: string): void {
  if (!isPixelOn()) return;
  const transport = pixelTransport();
  transport.send({ command: "init", pixelId, externalId: idHashed });
  transport.send({ command: "track", event: { kind: "standard", name: "ViewContent", params: {} } });
}

/** An event of the advertising pixel; nothing at all while the pixel is switched off. */
export function trackPixelEvent(
  name: string,
  isCustomEvent = true,
  params: Record<string, unknown> = {},
): void {
  if (!isPixelOn()) return;
  pixelTransport().send({
    command: "track",
    event: { kind: isCustomEvent ? "custom" : "standard", name, params },
  });
}
