import type { StandinState } from "../state";
import type { StoredEntry } from "./store";
import { thinkingTraps } from "./thinkingTraps";

function excerpt(value: unknown, max = 90): string | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim().replace(/\s+/g, " ");
  if (!text) return undefined;
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join("").trimEnd()}…` : text;
}

/** A short reflective note built from what the entry holds; it quotes the user but never judges them. */
export function composeSecondOpinion(entry: StoredEntry): string {
  const { fields } = entry;
  const sentences: string[] = [];
  const topic = excerpt(fields.description);
  sentences.push(
    topic
      ? `Thank you for writing about “${topic}”. Taking the time to look at it closely is already a step forward.`
      : "Thank you for taking the time to look closely at what is on your mind.",
  );
  const thought = excerpt(fields.thoughtsText);
  if (thought) {
    sentences.push(
      `The thought “${thought}” seems to carry a lot of weight. It can help to ask what evidence supports it, what evidence does not, and what you would say to a friend who thought it.`,
    );
  }
  const trapNames = thinkingTraps
    .filter((trap) => entry.selectedTrapIds.includes(trap.id))
    .map((trap) => trap.name.toLowerCase());
  if (trapNames.length > 0) {
    sentences.push(
      `You noticed signs of ${trapNames.join(", ")}. Naming a thinking trap makes it easier to step back from it.`,
    );
  }
  if (excerpt(fields.challengeThoughtsText)) {
    sentences.push("Your own challenge already points to a more balanced view; it is worth coming back to.");
  }
  sentences.push(
    "Whatever you decide next, try to meet yourself with the same patience you would offer someone you care about.",
  );
  return sentences.join(" ");
}

function finish(entry: StoredEntry): void {
  if (entry.fields.aiSecondOpinionStatus !== "Running") return;
  if (entry.aiTimer) clearTimeout(entry.aiTimer);
  entry.aiTimer = undefined;
  entry.aiDueAt = undefined;
  entry.fields.aiSecondOpinion = composeSecondOpinion(entry);
  entry.fields.aiSecondOpinionStatus = "Done";
}

/**
 * Starts writing the second opinion. It is done after the AI delay by the real clock or by the
 * stand-in's clock, whichever comes first, so tests with a pinned or a fake clock both see it finish.
 */
export function startSecondOpinion(state: StandinState, entry: StoredEntry): void {
  if (entry.aiTimer) clearTimeout(entry.aiTimer);
  entry.fields.aiSecondOpinionStatus = "Running";
  entry.aiDueAt = state.now() + state.aiDelayMs;
  const timer = setTimeout(() => finish(entry), state.aiDelayMs);
  (timer as { unref?: () => void }).unref?.();
  entry.aiTimer = timer;
}

/** Called before an entry is read: a job whose time has come on the stand-in's clock is finished. */
export function settleSecondOpinion(state: StandinState, entry: StoredEntry): void {
  if (
    entry.fields.aiSecondOpinionStatus === "Running" &&
    entry.aiDueAt != null &&
    state.now() >= entry.aiDueAt
  ) {
    finish(entry);
  }
}
