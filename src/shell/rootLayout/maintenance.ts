import type { Platform } from "@/platform/phoneShell";

/** The announced maintenance window (UTC), open at both ends. */
export const maintenanceWindow = {
  start: Date.parse("2024-11-17T16:59:00Z"),
  end: Date.parse("2024-11-17T17:06:00Z"),
} as const;

export function isInMaintenance(now: number): boolean {
  return now > maintenanceWindow.start && now < maintenanceWindow.end;
}

let clock: () => number = () => Date.now();

/** The time the root layout judges the window by; read on every render, never by a timer. */
export function maintenanceNow(): number {
  return clock();
}

/** Replaces the root layout's clock (tests pin it inside or around the window). */
export function installMaintenanceClock(next: () => number): void {
  clock = next;
}

export type RootLayoutView = "maintenance" | "empty" | "screen";

/**
 * Signed-in users and phones wait out the window; a phone without an account shows nothing until its
 * anonymous sign-up has stored a token set; everyone else sees the matched screen.
 */
export function rootLayoutView({
  inMaintenance,
  hasTokens,
  platform,
}: {
  inMaintenance: boolean;
  hasTokens: boolean;
  platform: Platform;
}): RootLayoutView {
  const isPhone = platform !== "web";
  if (inMaintenance && (hasTokens || isPhone)) return "maintenance";
  if (isPhone && !hasTokens) return "empty";
  return "screen";
}

export const emailSignInCompletionPaths: ReadonlySet<string> = new Set([
  "/complete-email-sign-in-native",
  "/complete-email-sign-in",
]);
