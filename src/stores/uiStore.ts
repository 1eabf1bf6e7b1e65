import { phoneShell, type Unsubscribe } from "@/platform/phoneShell";
import { createRuledStore } from "./ruledStore";

export type UiState = {
  showPageLoading: boolean;
  isAppActive: boolean;
  isNativeDialog: boolean;
  referrerId?: string;
};

export const initialUiState: UiState = { showPageLoading: false, isAppActive: true, isNativeDialog: false };

export const uiStore = createRuledStore<UiState>(initialUiState);

/** Follows the phone shell's foreground state for the whole run. */
export function listenToAppState(): Unsubscribe {
  return phoneShell().onAppStateChange(({ isActive }) => uiStore.setState({ isAppActive: isActive }));
}
