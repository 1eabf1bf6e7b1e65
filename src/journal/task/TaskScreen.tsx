import { Progress } from "@chakra-ui/react";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { memo, Suspense, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { errorStatus } from "@/api/client";
import { taskQuery as taskQueryOptions } from "@/api/queries/entries";
import { useMe } from "@/api/queries/users";
import { LazyBoxBreathingModal } from "@/breathing/lazyBoxBreathingModal";
import { BackBar } from "@/components/BackBar";
import { type MainQueryState, QueryNotice } from "@/components/QueryNotice";
import { useFocusNewHeading } from "@/components/useFocusNewHeading";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { whenIdle } from "@/components/whenIdle";
import type { EntryType } from "@/contract/entries";
import { isTaskType, type TaskType } from "@/contract/tasks";
import { ErrorView } from "@/frame/ErrorView";
import { PageFrame } from "@/frame/PageFrame";
import { LazyEntryDeleteDialog } from "@/journal/entries/lazyEntryDeleteDialog";
import { useEntryContext } from "@/journal/entry/useEntryContext";
import { homePathOf, taskPathOf } from "@/journal/entryPaths";
import { BottomCtaBar } from "@/journal/steps/shared/BottomCtaBar";
import type { StepComponent } from "./stepProps";
import { preloadTaskMenu, TaskControls } from "./TaskControls";
import { TaskCtas } from "./TaskCtas";
import {
  journalOf,
  preloadStep,
  preloadStepOfAddress,
  type StepModule,
  stepsOfJournal,
  taskStepComponents,
} from "./taskStepComponents";
import { useTaskCompletion } from "./useTaskCompletion";

// On a first load, the code of the step the address shows is asked for as soon as this screen's code is
// in, side by side with the task, not after the task has come.
preloadStepOfAddress(window.location.pathname);

const typesWithBreathing: ReadonlySet<EntryType> = new Set([
  "Cbt",
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
]);

// A step is drawn again only when its own properties change, not whenever the screen around it is (the
// save status below it changes with every keystroke).
const drawnOnChange = new Map<StepComponent, StepComponent>();
function memoizedStep(step: StepComponent): StepComponent {
  let memoized = drawnOnChange.get(step);
  if (!memoized) {
    memoized = memo(step);
    drawnOnChange.set(step, memoized);
  }
  return memoized;
}

/** What the screen shows while a step's code is on its way: the look of a task still loading. */
const waitingForStepCode: MainQueryState = {
  isPending: true,
  isError: false,
  fetchStatus: "fetching",
  refetch: () => undefined,
};

/**
 * Whether the step's code is in, and whether it failed to come. It starts loading the code when it is not
 * in yet, and draws the screen again when it arrives. A failed load is left to the step's lazy drawing,
 * which asks again and, failing, hands the failure to the error view and its "Try again".
 */
function useStepCode(step: StepModule): { isIn: boolean; hasFailed: boolean } {
  const [failedStep, setFailedStep] = useState<StepModule>();
  const [, setArrived] = useState<StepModule>();
  const isIn = step.loaded() !== undefined;
  useEffect(() => {
    if (step.loaded()) return;
    let isCurrent = true;
    step.load().then(
      () => {
        if (isCurrent) setArrived(step);
      },
      () => {
        if (isCurrent) setFailedStep(step);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [step]);
  return { isIn, hasFailed: !isIn && failedStep === step };
}

/** One task of an entry: the step screen the backend hands out, framed with its progress and buttons. */
export default function TaskScreen() {
  const { entryId = "", taskType = "" } = useParams();
  // A name from the address that is no task type is not asked for at all: it is an unknown address.
  return isTaskType(taskType) ? <TaskView entryId={entryId} taskType={taskType} /> : <NotFound />;
}

/** An address that names no task of this entry is an unknown address, and looks like every other. */
function NotFound() {
  return <ErrorView text="An error has occured." />;
}

function TaskView({ entryId, taskType }: { entryId: string; taskType: TaskType }) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const context = useEntryContext();
  const breathingDisclosure = useTrackedDisclosure("Breathing modal from task");

  const taskKey = taskQueryOptions(entryId, taskType).queryKey;
  const taskQuery = useQuery({
    ...taskQueryOptions(entryId, taskType),
    // The freshness check below reads the query's state, so every change of it redraws.
    notifyOnChangeProps: "all",
  });
  const meQuery = useMe();

  const loaded = taskQuery.data?.task.type === taskType ? taskQuery.data : undefined;
  // A cached task that saves or completions have outdated is fetched again before its step takes its
  // starting values from it; once drawn, the step stays while the cache refreshes in the background.
  const isFresh = loaded !== undefined && !queryClient.getQueryState(taskKey)?.isInvalidated;
  const routeKey = `${entryId}/${taskType}`;
  const stepModule = taskStepComponents[taskType];
  const stepCode = useStepCode(stepModule);
  // The step shows once both its task and its code are in; until then the screen keeps its loading look.
  const isStepReady = stepCode.isIn || stepCode.hasFailed;
  const [drawnKey, setDrawnKey] = useState<string>();
  if (isFresh && isStepReady && drawnKey !== routeKey) setDrawnKey(routeKey);
  const isStepShown = loaded !== undefined && isStepReady && (isFresh || drawnKey === routeKey);
  useFocusNewHeading(isStepShown ? routeKey : undefined);

  const Step = memoizedStep(stepModule.Lazy);
  // Known from the address before the task comes, so the buttons at the top are there from the start.
  const entryType = loaded?.entry.type ?? context.entry?.type ?? journalOf(taskType);
  const homePath = homePathOf(entryType);
  // Once a step shows, the journal's other steps (with the feelings field of those that ask for feelings)
  // load while the browser has nothing else to do, so that "Next" finds the next one in.
  const shownJournal = isStepShown ? loaded.entry.type : undefined;
  useEffect(
    () =>
      shownJournal
        ? whenIdle(() => {
            for (const step of stepsOfJournal(shownJournal)) preloadStep(step);
            preloadTaskMenu();
          })
        : undefined,
    [shownJournal],
  );

  const { complete, isCompleting } = useTaskCompletion({
    entryId,
    taskType,
    entryType,
    prepareCompletion: context.prepareCompletion,
    restoreChanges: context.restoreChanges,
  });

  // The menu item that opened the delete dialog is gone with its menu; the focus goes back to the menu.
  const deleteOpener = useRef<HTMLElement | null>(null);
  const openDelete = (opener: HTMLElement | null) => {
    deleteOpener.current = opener;
    context.deleteAlertDisclosure.onOpen();
  };

  const previousTask = loaded?.task.previousTask?.type;
  const onBack = previousTask ? () => navigate(taskPathOf(entryId, previousTask)) : undefined;
  const renderRightElement = () => (
    <TaskControls
      onOpenBreathing={
        entryType && typesWithBreathing.has(entryType) ? breathingDisclosure.onOpen : undefined
      }
      onOpenDelete={openDelete}
      onPreloadBreathing={LazyBoxBreathingModal.preload}
      onOpenMenu={LazyEntryDeleteDialog.preload}
      canDelete={loaded !== undefined}
      closePath={homePath}
    />
  );
  const isTaskMissing = errorStatus(taskQuery.error) === 404;

  const content = (
    <>
      <BackBar onBack={onBack} renderRightElement={renderRightElement} />
      {loaded && isStepShown ? (
        <>
          {loaded.entry.type === "FreeForm" ? null : (
            <Progress
              display={{ base: "none", md: "block" }}
              height="0.4rem"
              value={loaded.progressPercent}
              variant={loaded.isProgressGradient ? "gradient" : undefined}
              aria-label="Progress"
              marginBottom="hecto"
            />
          )}
          {/* Drawn at once when its code is in; after a failed load it asks again, the task's look meanwhile. */}
          <Suspense fallback={<QueryNotice query={waitingForStepCode} />}>
            <Step
              key={routeKey}
              {...loaded}
              id={taskType}
              isTransitioning={isCompleting}
              onChange={context.onChange}
              onComplete={complete}
            />
          </Suspense>
        </>
      ) : null}
      {loaded ? null : <QueryNotice query={taskQuery} />}
      {loaded && !isStepReady ? <QueryNotice query={waitingForStepCode} /> : null}
      <LazyBoxBreathingModal {...breathingDisclosure} source="task" />
      {loaded ? (
        <LazyEntryDeleteDialog
          isOpen={context.deleteAlertDisclosure.isOpen}
          onClose={context.deleteAlertDisclosure.onClose}
          finalFocusRef={deleteOpener}
          entry={loaded.entry}
          onDelete={() => navigate(homePathOf(loaded.entry.type))}
        />
      ) : null}
    </>
  );

  // Neither this entry nor the backend knows the task the address names.
  if (isTaskMissing) return <NotFound />;

  const isLoading = loaded ? !isStepReady : !taskQuery.isError;
  const isSaveFailure = context.messageStatus === "error" || context.messageStatus === "retryError";
  const ctas =
    loaded?.primaryCtaText && !isLoading ? (
      <TaskCtas
        formId={taskType}
        primaryCtaText={loaded.primaryCtaText}
        secondaryCtaText={loaded.secondaryCtaText}
        isDisabled={!isStepShown}
        isCompleting={isCompleting}
      />
    ) : undefined;

  return (
    <PageFrame
      topMobileNavBarProps={{
        onBack,
        // Every task has a progress bar: an empty one holds its height until the task is in, so nothing
        // below it moves when the bar fills.
        progressPercent: loaded && isStepReady ? loaded.progressPercent : 0,
        isProgressGradient: loaded?.isProgressGradient,
        renderRightElement,
      }}
      content={content}
      bottomCta={
        // While the task loads, the bar stays away: drawn at the foot of the screen, it would be pushed
        // down by the step when it comes. A failed save still shows.
        isLoading && !isSaveFailure ? undefined : (
          <BottomCtaBar
            isMutationMessageVisible={meQuery.data?.user.shouldDisplayEntrySavingStatus ?? false}
            messageStatus={context.messageStatus}
            onRetry={context.retrySave}
            ctas={ctas}
          />
        )
      }
    />
  );
}
