import {
  type MutationKey,
  type UseMutationOptions,
  useMutation,
  useQueryClient,
} from "@tanstack/react-query";
import { useCallback } from "react";

/**
 * A mutation that runs once at a time: a start while one of the same key is pending (a double click,
 * Enter after a click, a re-run effect) is ignored. The guard asks the mutation cache, which knows at
 * once; the rendered `isPending` lags a render behind a fast second press.
 *
 * `run` resolves with the answer, or with nothing when the start was ignored; it rejects on failure.
 * `isInFlight` tells, at once, whether a start would be ignored.
 */
export function useSingleFlightMutation<TData = unknown, TVariables = void>(
  options: UseMutationOptions<TData, Error, TVariables> & { mutationKey: MutationKey },
) {
  const client = useQueryClient();
  const mutation = useMutation(options);
  const { mutateAsync } = mutation;
  const { mutationKey } = options;
  const isInFlight = useCallback(
    () => client.isMutating({ mutationKey, exact: true }) > 0,
    [client, mutationKey],
  );
  const run = useCallback(
    async (variables: TVariables): Promise<{ data: TData } | undefined> => {
      if (isInFlight()) return undefined;
      return { data: await mutateAsync(variables) };
    },
    [isInFlight, mutateAsync],
  );
  return { ...mutation, run, isInFlight };
}
