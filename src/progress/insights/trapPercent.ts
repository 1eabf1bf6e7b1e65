import { transparentize } from "color2k";

/** The palette's blue 200: the tint of a month in which a trap was selected every time. */
export const TRAP_TINT = "#8A8AFF";

/**
 * `ratio` as a whole percent, halves upwards. It works on the decimal digits the ratio was written
 * with, since `0.145 * 100` is 14.499… in floating point and would round down.
 */
export function roundedPercent(ratio: number): number {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(String(ratio));
  // Exponent forms are far from any half; negative or odd values are not the backend's.
  if (!match) return Number.isFinite(ratio) ? Math.round(ratio * 100) : 0;
  const fraction = (match[2] ?? "").padEnd(3, "0");
  const hundredths = Number(match[1]) * 100 + Number(fraction.slice(0, 2));
  return fraction.charAt(2) >= "5" ? hundredths + 1 : hundredths;
}

/** The month's tint: blue 200 itself at a ratio of 1, ever fainter below. */
export function trapTint(ratio: number): string {
  const share = Math.min(Math.max(Number.isFinite(ratio) ? ratio : 0, 0), 1);
  return transparentize(TRAP_TINT, 1 - share);
}

/**
 * Dark mode only: the tint over the dark page needs light text while it is faint and dark text once
 * it is strong; both stay legible around the switch.
 */
export const DARK_TEXT_FROM_RATIO = 0.73;
