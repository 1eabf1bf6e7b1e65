import type { Testimonial } from "@/config";

/**
 * How many slides fit: about 1.2 on a 390px phone and 3.5 on a 1440px desktop, never fewer than one, so
 * the neighbours of the current quote peek in at both sides.
 */
export function slidesToShow(width: number, isFromMd: boolean): number {
  return Math.max(1, width * (isFromMd ? 0.002430555556 : 0.003076923077));
}

/** The quote that needs the most room; of equally long ones the later wins. */
export function longestQuoteText(quotes: readonly Testimonial[]): string {
  let longest = "";
  for (const { text } of quotes) if (text.length >= longest.length) longest = text;
  return longest;
}
