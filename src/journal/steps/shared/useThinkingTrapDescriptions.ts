import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { patchMe } from "@/api/operations/users";
import { meQuery, useMe } from "@/api/queries/users";
import { queryKeys } from "@/api/queryKeys";

/**
 * Whether the thinking-trap descriptions are shown: one setting of the account, shared by every
 * checklist. A change shows at once everywhere; once the backend has answered (or failed) the account
 * is fetched again, so after a failure the switch returns to the stored value.
 */
export function useThinkingTrapDescriptions() {
  const queryClient = useQueryClient();
  const { data: me } = useMe();
  const isShown = me?.user.shouldHideThinkingTrapDescriptions !== true;

  const setShown = useCallback(
    async (show: boolean) => {
      const change = { shouldHideThinkingTrapDescriptions: !show };
      await queryClient.cancelQueries({ queryKey: queryKeys.me() });
      queryClient.setQueryData(meQuery().queryKey, (cached) =>
        cached ? { ...cached, user: { ...cached.user, ...change } } : cached,
      );
      try {
        await patchMe(change);
      } catch {
        // Not reported: fetching the account again puts the switch back.
      } finally {
        void queryClient.invalidateQueries({ queryKey: queryKeys.me() });
      }
    },
    [queryClient],
  );

  return { isShown, setShown };
}
