import type { User } from "@/contract/users";

/** Why the user came, in the order the cards show them. */
export const reasonToUseTypes = [
  "Anxiety",
  "Depression",
  "OCD",
  "Trauma",
  "ADHD",
  "NotSure",
  "Other",
] as const;

export type ReasonToUseType = (typeof reasonToUseTypes)[number];

export const reasonLabels: Record<ReasonToUseType, string> = {
  Anxiety: "Anxiety",
  Depression: "Depression",
  OCD: "OCD",
  Trauma: "Trauma",
  ADHD: "ADHD",
  NotSure: "I’m not sure",
  Other: "Other",
};

/** The account fields onboarding reads and writes. */
export type OnboardingAnswers = {
  reasonsToUseTypes: ReasonToUseType[];
  reasonsToUseDetails: string;
  overallIssues: string;
  outlookAfterOverallIssuesResolved: string;
  onboardingSudHecto: number | null | undefined;
  shouldShowOnboarding: boolean;
};

export const REASON_DETAILS_MAX_LENGTH = 60;
export const FREE_TEXT_SOFT_LIMIT = 160;
export const FREE_TEXT_WARNING = "You can keep writing, but we suggest keeping it brief.";

const isReason = (value: unknown): value is ReasonToUseType =>
  typeof value === "string" && (reasonToUseTypes as readonly string[]).includes(value);

/** The stored reasons as a list, whatever the record holds (nothing, or values this client does not know). */
export function storedReasons(user: User | undefined): ReasonToUseType[] {
  const stored = user?.reasonsToUseTypes;
  return Array.isArray(stored) ? stored.filter(isReason) : [];
}

/** A stored free text, or the empty text. */
export function storedText(user: User | undefined, field: keyof OnboardingAnswers): string {
  const stored = user?.[field];
  return typeof stored === "string" ? stored : "";
}

export function storedSud(user: User | undefined): number | undefined {
  const stored = user?.onboardingSudHecto;
  return typeof stored === "number" ? stored : undefined;
}

/** The issue the brain page names: the first of anxiety, depression and OCD chosen, else anxiety. */
export function primaryIssueName(reasons: readonly string[]): string {
  if (reasons.includes("Anxiety")) return "Anxiety";
  if (reasons.includes("Depression")) return "Depression";
  if (reasons.includes("OCD")) return "OCD";
  return "Anxiety";
}

/** Echoes at most two of what the user reported: anxiety, then distress of 4 or more, then depression. */
export function distressSympathyText(reasons: readonly string[], sud: number | null | undefined): string {
  const terms: string[] = [];
  if (reasons.includes("Anxiety")) terms.push("anxiety");
  if (sud != null && sud >= 4) terms.push("distress");
  if (terms.length < 2 && reasons.includes("Depression")) terms.push("depression");
  if (terms.length === 0) return "";
  return `We’re sorry to hear you’re experiencing ${terms.join(" and ")}.`;
}
