import { entryIdBucket } from "@/journal/steps/shared/entryIdBucket";

/** The answers of the savoring journal's last step; each label is also the stored value. */
export const effectAnswerOptions = ["Worse", "Same", "Better"] as const;

/** The longest title the title fields accept, in UTF-16 code units as the input counts them. */
export const TITLE_MAX_LENGTH = 60;

/** The question of a prompt; an id the map does not hold (or one of its inherited names) has none. */
export function promptQuestion(
  promptIdToQuestionText: Readonly<Record<string, string>> | undefined,
  promptId: string | undefined,
): string {
  if (!promptIdToQuestionText || promptId == null || !Object.hasOwn(promptIdToQuestionText, promptId))
    return "";
  return promptIdToQuestionText[promptId] ?? "";
}

/** The prompt after the current one in the map's order, wrapping round; an unknown id starts at the first. */
export function nextPromptId(
  promptIdToQuestionText: Readonly<Record<string, string>> | undefined,
  promptId: string | undefined,
): string | undefined {
  const ids = Object.keys(promptIdToQuestionText ?? {});
  if (ids.length === 0) return promptId;
  const index = promptId == null ? -1 : ids.indexOf(promptId);
  return ids[index < 0 ? 0 : (index + 1) % ids.length];
}

export type ClosingCallToAction = "rateUs" | "share" | "feedback";

/**
 * Which request ends a savoring entry, spread over entries by the bucket of the entry's id. Ids in no
 * bucket ask for feedback.
 */
export function closingCallToAction({
  entryId,
  isPhoneShell,
  canShare,
}: {
  entryId: string;
  isPhoneShell: boolean;
  canShare: boolean;
}): ClosingCallToAction {
  const bucket = entryIdBucket(entryId);
  if (isPhoneShell && bucket === 0) return "rateUs";
  if (canShare && bucket === 1) return "share";
  return "feedback";
}
