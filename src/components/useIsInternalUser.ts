import { useMe } from "@/api/queries/users";

/** The account's internal flag, from the shared account record; absent until it has loaded. */
export function useIsInternalUser(): boolean | undefined {
  const { data } = useMe();
  return data?.user.isInternal;
}
