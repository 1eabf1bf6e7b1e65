import { type ComponentType, Suspense, useRef } from "react";
import { lazyWithPreload } from "./lazyWithPreload";

export type LazyDialog<Props> = ComponentType<Props> & {
  /** Starts loading the code ahead of the first opening (as the pointer or the focus reaches its opener). */
  preload(): void;
};

const isOpenProp = (props: object) => Boolean((props as { isOpen?: unknown }).isOpen);

/**
 * A dialog, drawer or menu whose code loads when it first opens, not with the screen it belongs to: most
 * visits never open it, and the kit's motion and modal code stay out of the screen's first paint. Until
 * its first opening it draws nothing; from then on it stays mounted, so it closes with its own motion and
 * keeps its state as the eager one did. `isOpen` tells from its props whether it is open (its `isOpen`
 * prop unless told).
 */
export function lazyDialog<Props extends object, Module>(
  loader: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  isOpen: (props: Props) => boolean = isOpenProp,
): LazyDialog<Props> {
  const Lazy = lazyWithPreload(loader, pick);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at module level, as React's lazy is.
  function Dialog(props: Props) {
    const hasOpened = useRef(false);
    if (isOpen(props)) hasOpened.current = true;
    if (!hasOpened.current) return null;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    void Lazy.load().catch(() => undefined);
  };
  return Object.assign(Dialog, { preload });
}
