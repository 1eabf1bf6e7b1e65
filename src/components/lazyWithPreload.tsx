import type { ComponentType } from "react";

export type PreloadableComponent<Props> = ComponentType<Props> & {
  /** Loads the module (once); resolves with its component. */
  load(): Promise<ComponentType<Props>>;
};

// A browser remembers a module script it failed to fetch and answers every later import of that address
// with the same failure, without asking the server again. A retry therefore asks for the script under an
// address of its own.
const SCRIPT_ADDRESS = /\bhttps?:\/\/[^\s"'()]+?\.m?js\b/g;
let retryCount = 0;
// Scripts the build's own preloading reported as failed, for failures that reach us without an address.
const failedScripts: string[] = [];

function scriptAddressOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return message.match(SCRIPT_ADDRESS)?.at(-1) ?? failedScripts.at(-1);
}

/** The failed script, asked for afresh. */
function importAfresh(address: string): Promise<unknown> {
  const fresh = new URL(address, window.location.href);
  if (fresh.origin !== window.location.origin) return Promise.reject(new Error("Not a script of this app"));
  retryCount += 1;
  fresh.searchParams.set("retry", String(retryCount));
  return import(/* @vite-ignore */ fresh.href);
}

/** Whether an error is a screen's or dialog's code that did not arrive. */
export function isModuleLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error instanceof ModuleLoadError ||
    /dynamically imported module|module script failed|Unable to preload|error loading dynamically/i.test(
      error.message,
    )
  );
}

export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : "A module did not load", { cause });
    this.name = "ModuleLoadError";
  }
}

// Raised each time the failed loads get another chance; a failure from before it no longer counts.
let retryRound = 0;
// What resets each failed load, by the address shown when it failed.
const failedLoads = new Map<() => void, string>();
const retryListeners = new Set<() => void>();

/**
 * Gives every screen and dialog whose code failed to load another chance: the next drawing loads it
 * again, with a fresh request. Listeners (the boundaries that show the failure) are told.
 */
export function retryFailedLoads(): void {
  retryRound += 1;
  const waiting = [...failedLoads.keys()];
  failedLoads.clear();
  for (const reset of waiting) reset();
  for (const listener of [...retryListeners]) listener();
}

/** After a navigation: loads that failed on another page get another chance (a new page is a new try). */
export function retryLoadsFailedElsewhere(pathname: string): void {
  if ([...failedLoads.values()].some((failedOn) => failedOn !== pathname)) retryFailedLoads();
}

export function hasFailedLoads(): boolean {
  return failedLoads.size > 0;
}

export function subscribeToLoadRetries(listener: () => void): () => void {
  retryListeners.add(listener);
  return () => retryListeners.delete(listener);
}

let isWired = false;

/**
 * Listens for what the build reports of scripts it failed to preload, and gives failed loads another
 * chance as soon as the connection returns.
 */
export function wireModuleLoadRetries(): void {
  if (isWired || typeof window === "undefined") return;
  isWired = true;
  window.addEventListener("vite:preloadError", (event) => {
    const address = scriptAddressOf((event as Event & { payload?: unknown }).payload);
    if (address && !failedScripts.includes(address)) failedScripts.push(address);
    // The failure goes on to the loader's caller, which shows it with a way to try again.
  });
  window.addEventListener("online", () => {
    if (hasFailedLoads()) retryFailedLoads();
  });
}

const pickDefault = (module: unknown) => (module as { default?: ComponentType<object> }).default;

/**
 * A component whose module loads on first use, like React's `lazy`, and that can be loaded ahead. Once its
 * module is in, it draws at once: React's `lazy` suspends on its first drawing even then, and a suspended
 * drawing shows its fallback and holds back what comes after it. Unlike React's lazy it loads again after a
 * failure, under a fresh address: on a preload or `load()`, and on the next drawing after
 * `retryFailedLoads`. `pick` takes the component out of the module (its default export unless told).
 */
export function lazyWithPreload<Props extends object>(
  loader: () => Promise<{ default: ComponentType<Props> }>,
): PreloadableComponent<Props>;
export function lazyWithPreload<Props extends object, Module>(
  loader: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): PreloadableComponent<Props>;
export function lazyWithPreload<Props extends object>(
  loader: () => Promise<unknown>,
  pick: (module: unknown) => ComponentType<Props> | undefined = pickDefault as never,
): PreloadableComponent<Props> {
  wireModuleLoadRetries();
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  let failure: { error: unknown; round: number } | undefined;
  let lastError: unknown;
  const attempt = (): Promise<unknown> => {
    if (lastError === undefined) return loader();
    const address = scriptAddressOf(lastError);
    return address ? importAfresh(address) : loader();
  };
  const load = () => {
    failure = undefined;
    loading ??= attempt().then(
      (module) => {
        const component = module ? pick(module) : undefined;
        if (!component) throw new ModuleLoadError(lastError);
        loaded = component;
        lastError = undefined;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        lastError = error;
        throw new ModuleLoadError(error);
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at module level, as React's lazy is.
  function Lazy(props: Props) {
    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    // A failed load goes to the error boundary until the failed loads get another chance; until then every
    // drawing shows the same failure instead of asking again in a loop.
    if (failure && failure.round === retryRound) throw failure.error;
    // The way of suspending that React's own lazy components use. Only a load that a drawing waited for
    // counts as failed: after a failed preload the first drawing tries again.
    throw load().catch((error: unknown) => {
      failure = { error, round: retryRound };
      failedLoads.set(() => {
        failure = undefined;
      }, window.location.pathname);
    });
  }
  return Object.assign(Lazy, { load });
}
