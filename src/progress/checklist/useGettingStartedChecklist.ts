import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { getGettingStartedChecklist } from "@/api/operations/users";
import { queryKeys } from "@/api/queryKeys";

/** The account's getting-started checklist; the previous answer stays on screen while it refetches. */
export function useGettingStartedChecklist() {
  return useQuery({
    queryKey: queryKeys.checklist(),
    queryFn: getGettingStartedChecklist,
    placeholderData: keepPreviousData,
    retry: false,
  });
}
