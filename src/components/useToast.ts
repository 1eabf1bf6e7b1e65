import { createToastFn, type UseToastOptions, useChakra } from "@chakra-ui/react";
import { useMemo } from "react";

/**
 * Raises the kit's notices like the kit's own hook. That hook also reads the notice regions' options, which
 * brings the regions and their animation library into the first module; code of the first module raises
 * notices with this one, and the regions load when the first notice is raised (`src/shell/ToastRegions.tsx`).
 */
export function useToast(options?: UseToastOptions) {
  const { theme } = useChakra();
  return useMemo(() => createToastFn(theme.direction, options), [theme.direction, options]);
}
