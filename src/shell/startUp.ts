import { initPinLock } from "@/shell/pin/pinLock";
import { preloadScreens } from "./routes";

export const PRELOAD_DELAY_MS = 4000;
export const TOAST_HIDE_MS = 750;

const toastRegions = ["top", "top-left", "top-right", "bottom", "bottom-left", "bottom-right"];

/** Notices raised in the first moments exist and time out as usual, but cannot be seen. */
export function hideToastRegionsAtStartup(): void {
  const style = document.createElement("style");
  style.textContent = `${toastRegions
    .map((position) => `[id="chakra-toast-manager-${position}"]`)
    .join(", ")} { visibility: hidden !important; }`;
  document.body.appendChild(style);
  setTimeout(() => style.remove(), TOAST_HIDE_MS);
}

export type StartUpSteps = {
  preload?: () => void;
  initBackButton?: () => void;
  initAdPixel?: () => void;
  initPinLock?: () => Promise<void>;
};

/** Start-up in order: preload timer, back button, pixel, PIN lock, hidden toasts, then the root. */
export function startUp(render: () => void, steps: StartUpSteps = {}): void {
  const preload = steps.preload ?? preloadScreens;
  setTimeout(preload, PRELOAD_DELAY_MS);
  steps.initBackButton?.();
  steps.initAdPixel?.();
  void (steps.initPinLock ?? initPinLock)();
  hideToastRegionsAtStartup();
  render();
}
