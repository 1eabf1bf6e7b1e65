import { keepPreviousData, queryOptions, useQuery } from "@tanstack/react-query";
import { getGettingStartedChecklist, getMe, getMeMetadata } from "../operations/users";
import { queryKeys } from "../queryKeys";
import { useTokens } from "../tokenStore";

/** The account and its sign-in identity. */
export const meQuery = () => queryOptions({ queryKey: queryKeys.me(), queryFn: getMe });

/** The account while signed in; nothing is asked for without a token set. */
export function useMe({ enabled = true }: { enabled?: boolean } = {}) {
  const isSignedIn = useTokens() != null;
  return useQuery({ ...meQuery(), enabled: enabled && isSignedIn });
}

/** Person properties for product analytics. */
export const meMetadataQuery = () =>
  queryOptions({ queryKey: queryKeys.meMetadata(), queryFn: getMeMetadata });

export const checklistQuery = () =>
  queryOptions({
    queryKey: queryKeys.checklist(),
    queryFn: getGettingStartedChecklist,
    // The card keeps its items while a change of them is fetched.
    placeholderData: keepPreviousData,
  });
