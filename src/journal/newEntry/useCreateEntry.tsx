import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { useNavigate } from "react-router";
import { postEntry } from "@/api/operations/entries";
import { entriesQuery } from "@/api/queries/entries";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import { lazyDialog } from "@/components/lazyDialog";
import { useToast } from "@/components/useToast";
import { type TrackedDisclosure, useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { Entry, EntryType, NewEntry } from "@/contract/entries";
import { analytics } from "@/platform/analytics";
import { trackPixelEvent } from "@/platform/pixel";
import { uiStore } from "@/stores/uiStore";
import { chooseEntryDialog, type EntryDialogKind, newEntryBody } from "./entryDialogRules";

// The welcomes and the warning show at most once per journal: their code comes when one first opens.
const EntryDialogs = lazyDialog(
  () => import("./EntryDialogs"),
  (module) => module.EntryDialogs,
  (props) =>
    props.firstCbtDisclosure.isOpen ||
    props.firstPpDisclosure.isOpen ||
    props.firstFreeFormDisclosure.isOpen ||
    props.exposureReflectionExpectancyDisclosure.isOpen,
);

/** The page stays hidden a moment longer, so the new task, not the old page, shows when the spinner goes. */
export const PAGE_LOADING_CLEAR_DELAY_MS = 100;

export type CreateEntryArgs = {
  type: EntryType;
  /** The fear of a new experiment, the experiment of a new reflection. */
  entry?: Entry;
};

function useEntryCount(type: "Cbt" | "Pp" | "FreeForm"): number | undefined {
  const query = useQuery(entriesQuery({ type, limit: 1 }));
  // A count that failed or has not come yet must not hold the user up with a welcome.
  return query.status === "success" ? query.data.filteredCount : undefined;
}

/**
 * Creates entries and opens their first task, after the one-time welcome of a journal or the warning of
 * a low expectancy where one applies. The caller draws the dialogs with `renderEntryDialogs`.
 */
export function useCreateEntry() {
  const firstCbtDisclosure = useTrackedDisclosure("First CBT Entry Modal");
  const firstPpDisclosure = useTrackedDisclosure("First PP Entry Modal");
  const firstFreeFormDisclosure = useTrackedDisclosure("First FreeForm Entry Modal");
  const exposureReflectionExpectancyDisclosure = useTrackedDisclosure("Exposure Reflection Expectancy Alert");
  const disclosures: Record<EntryDialogKind, TrackedDisclosure> = {
    firstCbt: firstCbtDisclosure,
    firstPp: firstPpDisclosure,
    firstFreeForm: firstFreeFormDisclosure,
    exposureReflectionExpectancy: exposureReflectionExpectancyDisclosure,
  };

  const counts = { Cbt: useEntryCount("Cbt"), Pp: useEntryCount("Pp"), FreeForm: useEntryCount("FreeForm") };
  const [pendingCreate, setPendingCreate] = useState<() => void>(() => () => {});
  const [referenceEntry, setReferenceEntry] = useState<Entry>();

  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const toast = useToast();
  // From the first press until the answer, no second press or re-run starts another entry.
  const creation = useSingleFlightMutation({
    mutationKey: mutationKeys.createEntry(),
    mutationFn: (body: NewEntry) => {
      // Counted before the request, so a refused entry has still been counted.
      analytics().capture("Entry Created", { type: body.type });
      trackPixelEvent("EntryCreated");
      return postEntry(body);
    },
    onSuccess: (created) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.allEntries() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.meMetadata() });
      navigate(
        `/entries/${encodeURIComponent(created.id)}/taskTypes/${encodeURIComponent(created.latestTask.type)}`,
      );
    },
    onError: () => {
      toast({
        title: "Error creating entry. Please try again.",
        status: "error",
        duration: 3000,
        position: "top",
      });
    },
    onSettled: () => {
      setTimeout(() => uiStore.setState({ showPageLoading: false }), PAGE_LOADING_CLEAR_DELAY_MS);
    },
  });

  const createEntry = ({ type, entry }: CreateEntryArgs) => {
    const dialog = chooseEntryDialog(type, counts, entry);
    const body = newEntryBody(type, entry);
    const create = () => {
      if (!creation.isInFlight()) {
        uiStore.setState({ showPageLoading: true });
        // A failure is told by the mutation's own notice.
        creation.run(body).catch(() => {});
      }
      if (dialog) disclosures[dialog].onClose();
    };
    if (!dialog) {
      create();
      return;
    }
    setPendingCreate(() => create);
    setReferenceEntry(entry);
    disclosures[dialog].onOpen();
  };

  const renderEntryDialogs = () => (
    <EntryDialogs
      firstCbtDisclosure={firstCbtDisclosure}
      firstPpDisclosure={firstPpDisclosure}
      firstFreeFormDisclosure={firstFreeFormDisclosure}
      exposureReflectionExpectancyDisclosure={exposureReflectionExpectancyDisclosure}
      onCreate={pendingCreate}
      referenceEntry={referenceEntry}
    />
  );

  return { createEntry, renderEntryDialogs, preloadEntryDialogs: EntryDialogs.preload };
}
