import type { BackButtonEvent } from "@/platform/phoneShell";
import { phoneShell } from "@/platform/phoneShell";

export type BackHandler = (event: BackButtonEvent) => void;

/** Handlers of the hardware back button, newest last; only the newest runs. */
const backButtonStack: BackHandler[] = [];

export function pushBackHandler(handler: BackHandler): void {
  backButtonStack.push(handler);
}

export function removeBackHandler(handler: BackHandler): void {
  for (let i = backButtonStack.length - 1; i >= 0; i -= 1) {
    if (backButtonStack[i] === handler) backButtonStack.splice(i, 1);
  }
}

/** Test-only view of the stack. */
export function backHandlerCount(): number {
  return backButtonStack.length;
}

const bottomHandler: BackHandler = (event) => {
  if (event.canGoBack) window.history.back();
  else phoneShell().exitApp();
};

export function initBackButton(): void {
  phoneShell().onBackButton((event) => {
    backButtonStack.at(-1)?.(event);
  });
  pushBackHandler(bottomHandler);
}
