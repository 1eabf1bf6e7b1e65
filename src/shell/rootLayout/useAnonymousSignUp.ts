import { onlineManager } from "@tanstack/react-query";
import { useEffect } from "react";
import { signUp } from "@/api/account";
import { phoneShell } from "@/platform/phoneShell";

let signUpFlight: Promise<void> | null = null;

/** One anonymous sign-up at a time, however often it is asked for. */
function signUpOnce(): Promise<void> {
  signUpFlight ??= signUp().finally(() => {
    signUpFlight = null;
  });
  return signUpFlight;
}

/**
 * A phone always has an account: without a token set (first start, after a sign-out) an anonymous one
 * is created, outside the maintenance window. A failed attempt is tried again when the connection
 * returns or the app comes back to the foreground, never in a loop.
 */
export function useAnonymousSignUp(hasTokens: boolean, inMaintenance: boolean): void {
  const isPhone = phoneShell().platform !== "web";
  const needsAccount = isPhone && !hasTokens && !inMaintenance;

  useEffect(() => {
    if (!needsAccount) return;
    const attempt = () => {
      signUpOnce().catch(() => {
        // The empty element stays until one of the events below tries again.
      });
    };
    attempt();
    const stopOnline = onlineManager.subscribe((isOnline) => {
      if (isOnline) attempt();
    });
    const stopAppState = phoneShell().onAppStateChange(({ isActive }) => {
      if (isActive) attempt();
    });
    return () => {
      stopOnline();
      stopAppState();
    };
  }, [needsAccount]);
}
