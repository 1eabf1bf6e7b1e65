import { Box, Heading, Spinner, Text } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { queryKeys } from "@/api/queryKeys";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import type { StepProps } from "@/journal/task/stepProps";
import { SECOND_OPINION_POLL_MS, secondOpinionPollDelay } from "./thoughtRules";
import { NoFieldsForm } from "./thoughtStepParts";

/**
 * While the opinion is being written, loads the entry and its task again every second, so the step is
 * given the entry afresh. A failing reload waits longer before the next one; the first success goes back
 * to every second. Nothing runs once the step is left.
 */
function useSecondOpinionReloads(entryId: string, isRunning: boolean) {
  const queryClient = useQueryClient();
  const isRunningNow = useRef(isRunning);
  useEffect(() => {
    isRunningNow.current = isRunning;
  }, [isRunning]);

  useEffect(() => {
    let isLeft = false;
    let failuresInARow = 0;
    let timer: ReturnType<typeof setTimeout>;
    const fire = async () => {
      if (isRunningNow.current) {
        try {
          await queryClient.invalidateQueries(
            { queryKey: queryKeys.entry(entryId) },
            // A reload already on its way is joined, never cancelled and counted as a failure.
            { throwOnError: true, cancelRefetch: false },
          );
          failuresInARow = 0;
        } catch {
          failuresInARow += 1;
        }
      }
      if (!isLeft) timer = setTimeout(fire, secondOpinionPollDelay(failuresInARow));
    };
    timer = setTimeout(fire, SECOND_OPINION_POLL_MS);
    return () => {
      isLeft = true;
      clearTimeout(timer);
    };
  }, [queryClient, entryId]);
}

/** The AI second opinion of the entry, or a spinner while the backend is still writing it. */
export function AiSecondOpinion({ entry, id, onComplete }: StepProps) {
  const isRunning = entry.aiSecondOpinionStatus === "Running";
  useSecondOpinionReloads(entry.id, isRunning);
  return (
    <NoFieldsForm id={id} onComplete={onComplete}>
      <Heading as="h1" textStyle="popHeron" marginBottom="deci">
        Your AI Second Opinion
      </Heading>
      <Text textStyle="sparrow" color="neutral.4">
        Note: AI suggestions are for informational purposes only and not a substitute for professional advice.
        Please consult a licensed mental health professional for personalized support.
      </Text>
      <Box marginTop="deka">
        {isRunning ? (
          <Box textAlign="center" paddingY="deka">
            <Spinner size="xl" label="Writing your AI second opinion" />
          </Box>
        ) : (
          <ExpandableBlockquote bg="brand.bg.10" data-ph-mask-text>
            {entry.aiSecondOpinion ? entry.aiSecondOpinion : "None"}
          </ExpandableBlockquote>
        )}
      </Box>
    </NoFieldsForm>
  );
}
