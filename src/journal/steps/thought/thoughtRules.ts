import type { SudLevel } from "@/contract/entries";
import { entryIdBucket } from "@/journal/steps/shared/entryIdBucket";

/** The sentence of the closing step; a fall in distress names the two values in a bold part. */
export type SudChangeMessage = { text: string } | { text: string; bold: string; after: string };

/** How the entry's distress changed, in words: the first rule that matches gives the sentence. */
export function sudChangeMessage(
  initial: SudLevel | null | undefined,
  closing: SudLevel | null | undefined,
): SudChangeMessage {
  if (initial != null && initial === closing && (initial === 0 || initial === 1)) {
    return {
      text: "Congrats! You stayed calm throughout. Take a deep breath and savor how you’re feeling.",
    };
  }
  if (initial != null && initial === closing && (initial === 2 || initial === 3)) {
    return {
      text: "It’s normal for your SUD levels to stay constant while journaling about hard subjects. Don’t let it discourage you.",
    };
  }
  if (initial == null || closing == null) {
    return { text: "Be proud of yourself. You just finished a tough exercise." };
  }
  if (closing >= 9) {
    return {
      text: "Sorry things are hard right now. If you’re feeling overwhelmed, take a moment to care for yourself. Consider engaging in a calming activity or reaching out to a supportive friend. You’re making progress, and it’s okay to have challenging moments.",
    };
  }
  if (closing > initial && closing < 4) {
    return {
      text: "It’s normal to experience a SUD increase while journaling about hard subjects. Don’t let it discourage you.",
    };
  }
  if (closing > initial) {
    return {
      text: "Sounds like this was a tough one. It’s normal to experience a SUD increase while journaling about hard subjects. Don’t let it discourage you.",
    };
  }
  if (closing === initial) {
    return {
      text: "You just finished a tough exercise. It’s normal for your SUD levels to stay constant while journaling about hard subjects. Don’t let it discourage you.",
    };
  }
  return {
    text: "Well done! You managed to ",
    bold: `decrease your SUD score from ${initial} to ${closing}`,
    after: ".",
  };
}

/** Distress at the very top of the scale; a missing rating counts as none. */
export function isDistressAtTop(initialSudHecto: SudLevel | null | undefined): boolean {
  return (initialSudHecto ?? 0) > 9;
}

/** A closing rating high enough to point to the emergency resources; a missing rating counts as 0. */
export function isCrisisLevel(closingSudHecto: SudLevel | null | undefined): boolean {
  return (closingSudHecto ?? 0) >= 9;
}

export type ThoughtClosingCallToAction = "emergencyResources" | "rateUs" | "share" | "feedback";

/**
 * The one request that ends a thought entry. A high closing rating always points to help; otherwise only
 * an entry that brought real relief (a fall of 4 or more) asks for a rating or a share, spread over
 * entries by the bucket of the entry's id, and a first entry in the phone app always asks for a rating.
 */
export function thoughtClosingCallToAction({
  initialSudHecto,
  closingSudHecto,
  entryId,
  isInitialEntry,
  isPhoneShell,
  canShare,
}: {
  initialSudHecto: SudLevel | null | undefined;
  closingSudHecto: SudLevel | null | undefined;
  entryId: string;
  isInitialEntry: boolean;
  isPhoneShell: boolean;
  canShare: boolean;
}): ThoughtClosingCallToAction {
  if (isCrisisLevel(closingSudHecto)) return "emergencyResources";
  const drop = (closingSudHecto ?? 0) - (initialSudHecto ?? 0);
  const bucket = entryIdBucket(entryId);
  if (isPhoneShell && drop <= -4 && (isInitialEntry || bucket === 0)) return "rateUs";
  if (canShare && drop <= -4 && bucket === 1) return "share";
  return "feedback";
}

/** How often a running second opinion is asked for again. */
export const SECOND_OPINION_POLL_MS = 1000;
const SECOND_OPINION_POLL_MAX_MS = 30_000;

/**
 * The wait before the next reload of a running second opinion: one second while reloads succeed; after
 * failures in a row the wait doubles with each (2 s, 4 s, …) up to 30 s, so a backend in trouble is not
 * asked every second.
 */
export function secondOpinionPollDelay(failuresInARow: number): number {
  if (failuresInARow <= 0) return SECOND_OPINION_POLL_MS;
  return Math.min(SECOND_OPINION_POLL_MAX_MS, SECOND_OPINION_POLL_MS * 2 ** failuresInARow);
}
