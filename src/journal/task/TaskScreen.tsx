import { Progress } from "@chakra-ui/react";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { memo, Suspense, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { errorStatus } from "@/api/client";
import { taskQuery as taskQueryOptions } from "@/api/queries/entries";
import { useMe } from "@/api/queries/users";
import { BackBar } from "@/components/BackBar";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import { QueryNotice } from "@/components/QueryNotice";
import { useFocusNewHeading } from "@/components/useFocusNewHeading";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { whenIdle } from "@/components/whenIdle";
import type { EntryType } from "@/contract/entries";
import { isTaskType, type TaskType } from "@/contract/tasks";
import { ErrorView } from "@/frame/ErrorView";
import { PageFrame } from "@/frame/PageFrame";
import { EntryDeleteDialog } from "@/journal/entries/EntryDeleteDialog";
import { useEntryContext } from "@/journal/entry/useEntryContext";
import { homePathOf, taskPathOf } from "@/journal/entryPaths";
import { preloadFeelingsSelect } from "@/journal/feelings/FeelingsSelect";
import { BottomCtaBar } from "@/journal/steps/shared/BottomCtaBar";
import type { StepComponent } from "./stepProps";
import { TaskControls } from "./TaskControls";
import { TaskCtas } from "./TaskCtas";
import { stepComponentFor } from "./taskStepComponents";
import { useTaskCompletion } from "./useTaskCompletion";

const BoxBreathingModal = lazyWithPreload(
  () => import("@/breathing/BoxBreathingModal"),
  (module) => module.BoxBreathingModal,
);

const typesWithBreathing: ReadonlySet<EntryType> = new Set([
  "Cbt",
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
]);

// A step is drawn again only when its own properties change, not whenever the screen around it is (the
// save status below it changes with every keystroke).
const drawnOnChange = new Map<StepComponent, StepComponent>();
function memoizedStep(step: StepComponent | undefined): StepComponent | undefined {
  if (!step) return undefined;
  let memoized = drawnOnChange.get(step);
  if (!memoized) {
    memoized = memo(step);
    drawnOnChange.set(step, memoized);
  }
  return memoized;
}

// Journals that ask for feelings on a later step load the feelings field while an earlier step is shown.
const typesWithFeelings: ReadonlySet<EntryType> = new Set(["Cbt", "Pp"]);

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
  const [drawnKey, setDrawnKey] = useState<string>();
  if (isFresh && drawnKey !== routeKey) setDrawnKey(routeKey);
  const isStepShown = loaded !== undefined && (isFresh || drawnKey === routeKey);
  useFocusNewHeading(isStepShown ? routeKey : undefined);

  const Step = memoizedStep(loaded ? stepComponentFor(loaded.task.type) : undefined);
  const entryType = loaded?.entry.type ?? context.entry?.type;
  const homePath = homePathOf(entryType);
  const asksForFeelings = entryType !== undefined && typesWithFeelings.has(entryType);
  useEffect(() => (asksForFeelings ? whenIdle(preloadFeelingsSelect) : undefined), [asksForFeelings]);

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
          {Step ? (
            <Step
              key={routeKey}
              {...loaded}
              id={taskType}
              isTransitioning={isCompleting}
              onChange={context.onChange}
              onComplete={complete}
            />
          ) : null}
        </>
      ) : null}
      {loaded ? null : <QueryNotice query={taskQuery} />}
      <Suspense fallback={null}>
        <BoxBreathingModal {...breathingDisclosure} source="task" />
      </Suspense>
      {loaded ? (
        <EntryDeleteDialog
          isOpen={context.deleteAlertDisclosure.isOpen}
          onClose={context.deleteAlertDisclosure.onClose}
          finalFocusRef={deleteOpener}
          entry={loaded.entry}
          onDelete={() => navigate(homePathOf(loaded.entry.type))}
        />
      ) : null}
    </>
  );

  // Neither this entry nor the backend knows the task the address names, or no screen draws it.
  if (isTaskMissing || (loaded && !Step)) return <NotFound />;

  const ctas = loaded?.primaryCtaText ? (
    <TaskCtas
      formId={taskType}
      primaryCtaText={loaded.primaryCtaText}
      secondaryCtaText={loaded.secondaryCtaText}
      isDisabled={!Step || !isStepShown}
      isCompleting={isCompleting}
    />
  ) : undefined;

  return (
    <PageFrame
      topMobileNavBarProps={{
        onBack,
        progressPercent: loaded?.progressPercent,
        isProgressGradient: loaded?.isProgressGradient,
        renderRightElement,
      }}
      content={content}
      bottomCta={
        <BottomCtaBar
          isMutationMessageVisible={meQuery.data?.user.shouldDisplayEntrySavingStatus ?? false}
          messageStatus={context.messageStatus}
          onRetry={context.retrySave}
          ctas={ctas}
        />
      }
    />
  );
}
