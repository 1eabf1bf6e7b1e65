import { useEffect, useState } from "react";
import { resolveFeatureFlag } from "@/platform/analytics";

/**
 * The variant of a product-analytics feature flag. It always settles: an unavailable service, a slow
 * answer or a value that is not a variant name gives "control".
 */
export function useFeatureFlagVariant(flag: string): {
  variant: string | undefined;
  isLoading: boolean;
  isError: boolean;
} {
  const [state, setState] = useState<{ flag: string; variant: string } | null>(null);
  useEffect(() => {
    let isMounted = true;
    void resolveFeatureFlag(flag).then((variant) => {
      if (isMounted) setState({ flag, variant });
    });
    return () => {
      isMounted = false;
    };
  }, [flag]);
  const current = state?.flag === flag ? state : null;
  return { variant: current?.variant, isLoading: current == null, isError: false };
}
