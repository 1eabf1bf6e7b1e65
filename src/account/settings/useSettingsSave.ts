import { useToast } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef } from "react";
import { patchMe } from "@/api/operations/users";
import { meQuery } from "@/api/queries/users";
import { queryKeys } from "@/api/queryKeys";
import type { UserChanges } from "@/contract/users";

export const SAVE_FAILED_TEXT = "Failed to save. Please try again.";

/**
 * Saves a settings form with every change. A failed save puts the controls back to what the backend
 * last confirmed and says so, so the screen never shows a setting the account does not have.
 * `isOptimistic`: the cached account shows the change before the backend answers.
 */
export function useSettingsSave<T extends UserChanges>({
  initialValues,
  revertTo,
  isOptimistic,
}: {
  initialValues: T;
  /** Puts the form's controls back to these values. */
  revertTo: (values: T) => void;
  isOptimistic: boolean;
}): (values: T) => Promise<void> {
  const queryClient = useQueryClient();
  const toast = useToast();
  const confirmed = useRef({ values: initialValues, saveNumber: 0 });
  const lastSaveNumber = useRef(0);
  const revertRef = useRef(revertTo);
  revertRef.current = revertTo;

  const mergeIntoMe = useCallback(
    (values: T) =>
      queryClient.setQueryData(meQuery().queryKey, (me) =>
        me ? { ...me, user: { ...me.user, ...values } } : me,
      ),
    [queryClient],
  );

  return useCallback(
    async (values: T) => {
      lastSaveNumber.current += 1;
      const saveNumber = lastSaveNumber.current;
      if (isOptimistic) {
        await queryClient.cancelQueries({ queryKey: queryKeys.me() });
        mergeIntoMe(values);
      }
      try {
        await patchMe(values);
        if (saveNumber > confirmed.current.saveNumber) confirmed.current = { values, saveNumber };
        if (!isOptimistic) void queryClient.invalidateQueries({ queryKey: queryKeys.me() });
      } catch {
        // A newer change is on its way; its own answer decides what the controls show.
        if (saveNumber !== lastSaveNumber.current) return;
        revertRef.current(confirmed.current.values);
        if (isOptimistic) mergeIntoMe(confirmed.current.values);
        toast({ status: "error", title: SAVE_FAILED_TEXT, duration: 3000, position: "top" });
      } finally {
        if (isOptimistic) void queryClient.invalidateQueries({ queryKey: queryKeys.me() });
      }
    },
    [isOptimistic, mergeIntoMe, queryClient, toast],
  );
}
