import { signOut } from "@/api/account";
import { setSignOutHandler } from "@/api/client";
import { forgetPinOnSignOut } from "@/stores/pinLock";

let isWired = false;

/**
 * Hands the data layer what it cannot import itself: the full sign-out for a 401 of a deleted account,
 * and the stores above it that must forget the account on sign-out. Runs once per page.
 */
export function wireAccount(): void {
  if (isWired) return;
  isWired = true;
  setSignOutHandler(signOut);
  forgetPinOnSignOut();
}
