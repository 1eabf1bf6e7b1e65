import { useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { signInEmailKey, webOrigin } from "@/config";
import type { AuthAnswer } from "@/contract/auth";
import { analytics } from "@/platform/analytics";
import { removePreference } from "@/platform/deviceStore";
import { phoneShell } from "@/platform/phoneShell";
import { authClient, getValidTokens, plainClient } from "./client";
import { clearPersistedQueryCache, queryClient } from "./queryClient";
import { clearTokens, setTokens, type TokenSet, useTokens } from "./tokenStore";
import { clearUnsentChanges } from "./unsentChanges";

/** Creates an anonymous account (phones only) and signs in with it. */
export async function signUp(): Promise<void> {
  const { auth } = await plainClient.post("users/signUp").json<AuthAnswer>();
  setTokens(auth);
}

export async function signInEmailStart(email: string): Promise<void> {
  const path = phoneShell().isNative ? "/complete-email-sign-in-native" : "/complete-email-sign-in";
  await plainClient.post("users/signInEmailStart", { json: { email, continueUrl: `${webOrigin}${path}` } });
}

/** The current token set goes along, so an anonymous account can keep its data. */
async function signInWith(path: string, body: Record<string, string>): Promise<void> {
  const tokens = await getValidTokens();
  // An undefined `headers` option would drop the client's own headers, the app version among them.
  const headers: Record<string, string> = tokens ? { authorization: `Bearer ${tokens.accessToken}` } : {};
  const { auth } = await plainClient.post(path, { json: body, headers }).json<AuthAnswer>();
  setTokens(auth);
}

export function signInEmailComplete(email: string, oobCode: string): Promise<void> {
  return signInWith("users/signInEmailComplete", { email, oobCode });
}

export function signInPassword(email: string, password: string): Promise<void> {
  return signInWith("users/signInPassword", { email, password });
}

let signOutFlight: Promise<void> | null = null;

/**
 * Tells the backend, then ends signed out whatever the answer; a failure still reaches the caller.
 * Sign-outs asked for while one is under way join it.
 */
export function signOut(): Promise<void> {
  signOutFlight ??= (async () => {
    try {
      const deviceId = await phoneShell().getDeviceId();
      await authClient.post("users/signOut", { json: { deviceId } });
    } finally {
      clearTokens();
    }
  })().finally(() => {
    signOutFlight = null;
  });
  return signOutFlight;
}

/** Deletes the account; only the backend's success ends the sign-in. */
export async function deleteAccount(): Promise<void> {
  await authClient.delete("users/me");
  clearTokens();
}

const signOutListeners = new Set<() => void>();

/**
 * Runs `listener` after every sign-out and account deletion, so stores above this layer (the PIN digest)
 * forget the account too. Returns the unsubscribe.
 */
export function onSignedOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/** Leaves nothing of the account on the device: cached answers, pending sign-in address, and what listeners keep. */
function forgetAccount(): void {
  for (const listener of signOutListeners) listener();
  removePreference(signInEmailKey).catch(() => {});
  queryClient.clear();
  clearPersistedQueryCache();
  clearUnsentChanges();
  analytics().reset();
}

/** Runs the sign-out clean-up whenever the token set goes from present to absent (not on a refresh). */
export function useSignOutCleanup(): void {
  const tokens = useTokens();
  const navigate = useNavigate();
  const seen = useRef<TokenSet | undefined>(undefined);
  useEffect(() => {
    const previous = seen.current;
    seen.current = tokens;
    if (previous && !tokens) {
      forgetAccount();
      navigate("/");
    }
  }, [tokens, navigate]);
}
