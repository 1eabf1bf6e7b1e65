import { loadTokens, tokenStore } from "@/api/tokenStore";
import { whenIdle } from "@/components/whenIdle";
import { resendKeptEntryChanges } from "@/journal/entry/entrySaves";
import { resendKeptOnboardingAnswers } from "@/progress/onboarding/onboardingSaves";
import { initPinLock } from "@/stores/pinLock";
import { loadMatchedScreens, preloadScreens } from "./routes";

export const PRELOAD_DELAY_MS = 4000;
export const TOAST_HIDE_MS = 750;
/** How long the first drawing waits for the module of the screen it shows. */
export const FIRST_SCREEN_WAIT_MS = 1000;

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

const isSignedIn = () => tokenStore.getState().tokens != null;

/** The browser's Save-Data setting: the person pays for every byte. */
function isSavingData(): boolean {
  return (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/**
 * 4000 ms after start, once the browser is idle, loads the screens the sign-in state can reach, so that a
 * later step does not wait for the network; again whenever the sign-in state changes. Nothing under Save-Data.
 */
export function armScreenPreload(preload: (isSignedIn: boolean) => void = preloadScreens): void {
  setTimeout(() => {
    const run = (signedIn: boolean) => {
      if (!isSavingData()) whenIdle(() => preload(signedIn));
    };
    run(isSignedIn());
    tokenStore.subscribe((state) => state.tokens != null, run);
  }, PRELOAD_DELAY_MS);
}

/**
 * Loads the module of the screen the address shows (for the stored sign-in state), so the first drawing
 * shows it at once instead of a placeholder; waits at most FIRST_SCREEN_WAIT_MS for it.
 */
export async function loadFirstScreen(): Promise<void> {
  try {
    await loadTokens();
  } catch {
    return;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cutOff = new Promise<void>((done) => {
    timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
  });
  await Promise.race([loadMatchedScreens(window.location, isSignedIn()), cutOff]);
  clearTimeout(timer);
}

export type StartUpSteps = {
  armPreload?: () => void;
  initBackButton?: () => void;
  initAdPixel?: () => void;
  initPinLock?: () => Promise<void>;
  loadFirstScreen?: () => Promise<void>;
  resendUnsentChanges?: () => void;
};

/** Changes an earlier page left unconfirmed go out before anything shows the entries they belong to. */
function resendUnsentChanges(): void {
  if (!isSignedIn()) return;
  void resendKeptEntryChanges();
  void resendKeptOnboardingAnswers();
}

/** Start-up in order: preload timer, back button, pixel, PIN lock, hidden toasts, the first screen, the root. */
export async function startUp(render: () => void, steps: StartUpSteps = {}): Promise<void> {
  (steps.armPreload ?? armScreenPreload)();
  steps.initBackButton?.();
  steps.initAdPixel?.();
  void (steps.initPinLock ?? initPinLock)();
  hideToastRegionsAtStartup();
  await (steps.loadFirstScreen ?? loadFirstScreen)();
  (steps.resendUnsentChanges ?? resendUnsentChanges)();
  render();
}
