import { Box, Button, Flex, Heading, Spinner, Text } from "@chakra-ui/react";
import { useIsFetching, useQueryClient } from "@tanstack/react-query";
import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { entryQuery } from "@/api/queries/entries";
import { BackBar } from "@/components/BackBar";
import { hasInAppHistory } from "@/components/inAppHistory";
import { type MainQueryState, QueryNotice } from "@/components/QueryNotice";
import type { EntryChanges, EntryType } from "@/contract/entries";
import { PageFrame } from "@/frame/PageFrame";
import { LazyEntryDeleteDialog } from "@/journal/entries/lazyEntryDeleteDialog";
import { useIsAnyEntrySaveBusy } from "@/journal/entry/entrySaves";
import { useEntryContext } from "@/journal/entry/useEntryContext";
import { taskPathOf } from "@/journal/entryPaths";
import { BottomCtaBar } from "@/journal/steps/shared/BottomCtaBar";
import { CbtSummaryForm } from "./CbtSummaryForm";
import { ExposureExperimentSummaryForm } from "./ExposureExperimentSummaryForm";
import { ExposureFearSummaryForm } from "./ExposureFearSummaryForm";
import { ExposureReflectionSummaryForm } from "./ExposureReflectionSummaryForm";
import { FreeFormSummaryForm } from "./FreeFormSummaryForm";
import { PpSummaryForm } from "./PpSummaryForm";
import type { SummaryFormProps } from "./summaryFields";

const FORM_ID = "summary";

const summaries: Record<EntryType, { title: string; Form: ComponentType<SummaryFormProps> }> = {
  Cbt: { title: "Entry summary", Form: CbtSummaryForm },
  Pp: { title: "Entry summary", Form: PpSummaryForm },
  ExposureFear: { title: "Feared outcome summary", Form: ExposureFearSummaryForm },
  ExposureExperiment: { title: "Experiment summary", Form: ExposureExperimentSummaryForm },
  ExposureReflection: { title: "Reflection summary", Form: ExposureReflectionSummaryForm },
  FreeForm: { title: "Free-form summary", Form: FreeFormSummaryForm },
};

/**
 * How the entry view's loading of the entry went, read from the cache without a query of this screen's
 * own: an own query would ask again for an entry the empty-entry clean-up has just removed.
 */
function useEntryLoadState(entryId: string, isSaveBusy: boolean) {
  const client = useQueryClient();
  const key = entryQuery(entryId).queryKey;
  const isFetching = useIsFetching({ queryKey: key, exact: true }) > 0;
  const state = client.getQueryState(key);
  // The entry view may hold a copy from before the latest edits (it stays while its screens change), and
  // an answer fetched while a change was on its way would not hold it either: once no save is running,
  // the entry is fetched anew (a fetch under way is dropped for it), and only that answer counts.
  const [answeredFor, setAnsweredFor] = useState<string>();
  if (isSaveBusy && answeredFor !== undefined) setAnsweredFor(undefined);
  useEffect(() => {
    if (isSaveBusy) return;
    let isCurrent = true;
    void client
      .refetchQueries({ queryKey: entryQuery(entryId).queryKey, exact: true }, { cancelRefetch: true })
      .then(() => {
        if (isCurrent) setAnsweredFor(entryId);
      });
    return () => {
      isCurrent = false;
    };
  }, [client, entryId, isSaveBusy]);
  const notice: MainQueryState = {
    isPending: state?.status !== "success",
    isError: state?.status === "error",
    fetchStatus: isFetching ? "fetching" : "idle",
    refetch: () => client.refetchQueries({ queryKey: key, exact: true }),
  };
  // Without a connection the fetch waits; the copy at hand is then the best there is.
  const isAnswered = answeredFor === entryId || state?.fetchStatus === "paused";
  return { isFetching, isFetchedAfterMount: isAnswered, notice };
}

