import { keepPreviousData, queryOptions, useQuery } from "@tanstack/react-query";
import { getGettingStartedChecklist, getMe, getMeMetadata } from "../operations/users";
import { queryKeys } from "../queryKeys";
import { useTokens } from "../tokenStore";

/**
 * How long an answer about the account counts as current. The account changes only through this app's
 * writes, and each of them marks the account's answers outdated (every key under ["me"]), so the many
 * widgets that read the account on one screen share one request instead of asking again as each mounts.
 */
export const ACCOUNT_FRESH_MS = 60_000;

/** The account and its sign-in identity. */
export const meQuery = () =>
  queryOptions({ queryKey: queryKeys.me(), queryFn: getMe, staleTime: ACCOUNT_FRESH_MS });

/**
 * The account while signed in; nothing is asked for without a token set. `isRefetchedOnMount`: a form
 * that copies the account asks for it afresh when it opens, however recent the cached copy.
 */
export function useMe({
  enabled = true,
  isRefetchedOnMount = false,
}: {
  enabled?: boolean;
  isRefetchedOnMount?: boolean;
} = {}) {
  const isSignedIn = useTokens() != null;
  return useQuery({
    ...meQuery(),
    enabled: enabled && isSignedIn,
    ...(isRefetchedOnMount ? { refetchOnMount: "always" as const } : {}),
  });
}

/** Person properties for product analytics. */
export const meMetadataQuery = () =>
  queryOptions({ queryKey: queryKeys.meMetadata(), queryFn: getMeMetadata, staleTime: ACCOUNT_FRESH_MS });

export const checklistQuery = () =>
  queryOptions({
    queryKey: queryKeys.checklist(),
    queryFn: getGettingStartedChecklist,
    staleTime: ACCOUNT_FRESH_MS,
    // The card keeps its items while a change of them is fetched.
    placeholderData: keepPreviousData,
  });
