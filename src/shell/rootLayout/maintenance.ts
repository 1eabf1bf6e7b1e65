import type { Platform } from "@/platform/phoneShell";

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
