import { Box, Button, Flex, Progress } from "@chakra-ui/react";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { useLocation, useNavigate, useParams } from "react-router";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { useMe } from "@/api/queries/users";
import { mutationKeys } from "@/api/queryKeys";
import { BackBar } from "@/components/BackBar";
import { QueryNotice } from "@/components/QueryNotice";
import { useFocusNewHeading } from "@/components/useFocusNewHeading";
import type { UserChanges } from "@/contract/users";
import { PageFrame } from "@/frame/PageFrame";
import type { MessageStatus, SaveQueueState } from "@/journal/entry/saveQueue";
import { BottomCtaBar } from "@/journal/steps/shared/BottomCtaBar";
import { analytics } from "@/platform/analytics";
import { onboardingSaveQueue, saveAnswers, useIsOnboardingResending } from "./onboardingSaves";
import { onboardingStepFor, type StepAction, type StepMoves } from "./onboardingSteps";

export const ONBOARDING_FORM_ID = "onboardingForm";

/** Texts that the autosave also holds: a failed submit hands them back to it rather than dropping them. */
const autosavedFields = ["overallIssues", "outlookAfterOverallIssuesResolved"];

export class OnboardingPageNotFoundError extends Error {
  constructor(pageId: string | undefined) {
    super(`No onboarding page ${JSON.stringify(pageId)}`);
    this.name = "OnboardingPageNotFoundError";
  }
}

/** The first that holds, over the autosave and the submit's save together. */
function saveStatus(
  autosave: SaveQueueState,
  submit: { isPending: boolean; isPaused: boolean; isError: boolean; isSuccess: boolean },
): MessageStatus {
  if ((autosave.isPending && autosave.failureCount > 0) || autosave.isPaused || submit.isPaused) {
    return "retryError";
  }
  if (autosave.isTyping || autosave.isPending || submit.isPending) return "saving";
  if (submit.isError || autosave.isRefused || autosave.lastOutcome === "error") return "error";
  if (submit.isSuccess || autosave.lastOutcome === "success") return "success";
  return "none";
}

/** Answers fetched since this page started, as opposed to copies kept from an earlier one. */
const pageStartTime = typeof performance === "undefined" ? 0 : Math.floor(performance.timeOrigin);

