import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { generateAiAnalysis } from "@/api/operations/entries";
import { queryKeys } from "@/api/queryKeys";
import type { Entry } from "@/contract/entries";

export const SECOND_OPINION_POLL_MS = 1000;
/** "Generate analysis" stays busy this long after its request, while the reload reports the job. */
export const GENERATE_HOLD_MS = 2000;

/** The pause before the next reload: every second, doubling after each failed reload up to 30 s. */
export function secondOpinionPollDelay(consecutiveFailures: number): number {
  return Math.min(30_000, SECOND_OPINION_POLL_MS * 2 ** Math.max(0, consecutiveFailures));
}

/**
 * While the backend writes the second opinion, the entry is reloaded every second until it is there;
 * a reload that fails makes the next one wait longer, so a backend that is down is not asked in a loop.
 */
export function useSecondOpinionPolling(entryId: string, isRunning: boolean, entry: Entry): void {
  const client = useQueryClient();
  const failures = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer is set up again whenever the entry is reloaded
  useEffect(() => {
    if (!isRunning) {
      failures.current = 0;
      return;
    }
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const key = queryKeys.entry(entryId);
    // An answer equal to the last one leaves the entry as it was, so each reload arms the next itself.
    const arm = () => {
      timer = setTimeout(() => {
        void client.invalidateQueries({ queryKey: key }).then(() => {
          if (isStopped) return;
          failures.current = client.getQueryState(key)?.status === "error" ? failures.current + 1 : 0;
          arm();
        });
      }, secondOpinionPollDelay(failures.current));
    };
    arm();
    return () => {
      isStopped = true;
      clearTimeout(timer);
    };
  }, [client, entryId, isRunning, entry]);
}

/** "Generate analysis": asks for a second opinion, reloads the entry and holds the button a moment. */
export function useGenerateAnalysis(entryId: string) {
  const client = useQueryClient();
  const [isPending, setIsPending] = useState(false);
  const isBusy = useRef(false);
  const run = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsPending(true);
    try {
      await generateAiAnalysis(entryId);
      await client.invalidateQueries({ queryKey: queryKeys.entry(entryId) });
      await new Promise((resolve) => setTimeout(resolve, GENERATE_HOLD_MS));
    } catch {
      // Nothing to tell: the button becomes active again.
    } finally {
      isBusy.current = false;
      setIsPending(false);
    }
  }, [client, entryId]);
  return { isPending, run: () => void run() };
}
