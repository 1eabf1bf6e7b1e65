import { useEffect, useSyncExternalStore } from "react";
import { useStore } from "zustand";
import { subscribeWithSelector } from "zustand/middleware";
import { createStore } from "zustand/vanilla";
import { setDeviceValue } from "@/platform/deviceStore";
import { BROWSER_PREFERENCES_PREFIX, phoneShell } from "@/platform/phoneShell";

export type TokenSet = {
  accessToken: string;
  refreshToken: string;
  accessTokenExpirationTime?: number;
};

export type TokenState = { tokens?: TokenSet };

export const IDENTITY_KEY = "identity";

export const tokenStore = createStore<TokenState>()(subscribeWithSelector(() => ({}) as TokenState));

export function setTokens(tokens: TokenSet | undefined): void {
  tokenStore.setState({ tokens }, true);
}

export function clearTokens(): void {
  setTokens(undefined);
}

function parseRecord(text: string | null | undefined): TokenState {
  if (!text) return {};
  try {
    const value = JSON.parse(text) as TokenState | null;
    return value && typeof value === "object" && value.tokens ? { tokens: value.tokens } : {};
  } catch {
    // A damaged value counts as signed out rather than leaving the app on an empty page.
    return {};
  }
}

/** Older clients kept the record in the browser's local storage; it moves once into the device store. */
async function migrateLegacyTokens(): Promise<void> {
  if (typeof localStorage === "undefined") return;
  const legacy = localStorage.getItem(IDENTITY_KEY);
  if (legacy == null) return;
  await setDeviceValue(IDENTITY_KEY, parseRecord(legacy));
  localStorage.removeItem(IDENTITY_KEY);
}

let loading: Promise<void> | null = null;
let ready = false;
let stopWriter: (() => void) | null = null;
const readyListeners = new Set<() => void>();

async function load(): Promise<void> {
  await migrateLegacyTokens();
  const text = await phoneShell().preferences.get(IDENTITY_KEY);
  setTokens(parseRecord(text).tokens);
  const write = (state: TokenState) => {
    void setDeviceValue(IDENTITY_KEY, state.tokens ? { tokens: state.tokens } : {});
  };
  write(tokenStore.getState());
  stopWriter?.();
  stopWriter = tokenStore.subscribe(write);
  ready = true;
  for (const listener of readyListeners) listener();
}

export function loadTokens(): Promise<void> {
  loading ??= load();
  return loading;
}

export function isTokenStoreReady(): boolean {
  return ready;
}

export function useTokenStoreReady(): boolean {
  const isReady = useSyncExternalStore(
    (listener) => {
      readyListeners.add(listener);
      return () => readyListeners.delete(listener);
    },
    () => ready,
  );
  useEffect(() => {
    void loadTokens();
  }, []);
  return isReady;
}

export function useTokens(): TokenSet | undefined {
  return useStore(tokenStore, (state) => state.tokens);
}

/** Another tab changed the stored record: follow it. */
export function listenToOtherTabs(): () => void {
  if (typeof window === "undefined") return () => {};
  const handler = (event: StorageEvent) => {
    if (event.key !== BROWSER_PREFERENCES_PREFIX + IDENTITY_KEY) return;
    setTokens(parseRecord(event.newValue).tokens);
  };
  window.addEventListener("storage", handler);
  return () => window.removeEventListener("storage", handler);
}

/** Test-only: forget the loaded state so a test can start from a fresh device. */
export function resetTokenStoreForTests(): void {
  stopWriter?.();
  stopWriter = null;
  loading = null;
  ready = false;
  tokenStore.setState({}, true);
}
