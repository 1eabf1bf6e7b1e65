import { subscribeWithSelector } from "zustand/middleware";
import { createStore } from "zustand/vanilla";
import { phoneShell, type Unsubscribe } from "@/platform/phoneShell";

export type UiState = {
  showPageLoading: boolean;
  isAppActive: boolean;
  isNativeDialog: boolean;
  referrerId?: string;
};

export const initialUiState: UiState = { showPageLoading: false, isAppActive: true, isNativeDialog: false };

export const uiStore = createStore<UiState>()(subscribeWithSelector(() => initialUiState));

/** Follows the phone shell's foreground state for the whole run. */
export function listenToAppState(): Unsubscribe {
  return phoneShell().onAppStateChange(({ isActive }) => uiStore.setState({ isAppActive: isActive }));
}
