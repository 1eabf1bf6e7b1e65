import { HTTPError } from "ky";
import { useEffect } from "react";
import { putDevice } from "@/api/operations/device";
import type { TokenSet } from "@/api/tokenStore";
import { errorReporting } from "@/platform/errorReporting";
import { phoneShell } from "@/platform/phoneShell";

/**
 * Failures the HTTP client raises itself without an answer (no connection, a time-out) are the
 * device's state, not a fault; every answer of the backend, and anything else, is worth a report.
 */
export function isUnansweredRequest(error: unknown): boolean {
  if (error instanceof HTTPError) return false;
  return error instanceof TypeError || (error instanceof Error && error.name === "TimeoutError");
}

function reportUnlessUnanswered(message: string, error: unknown): void {
  if (!isUnansweredRequest(error)) errorReporting().report(message, error);
}

/**
 * Saves this device for the account, and its push registration token when the push service gives one.
 * Runs again after every change of the token set, so a refreshed sign-in saves the device again.
 */
export function useDeviceRegistration(enabled: boolean, tokens: TokenSet | undefined): void {
  useEffect(() => {
    if (!enabled || !tokens) return;
    const shell = phoneShell();
    const hasPush = shell.isNative;

    shell
      .getDeviceId()
      .then((id) => putDevice({ id }))
      .catch((error: unknown) => reportUnlessUnanswered("Error saving device", error));

    if (!hasPush) return;
    shell.push
      .checkPermissions()
      .then((permission) => (permission === "granted" ? shell.push.register() : undefined))
      .catch((error: unknown) =>
        errorReporting().report("Error checking push notification permissions", error),
      );

    const stopRegistration = shell.push.onRegistration((token) => {
      shell
        .getDeviceId()
        .then((id) => putDevice({ id, fcmRegistrationToken: token }))
        .catch((error: unknown) =>
          reportUnlessUnanswered("Error in handling notifications registration", error),
        );
    });
    const stopRegistrationError = shell.push.onRegistrationError((error) =>
      errorReporting().report("Notifications registration error", error),
    );
    return () => {
      stopRegistration();
      stopRegistrationError();
    };
  }, [enabled, tokens]);
}

/** Each return to the foreground clears the notifications already delivered to the device's list. */
export function useDeliveredNotificationsRemoval(): void {
  useEffect(() => {
    const shell = phoneShell();
    return shell.onAppStateChange(({ isActive }) => {
      if (!isActive || !shell.isNative) return;
      shell.push.removeAllDeliveredNotifications().catch(() => {});
    });
  }, []);
}
