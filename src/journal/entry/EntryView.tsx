import { useQuery } from "@tanstack/react-query";
import { Outlet, useParams } from "react-router";
import { errorStatus } from "@/api/client";
import { getEntry } from "@/api/operations/entries";
import { queryKeys } from "@/api/queryKeys";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { EntryNotFound } from "./EntryNotFound";
import type { EntryOutletContext } from "./useEntryContext";
import { useEntrySave } from "./useEntrySave";

/**
 * The element of /entries/:entryId: loads the entry, owns its autosave and the open state of its delete
 * dialog, and hands them to the child screen.
 */
export default function EntryView() {
  const { entryId = "" } = useParams();
  const deleteAlertDisclosure = useTrackedDisclosure("Entry Delete Alert");
  const entryQuery = useQuery({
    queryKey: queryKeys.entry(entryId),
    queryFn: () => getEntry(entryId),
    // While the delete dialog is open (and the deletion runs) the entry is not fetched again.
    enabled: !deleteAlertDisclosure.isOpen,
  });
  const save = useEntrySave(entryId);

  const context: EntryOutletContext = { entry: entryQuery.data, entryId, deleteAlertDisclosure, ...save };

  if (errorStatus(entryQuery.error) === 404) return <EntryNotFound />;
  return <Outlet context={context} />;
}
