import { useQuery } from "@tanstack/react-query";
import { getMe } from "@/api/operations/users";
import { queryKeys } from "@/api/queryKeys";

/** The account's internal flag, from the shared account record; absent until it has loaded. */
export function useIsInternalUser(): boolean | undefined {
  const { data } = useQuery({ queryKey: queryKeys.me(), queryFn: getMe });
  return data?.user.isInternal;
}