export default function OnboardingScreen() {
  const { pageId } = useParams();
  const step = onboardingStepFor(pageId);
  const meQuery = useMe();
  // The answers fill the form once, so they come from the account as the backend holds it now, not from a
  // copy kept from an earlier page (a reload right after "Saved." would show, and then send, the older
  // answer). Should that fetch fail or wait for the connection, the copy is the best there is.
  // (A copy restored from the device counts as fetched after mount, so the time of the answer decides.)
  // Answers an earlier page left unconfirmed go first.
  const isResending = useIsOnboardingResending();
  const isMeCurrent =
    !isResending &&
    (meQuery.dataUpdatedAt >= pageStartTime || meQuery.isError || meQuery.fetchStatus === "paused");
  const me = isMeCurrent ? meQuery.data : undefined;
  const navigate = useNavigate();
  const location = useLocation();

  const queue = useMemo(() => onboardingSaveQueue(), []);
  const autosave = useSyncExternalStore(queue.subscribe, queue.getState);
  const submit = useSingleFlightMutation<void, UserChanges>({
    mutationKey: mutationKeys.onboardingSubmit(),
    mutationFn: (values) => saveAnswers(values),
  });
  const { reset: resetSubmit } = submit;

  const [isSubmitting, setIsSubmitting] = useState(false);
  // Knows at once, before the next render, that a submit is under way.
  const isSubmittingNow = useRef(false);
  const sudBackTarget = useRef<string | undefined>(undefined);

  // Every page starts with a blank status and its button free; a save under way goes on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of location
  useEffect(() => {
    queue.resetStatus();
    resetSubmit();
    isSubmittingNow.current = false;
    setIsSubmitting(false);
  }, [location.key, queue, resetSubmit]);

  // Leaving onboarding sends what waits for the pause in typing at once.
  useEffect(() => () => queue.flush(), [queue]);

  useFocusNewHeading(me ? location.key : undefined);

  const moves: StepMoves = useMemo(
    () => ({
      go: (path, state) => navigate(path, state ? { state } : undefined),
      rememberSudBackTarget: (path) => {
        sudBackTarget.current = path;
      },
      sudBackTarget: () => sudBackTarget.current,
      reportCompleted: () => analytics().capture("Onboarding completed"),
    }),
    [navigate],
  );

  const onChange = useCallback((values: UserChanges) => queue.change(values), [queue]);

  const onComplete = useCallback(
    async (values?: UserChanges) => {
      if (!step || isSubmittingNow.current) return;
      isSubmittingNow.current = true;
      setIsSubmitting(true);
      if (values) {
        try {
          // The autosave gives up these fields: nothing older of them may land after the submit.
          await queue.prepareCompletion(values);
          const started = await submit.run(values);
          if (!started) return;
        } catch {
          isSubmittingNow.current = false;
          setIsSubmitting(false);
          const texts = Object.fromEntries(
            Object.entries(values).filter(([key]) => autosavedFields.includes(key)),
          );
          if (Object.keys(texts).length > 0) queue.restore(texts);
          return;
        }
      }
      step.onComplete(moves);
    },
    [step, queue, submit.run, moves],
  );

  if (!step) throw new OnboardingPageNotFoundError(pageId);

  const onBack = step.handleBack ? () => step.handleBack?.(moves) : undefined;
  const visible = (action: StepAction | undefined) =>
    action && me && (action.isShownTo?.(me) ?? true) ? action : undefined;
  const secondary = visible(step.secondaryCta);
  const tertiary = visible(step.tertiaryCta);
  const { Component } = step;

  const content = (
    <>
      <BackBar onBack={onBack} />
      {me ? (
        <>
          {step.progressPercent !== 0 ? (
            <Progress
              display={{ base: "none", md: "block" }}
              height="0.4rem"
              variant="gradient"
              value={step.progressPercent}
              aria-label="Progress"
            />
          ) : null}
          <Box marginTop="kilo" textAlign="center">
            <Component
              key={location.key}
              formId={ONBOARDING_FORM_ID}
              user={me.user}
              onChange={onChange}
              onComplete={onComplete}
            />
          </Box>
        </>
      ) : (
        <QueryNotice query={{ ...meQuery, isPending: meQuery.isPending || !isMeCurrent }} />
      )}
    </>
  );

  const textAction = (action: StepAction) => (
    <Button variant="link" textStyle="popPuffin" padding="deci" onClick={() => action.onClick(moves)}>
      {action.text}
    </Button>
  );

  const ctas = me ? (
    <Box>
      <Button
        type="submit"
        form={ONBOARDING_FORM_ID}
        width="100%"
        size="lg"
        variant={step.ctaVariant}
        isLoading={isSubmitting}
        loadingText={step.ctaText}
        spinnerPlacement="end"
      >
        {step.ctaText}
      </Button>
      {secondary || tertiary ? (
        <Flex justifyContent={secondary && tertiary ? "space-between" : "center"}>
          {secondary ? textAction(secondary) : null}
          {tertiary ? textAction(tertiary) : null}
        </Flex>
      ) : null}
      {step.bottomContent}
    </Box>
  ) : undefined;

  return (
    <PageFrame
      topMobileNavBarProps={{ progressPercent: step.progressPercent, isProgressGradient: true, onBack }}
      content={content}
      bottomCta={
        <BottomCtaBar
          isMutationMessageVisible
          messageStatus={saveStatus(autosave, submit)}
          onRetry={autosave.isRefused ? queue.retry : undefined}
          ctas={ctas}
        />
      }
    />
  );
}
