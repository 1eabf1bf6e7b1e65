import { type PermissionState, phoneShell } from "@/platform/phoneShell";
import { uiStore } from "@/stores/uiStore";

export const NATIVE_DIALOG_GRACE_MS = 1000;

/**
 * Asks for the notification permission (push on iOS, local notifications on Android). While the system
 * dialog is open, and for a second after, the inactive-app cover is held back.
 */
export async function requestNotificationPermission(): Promise<PermissionState | undefined> {
  uiStore.setState({ isNativeDialog: true });
  const release = () => setTimeout(() => uiStore.setState({ isNativeDialog: false }), NATIVE_DIALOG_GRACE_MS);
  const shell = phoneShell();
  try {
    let result: PermissionState | undefined;
    if (shell.platform === "ios") {
      result = await shell.push.requestPermissions();
      if (result === "granted") await shell.push.register();
    } else if (shell.platform === "android") {
      result = await shell.localNotifications.requestPermissions();
    }
    release();
    return result;
  } catch (error) {
    // The dialog is gone either way; a cover held back for good would hide the PIN lock's protection.
    release();
    throw error;
  }
}
