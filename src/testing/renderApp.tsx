import { render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { queryClient } from "@/api/queryClient";
import { IDENTITY_KEY, resetTokenStoreForTests, setTokens, type TokenSet } from "@/api/tokenStore";
import { phoneShell } from "@/platform/phoneShell";
import { AppRoot } from "@/shell/AppRoot";
import { initialPinLockState, pinLockStore } from "@/stores/pinLockStore";

export const testTokens: TokenSet = {
  accessToken: "test-access",
  refreshToken: "test-refresh",
  accessTokenExpirationTime: 4_000_000_000,
};

/**
 * Renders the whole app at an address, signed in or out, with the PIN lock ready. `tokens` signs in
 * with a given set (a stand-in account's, for instance); `strict` renders it in strict mode.
 */
export async function renderApp(
  path: string,
  {
    signedIn = false,
    tokens = testTokens,
    strict = false,
  }: { signedIn?: boolean; tokens?: TokenSet; strict?: boolean } = {},
) {
  resetTokenStoreForTests();
  queryClient.clear();
  pinLockStore.setState({ ...initialPinLockState, isInitialized: true }, true);
  window.history.replaceState(null, "", path);
  if (signedIn) await phoneShell().preferences.set(IDENTITY_KEY, JSON.stringify({ tokens }));
  // Strict mode runs every effect twice, as the app itself does in development.
  const result = render(
    strict ? (
      <StrictMode>
        <AppRoot />
      </StrictMode>
    ) : (
      <AppRoot />
    ),
  );
  return { ...result, setTokens };
}

const landingSelector = "[data-route-key=landing]";

/** Waits until the public home page is drawn (signed-out "/" and every unmatched address). */
export async function findLanding(): Promise<Element> {
  return waitFor(() => {
    const landing = document.querySelector(landingSelector);
    if (!landing) throw new Error("the landing page is not shown");
    return landing;
  });
}

export function queryLanding(): Element | null {
  return document.querySelector(landingSelector);
}
