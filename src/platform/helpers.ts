import { appStorePageUrl, playStorePageUrl } from "@/config";
import { type PermissionState, phoneShell } from "./phoneShell";

export function goalFrequencyText(dayCount: number | null | undefined): string {
  return dayCount != null && dayCount > 1 ? `every ${dayCount} days` : "every day";
}

export function storeName(): string | undefined {
  const { platform } = phoneShell();
  if (platform === "ios") return "the App Store";
  if (platform === "android") return "Google Play";
  return undefined;
}

export function storeUrl(): string | undefined {
  const { platform } = phoneShell();
  if (platform === "ios") return appStorePageUrl;
  if (platform === "android") return playStorePageUrl;
  return undefined;
}

export function reviewUrl(): string | undefined {
  const { platform } = phoneShell();
  if (platform === "ios") return `${appStorePageUrl}?action=write-review`;
  if (platform === "android") return playStorePageUrl;
  return undefined;
}

/** iOS asks the push service, Android the local-notification service; a browser has no answer. */
export async function checkNotificationPermission(): Promise<PermissionState | undefined> {
  const shell = phoneShell();
  if (shell.platform === "ios") return shell.push.checkPermissions();
  if (shell.platform === "android") return shell.localNotifications.checkPermissions();
  return undefined;
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export function typesToFlags(records: readonly { type: string }[] | null | undefined): Record<string, true> {
  const flags: Record<string, true> = {};
  for (const { type } of records ?? []) flags[type] = true;
  return flags;
}

const iosPlatformNames = new Set([
  "iPad Simulator",
  "iPhone Simulator",
  "iPod Simulator",
  "iPad",
  "iPhone",
  "iPod",
]);

/** The phone a browser runs on, for the public pages; a tablet posing as a touch Mac counts as iOS. */
export function userAgentPlatform(): "android" | "ios" | "other" {
  const agent = navigator.userAgent || navigator.vendor || "";
  const lower = agent.toLowerCase();
  if (lower.includes("windows phone")) return "other";
  if (lower.includes("android")) return "android";
  if (iosPlatformNames.has(navigator.platform)) return "ios";
  if (agent.includes("Mac") && "ontouchend" in document) return "ios";
  return "other";
}
