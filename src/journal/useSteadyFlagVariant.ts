import { useEffect, useState } from "react";
import { resolveFeatureFlag } from "@/platform/analytics";

// The variants the flags answered last, kept on the device for the next drawing.
const STORAGE_KEY = "veltrin.flagVariants";

function storedVariants(): Record<string, unknown> {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "{}");
    return typeof stored === "object" && stored !== null ? (stored as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function lastVariantOf(flag: string): string {
  const variant = storedVariants()[flag];
  return typeof variant === "string" ? variant : "control";
}

function keepVariant(flag: string, variant: string): void {
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...storedVariants(), [flag]: variant }));
  } catch {
    // Without the store, the next drawing starts from "control" again.
  }
}

/**
 * The variant of a feature flag for text that draws at once and must not move once drawn: the variant
 * the flag answered last on this device ("control" before it ever has). The flag is asked again on
 * every drawing, and its answer counts from the next one: switching what is on screen when the answer
 * comes would shift what the reader is looking at.
 */
export function useSteadyFlagVariant(flag: string): string {
  const [drawn] = useState(() => ({ flag, variant: lastVariantOf(flag) }));
  useEffect(() => {
    // Kept even when the drawing has gone meanwhile: the next one is what it is for.
    void resolveFeatureFlag(flag).then((variant) => keepVariant(flag, variant));
  }, [flag]);
  return drawn.flag === flag ? drawn.variant : lastVariantOf(flag);
}