/** One entry as a single editable page, saved as it is edited. */
export default function EntrySummaryScreen() {
  const navigate = useNavigate();
  const client = useQueryClient();
  const context = useEntryContext();
  const { entryId, messageStatus, onChange, mutateEntry, deleteAlertDisclosure } = context;
  // The cache gets a new answer a moment before the entry view redraws with it; the form must start from
  // that answer, not from the copy the view still hands down.
  const entry = client.getQueryData(entryQuery(entryId).queryKey) ?? context.entry;

  // The form starts from the entry once: from an answer fetched after every change of it was saved, never
  // from an older copy in the cache (coming back right after an edit must show the edit).
  const isSaveBusy = useIsAnyEntrySaveBusy();
  const load = useEntryLoadState(entryId, isSaveBusy);
  const isEntryCurrent = entry !== undefined && load.isFetchedAfterMount && !load.isFetching && !isSaveBusy;
  const [drawnEntryId, setDrawnEntryId] = useState<string>();
  if (isEntryCurrent && drawnEntryId !== entryId) setDrawnEntryId(entryId);
  const isShown = entry !== undefined && drawnEntryId === entryId;

  const summary = entry && Object.hasOwn(summaries, entry.type) ? summaries[entry.type] : undefined;
  const title = summary?.title ?? "";
  const isOpen = entry?.status === "Open";
  // Opened from a link or in a fresh tab there is no page of the app to go back to: the list is home.
  const goBack = () => (hasInAppHistory() ? navigate(-1) : navigate("/profile/entries"));

  const [isResuming, setIsResuming] = useState(false);
  const isResumeRunning = useRef(false);
  const resume = useCallback(
    async (values: Record<string, unknown>) => {
      if (isResumeRunning.current) return;
      isResumeRunning.current = true;
      setIsResuming(true);
      try {
        await mutateEntry(values as EntryChanges);
        // The edit may have changed the entry's path: the step to resume is the one the saved entry names.
        const saved = await client.fetchQuery({ ...entryQuery(entryId), staleTime: 0 });
        navigate(taskPathOf(entryId, saved.latestTask.type));
      } catch {
        // The user stays on the summary with the text as typed; the save queue keeps what is unsaved.
      } finally {
        isResumeRunning.current = false;
        setIsResuming(false);
      }
    },
    [client, entryId, mutateEntry, navigate],
  );

  const content = (
    <>
      <BackBar onBack={goBack} />
      {entry && isShown ? (
        <>
          <Heading as="h1" textStyle="popPuffin" display={{ base: "none", md: "block" }}>
            {title}
            {isOpen ? (
              <Text as="span" textStyle="popHummingbird" color="warning">
                {" (in progress)"}
              </Text>
            ) : null}
          </Heading>
          <Heading
            as="h2"
            color="brand.2"
            textStyle="popHeron"
            noOfLines={1}
            marginBottom="regular"
            data-ph-mask-text
          >
            {entry.displayTitle || "Untitled"}
          </Heading>
          {summary ? (
            <Box data-ph-mask-text>
              <summary.Form key={entry.id} entry={entry} id={FORM_ID} onChange={onChange} onSubmit={resume} />
            </Box>
          ) : (
            <Box />
          )}
          <LazyEntryDeleteDialog
            isOpen={deleteAlertDisclosure.isOpen}
            onClose={deleteAlertDisclosure.onClose}
            entry={entry}
            onDelete={goBack}
          />
        </>
      ) : entry ? (
        <Flex justifyContent="center" marginY="hecto">
          <Spinner size="lg" label="Loading" />
        </Flex>
      ) : (
        <QueryNotice query={load.notice} />
      )}
    </>
  );

  const ctas = isShown ? (
    <Box>
      {isOpen ? (
        <Button
          type="submit"
          form={FORM_ID}
          width="100%"
          size="lg"
          textStyle="popDuck"
          isLoading={isResuming}
        >
          Resume
        </Button>
      ) : (
        <Button variant="outline" width="100%" size="lg" textStyle="popDuck" onClick={goBack}>
          Back
        </Button>
      )}
      <Button
        variant="outline"
        colorScheme="red"
        width="100%"
        size="lg"
        textStyle="popDuck"
        marginTop="centi"
        onClick={deleteAlertDisclosure.onOpen}
        onPointerEnter={LazyEntryDeleteDialog.preload}
        onFocus={LazyEntryDeleteDialog.preload}
      >
        Delete entry
      </Button>
    </Box>
  ) : undefined;

  return (
    <PageFrame
      topMobileNavBarProps={{ onBack: goBack, headingText: title, isInProgress: isOpen }}
      content={content}
      bottomCta={
        <BottomCtaBar
          isMutationMessageVisible
          messageStatus={messageStatus}
          onRetry={context.retrySave}
          ctas={ctas}
        />
      }
    />
  );
}
