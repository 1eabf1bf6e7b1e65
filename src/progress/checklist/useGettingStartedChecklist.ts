import { useQuery } from "@tanstack/react-query";
import { checklistQuery } from "@/api/queries/users";

/** The account's getting-started checklist; the previous answer stays on screen while it refetches. */
export function useGettingStartedChecklist() {
  return useQuery(checklistQuery());
}
