import type { Feeling } from "@/contract/feelings";
import { authClient, queryParams } from "../client";

/** Only the given ones of `query` and `purpose` go out. */
export function searchFeelings({
  query,
  purpose,
}: {
  query?: string;
  purpose?: string;
} = {}): Promise<Feeling[]> {
  return authClient
    .get("feelings/search", { searchParams: queryParams({ query, purpose }) })
    .json<Feeling[]>();
}

export function createFeeling(name: string): Promise<Feeling> {
  return authClient.put("feelings", { json: { name } }).json<Feeling>();
}
