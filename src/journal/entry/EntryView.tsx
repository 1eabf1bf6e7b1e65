import { Outlet, useParams } from "react-router";
import { errorStatus } from "@/api/client";
import { useEntry } from "@/api/queries/entries";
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
  // While the delete dialog is open (and the deletion runs) the entry is not fetched again.
  const entryQuery = useEntry(entryId, { enabled: !deleteAlertDisclosure.isOpen });
  const save = useEntrySave(entryId);

  const context: EntryOutletContext = { entry: entryQuery.data, entryId, deleteAlertDisclosure, ...save };

  if (errorStatus(entryQuery.error) === 404) return <EntryNotFound />;
  return <Outlet context={context} />;
}
