import type { Feeling } from "@/contract/feelings";

/** The pause after the last keystroke before the typed text is searched. */
export const FEELINGS_SEARCH_DELAY_MS = 250;
/** How long a search answer is served from the cache without asking again. */
export const FEELINGS_SEARCH_FRESH_MS = 300_000;
/** A word added just now reaches the backend's search a moment after the answer. */
export const FEELINGS_REFRESH_AFTER_CREATE_MS = FEELINGS_SEARCH_DELAY_MS + 10;

export type FeelingPurpose = "challenge" | "pp";

/** What the select control holds: both members are the feeling's name. */
export type FeelingOption = { value: string; label: string };

export function feelingToOption({ name }: Feeling): FeelingOption {
  return { value: name, label: name };
}

export function optionToFeeling({ value }: FeelingOption): Feeling {
  return { name: value };
}

function sameWord(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function hasFeeling(options: readonly FeelingOption[], name: string): boolean {
  return options.some((option) => sameWord(option.value, name));
}

/** The word list is one list regardless of case, so "happy" and "Happy" are one choice. */
export function withoutDuplicateFeelings(options: readonly FeelingOption[]): FeelingOption[] {
  const kept: FeelingOption[] = [];
  for (const option of options) if (!hasFeeling(kept, option.value)) kept.push(option);
  return kept;
}

/** Adds a feeling to the choices unless it is already among them. */
export function appendFeelingOption(options: readonly FeelingOption[], feeling: Feeling): FeelingOption[] {
  return hasFeeling(options, feeling.name) ? [...options] : [...options, feelingToOption(feeling)];
}
