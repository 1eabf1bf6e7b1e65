import { Button, Flex, Spinner, Text } from "@chakra-ui/react";

/** What a screen needs to know of its main query to show it is loading or failed. */
export type MainQueryState = {
  isPending: boolean;
  isError: boolean;
  fetchStatus: "fetching" | "paused" | "idle";
  refetch: () => unknown;
};

export const LOAD_FAILED_TEXT = "We couldn’t load this just now.";
export const LOAD_FAILED_HINT = "Check your connection, then try again.";

/**
 * Stands in for a screen's content until its main query has data: a spinner only while the first
 * request is on its way, otherwise a short notice with a way to try again. Nothing once there is data.
 */
export function QueryNotice({ query }: { query: MainQueryState }) {
  if (!query.isPending && !query.isError) return null;
  // Not asked for (yet): nothing is loading and nothing failed.
  if (!query.isError && query.fetchStatus === "idle") return null;
  const isFirstFetch = query.isPending && query.fetchStatus === "fetching";
  if (isFirstFetch) {
    return (
      <Flex justifyContent="center" marginY="hecto">
        <Spinner size="lg" label="Loading" />
      </Flex>
    );
  }
  // A failed retry keeps the notice up; it only leaves when the data is in.
  const isRetrying = query.fetchStatus === "fetching";
  return (
    <Flex role="status" direction="column" alignItems="center" gap="centi" marginY="hecto" textAlign="center">
      <Text textStyle="popSparrow">{LOAD_FAILED_TEXT}</Text>
      <Text textStyle="sparrow">{LOAD_FAILED_HINT}</Text>
      <Button variant="outline" size="sm" isLoading={isRetrying} onClick={() => void query.refetch()}>
        Try again
      </Button>
    </Flex>
  );
}
