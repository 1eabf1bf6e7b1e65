import { phoneShell } from "@/platform/phoneShell";
import { uiStore } from "@/stores/uiStore";

/** Campaign codes an address may carry as its whole path (/fb); partners get theirs added here. */
export const referrerCodes: ReadonlySet<string> = new Set([
  "fb",
  "ig",
  "rtpost",
  "rt",
  "tiktok",
  "yt",
  "reddit",
  "podcast",
]);

/** The account's value for "came through no campaign". */
export const NO_REFERRER = "none";

export function isReferrerCode(value: string | null | undefined): value is string {
  return value != null && referrerCodes.has(value);
}

/**
 * Whether a browser holds a campaign code that the referral save will write to the account; whoever
 * records "none" for an account without a code waits for that save instead.
 */
export function holdsWebReferrer(): boolean {
  return phoneShell().platform === "web" && isReferrerCode(uiStore.getState().referrerId);
}
