import type { ComponentType } from "react";

export type PreloadableComponent<Props> = ComponentType<Props> & {
  /** Loads the module (once); resolves with its component. */
  load(): Promise<ComponentType<Props>>;
};

/**
 * A component whose module loads on first use, like React's `lazy`, and that can be loaded ahead. Once its
 * module is in, it draws at once: React's `lazy` suspends on its first drawing even then, and a suspended
 * drawing shows its fallback and holds back what comes after it. Unlike React's lazy it can load again after
 * a failure: a preload or `load()` tries anew.
 */
export function lazyWithPreload<Props extends object>(
  loader: () => Promise<{ default: ComponentType<Props> }>,
): PreloadableComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  let failure: { error: unknown } | undefined;
  const load = () => {
    failure = undefined;
    loading ??= loader().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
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
    // As with React's lazy, a failed load goes to the error boundary, until something loads it again.
    if (failure) throw failure.error;
    // The way of suspending that React's own lazy components use. Only a load that a drawing waited for
    // counts as failed: after a failed preload the first drawing tries again.
    throw load().catch((error: unknown) => {
      failure = { error };
    });
  }
  return Object.assign(Lazy, { load });
}
