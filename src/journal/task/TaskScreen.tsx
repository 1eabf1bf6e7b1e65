import { Progress, Text } from "@chakra-ui/react";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { lazy, Suspense, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { errorStatus } from "@/api/client";
import { loadTask } from "@/api/operations/tasks";
import { getMe } from "@/api/operations/users";
import { queryKeys } from "@/api/queryKeys";
import { BackBar } from "@/components/BackBar";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { EntryDeleteDialog } from "@/journal/entries/EntryDeleteDialog";
import { discardEntrySaves } from "@/journal/entry/entrySaves";
import { useEntryContext } from "@/journal/entry/useEntryContext";
import { BottomCtaBar } from "@/journal/steps/shared/BottomCtaBar";
import type { CtaName } from "@/journal/steps/shared/lastPressedCta";
import { type EntryType, homePathOf, type TaskType, taskPathOf } from "@/journal/types";
import { PageFrame } from "@/shell/PageFrame";
import { TaskControls } from "./TaskControls";
import { TaskCtas } from "./TaskCtas";
import { stepComponentFor } from "./taskStepComponents";
import { useTaskCompletion } from "./useTaskCompletion";

const BoxBreathingModal = lazy(() =>
  import("@/breathing/BoxBreathingModal").then((module) => ({ default: module.BoxBreathingModal })),
);

const typesWithBreathing: ReadonlySet<EntryType> = new Set([
  "Cbt",
  "ExposureFear",
  "ExposureExperiment",
  "ExposureReflection",
]);

/** One task of an entry: the step screen the backend hands out, framed with its progress and buttons. */
export default function TaskScreen() {
  const { entryId = "", taskType: routeTaskType = "" } = useParams();
  // The backend decides which names exist; an unknown one simply finds no task and no step.
  const taskType = routeTaskType as TaskType;
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const context = useEntryContext();
  const breathingDisclosure = useTrackedDisclosure("Breathing modal from task");
  const [pressedCta, setPressedCta] = useState<CtaName>();

  const taskKey = queryKeys.task(entryId, taskType);
  const taskQuery = useQuery({
    queryKey: taskKey,
    queryFn: () => loadTask(entryId, taskType),
    enabled: routeTaskType !== "",
    // The freshness check below reads the query's state, so every change of it redraws.
    notifyOnChangeProps: "all",
  });
  const meQuery = useQuery({ queryKey: queryKeys.me(), queryFn: getMe });

  const loaded = taskQuery.data?.task.type === taskType ? taskQuery.data : undefined;
  // A cached task that saves or completions have outdated is fetched again before its step takes its
  // starting values from it; once drawn, the step stays while the cache refreshes in the background.
  const isFresh = loaded !== undefined && !queryClient.getQueryState(taskKey)?.isInvalidated;
  const routeKey = `${entryId}/${routeTaskType}`;
  const [drawnKey, setDrawnKey] = useState<string>();
  if (isFresh && drawnKey !== routeKey) setDrawnKey(routeKey);
  const isStepShown = loaded !== undefined && (isFresh || drawnKey === routeKey);

  const Step = loaded ? stepComponentFor(loaded.task.type) : undefined;
  const entryType = loaded?.entry.type ?? context.entry?.type;
  const homePath = homePathOf(entryType);

  const { complete, isCompleting } = useTaskCompletion({
    entryId,
    taskType,
    entryType,
    prepareCompletion: context.prepareCompletion,
    restoreChanges: context.restoreChanges,
  });

  const previousTask = loaded?.task.previousTask?.type;
  const onBack = previousTask ? () => navigate(taskPathOf(entryId, previousTask)) : undefined;
  const renderRightElement = () => (
    <TaskControls
      onOpenBreathing={
        entryType && typesWithBreathing.has(entryType) ? breathingDisclosure.onOpen : undefined
      }
      onOpenDelete={context.deleteAlertDisclosure.onOpen}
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
          ) : (
            <Text>Task not found</Text>
          )}
        </>
      ) : null}
      {isTaskMissing ? <Text>Task not found</Text> : null}
      <Suspense fallback={null}>
        <BoxBreathingModal {...breathingDisclosure} source="task" />
      </Suspense>
      {loaded ? (
        <EntryDeleteDialog
          isOpen={context.deleteAlertDisclosure.isOpen}
          onClose={context.deleteAlertDisclosure.onClose}
          entry={loaded.entry}
          onDelete={() => {
            discardEntrySaves(entryId);
            navigate(homePathOf(loaded.entry.type));
          }}
        />
      ) : null}
    </>
  );

  const ctas = loaded?.primaryCtaText ? (
    <TaskCtas
      formId={taskType}
      primaryCtaText={loaded.primaryCtaText}
      secondaryCtaText={loaded.secondaryCtaText}
      isDisabled={!Step || !isStepShown}
      isCompleting={isCompleting}
      pressedCta={pressedCta}
      onPress={setPressedCta}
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
          ctas={ctas}
        />
      }
    />
  );
}
