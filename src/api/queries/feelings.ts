import { queryOptions } from "@tanstack/react-query";
import type { Feeling } from "@/contract/feelings";
import { searchFeelings } from "../operations/feelings";
import { queryKeys } from "../queryKeys";

/** Feeling words matching `query`; an empty query answers the examples for `purpose`. */
export const feelingsSearchQuery = (purpose: string | undefined, query: string) =>
  queryOptions<Feeling[]>({
    queryKey: queryKeys.feelings(purpose, query),
    queryFn: () => searchFeelings({ query, purpose }),
  });
