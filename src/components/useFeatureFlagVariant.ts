import { useEffect, useState } from "react";
import { analytics, resolveFeatureFlag } from "@/platform/analytics";

/**
 * The variant of a product-analytics feature flag, at once and for the life of the component: the one
 * the device kept from the service's last answer, or "control" when it holds none (a first visit, a value
 * that is not a variant name). Nothing waits for the service and nothing moves when it answers; its fresh
 * answer is kept for the next page.
 */
export function useFeatureFlagVariant(flag: string): { variant: string } {
  const [variant] = useState(() => {
    const known = analytics().knownFeatureFlag(flag);
    return typeof known === "string" ? known : "control";
  });
  useEffect(() => {
    void resolveFeatureFlag(flag);
  }, [flag]);
  return { variant };
}
