import { subscribeWithSelector } from "zustand/middleware";
import { createStore } from "zustand/vanilla";

export type UiState = {
  showPageLoading: boolean;
  isAppActive: boolean;
  isNativeDialog: boolean;
  referrerId?: string;
};

export const initialUiState: UiState = { showPageLoading: false, isAppActive: true, isNativeDialog: false };

export const uiStore = createStore<UiState>()(subscribeWithSelector(() => initialUiState));
