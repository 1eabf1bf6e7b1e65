import { useEffect, useRef } from "react";
import { isUpdatingDisabled } from "@/config";
import { errorReporting } from "@/platform/errorReporting";
import { checkForUpdateAtStart, watchForegroundAndVersion } from "../versionCheck";

/** The start-up update check (once) and the foreground watch for as long as the root layout stays. */
export function useUpdateWatcher(): void {
  const hasChecked = useRef(false);
  useEffect(() => {
    if (isUpdatingDisabled) return;
    if (!hasChecked.current) {
      hasChecked.current = true;
      void checkForUpdateAtStart((error) => errorReporting().report("Error updating the app", error));
    }
    return watchForegroundAndVersion();
  }, []);
}
