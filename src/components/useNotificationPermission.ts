import { useEffect, useState } from "react";
import { checkNotificationPermission } from "@/platform/helpers";
import { type PermissionState, phoneShell } from "@/platform/phoneShell";

/**
 * The notification permission, checked again on every foreground change so a permission granted in
 * the system settings shows as soon as the user comes back.
 */
export function useNotificationPermission(): { permission: PermissionState | undefined; isLoading: boolean } {
  const [state, setState] = useState<{ permission: PermissionState | undefined; isLoading: boolean }>({
    permission: undefined,
    isLoading: true,
  });

  useEffect(() => {
    let isMounted = true;
    const check = () => {
      checkNotificationPermission().then(
        (permission) => {
          if (isMounted) setState({ permission, isLoading: false });
        },
        // A failed check keeps the permission already known.
        () => {
          if (isMounted) setState((previous) => ({ ...previous, isLoading: false }));
        },
      );
    };
    check();
    const unsubscribe = phoneShell().onAppStateChange(check);
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  return state;
}
