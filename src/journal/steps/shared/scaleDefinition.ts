import type { ComponentType } from "react";
import type { DrawingProps } from "@/icons/Drawings";

export type ScaleLevel = {
  ImageComponent: ComponentType<DrawingProps>;
  description?: string;
};

/** A pictorial rating scale: one level per step from `minValue` to `maxValue`, the lowest first. */
export type ScaleDefinition = {
  "aria-label": string;
  minValue: number;
  minLabel: string;
  maxValue: number;
  maxLabel: string;
  /** Absent means 1. */
  step?: number;
  /** How a value is written; absent means the number itself. */
  valueTransformer?: (value: number) => string;
  contents: readonly ScaleLevel[];
};

/**
 * The level a value has reached: the one at value ÷ step, halves going up (4.5 gives 5). A value that
 * lands outside the levels has none.
 */
export function getScaleLevel<T>(contents: readonly T[], value: number, step = 1): T | undefined {
  const position = Math.floor(value / step + 0.5);
  return position < 0 ? undefined : contents[position];
}

/** The level with the longest sentence; on a tie (or with no sentences at all) the earliest. */
export function longestDescriptionLevel<T extends { description?: string }>(
  contents: readonly T[],
): T | undefined {
  let longest = contents[0];
  for (const level of contents) {
    if ((level.description ?? "").length > (longest?.description ?? "").length) longest = level;
  }
  return longest;
}

/** A value as the scale writes it. */
export function displayScaleValue(scale: Pick<ScaleDefinition, "valueTransformer">, value: number): string {
  return scale.valueTransformer ? scale.valueTransformer(value) : String(value);
}

/**
 * The value a rating field starts from: the stored one, or the scale's minimum when nothing is stored,
 * so an untouched slider still answers its step with the value it shows. Zero is a stored value.
 */
export function scaleStartValue(
  scale: Pick<ScaleDefinition, "minValue">,
  stored: number | null | undefined,
): number {
  return stored ?? scale.minValue;
}
