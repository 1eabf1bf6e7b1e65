import { useEffect, useSyncExternalStore } from "react";
import { useStore } from "zustand";
import { subscribeWithSelector } from "zustand/middleware";
import { createStore } from "zustand/vanilla";
import type { TokenSet } from "@/contract/auth";
import { getPreference, setPreference } from "@/platform/deviceStore";
import { BROWSER_PREFERENCES_PREFIX } from "@/platform/phoneShell";

/** The store keeps the set as the backend answers it. */
export type { TokenSet };

export type TokenState = { tokens?: TokenSet };

export const IDENTITY_KEY = "identity";

export const tokenStore = createStore<TokenState>()(subscribeWithSelector(() => ({}) as TokenState));

export function setTokens(tokens: TokenSet | undefined): void {
  tokenStore.setState({ tokens }, true);
}

export function clearTokens(): void {
  setTokens(undefined);
}

function isTokenSet(value: unknown): value is TokenSet {
  const tokens = value as TokenSet | null | undefined;
  return typeof tokens?.accessToken === "string" && typeof tokens.refreshToken === "string";
}

function tokensOf(record: unknown): TokenSet | undefined {
  const tokens = (record as TokenState | null | undefined)?.tokens;
  return isTokenSet(tokens) ? tokens : undefined;
}

function parseTokens(text: string | null | undefined): TokenSet | undefined {
  if (!text) return undefined;
  try {
    return tokensOf(JSON.parse(text));
  } catch {
    // A damaged value counts as signed out rather than leaving the app on an empty page.
    return undefined;
  }
}

function storedRecord(state: TokenState): TokenState {
  return state.tokens ? { tokens: state.tokens } : {};
}

/** Older clients kept the record in the browser's local storage; it moves once into the device store. */
async function migrateLegacyTokens(): Promise<void> {
  if (typeof localStorage === "undefined") return;
  const legacy = localStorage.getItem(IDENTITY_KEY);
  if (legacy == null) return;
  await setPreference(IDENTITY_KEY, storedRecord({ tokens: parseTokens(legacy) }));
  localStorage.removeItem(IDENTITY_KEY);
}

let loading: Promise<void> | null = null;
let ready = false;
let stopWriter: (() => void) | null = null;
const readyListeners = new Set<() => void>();

async function load(): Promise<void> {
  await migrateLegacyTokens();
  const stored = await getPreference<unknown>(IDENTITY_KEY).catch(() => undefined);
  setTokens(tokensOf(stored));
  const write = (state: TokenState) => {
    setPreference(IDENTITY_KEY, storedRecord(state)).catch(() => {});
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

/**
 * Another tab changed the stored record: follow it. Writing the same text back raises no event in
 * the other tab, so two tabs never echo each other.
 */
export function listenToOtherTabs(): () => void {
  if (typeof window === "undefined") return () => {};
  const handler = (event: StorageEvent) => {
    // A null key is the other tab clearing its whole storage, the record included.
    if (event.key !== null && event.key !== BROWSER_PREFERENCES_PREFIX + IDENTITY_KEY) return;
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    setTokens(parseTokens(event.newValue));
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
