import { Flex, Spinner } from "@chakra-ui/react";
import { useEffect, useState } from "react";
import { Outlet, useParams } from "react-router";
import { errorStatus } from "@/api/client";
import { useEntry } from "@/api/queries/entries";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { PageFrame } from "@/frame/PageFrame";
import { EntryNotFound } from "./EntryNotFound";
import { useIsEntryResending } from "./entrySaves";
import type { EntryOutletContext } from "./useEntryContext";
import { useEntrySave } from "./useEntrySave";

/**
 * The element of /entries/:entryId: loads the entry, owns its autosave and the open state of its delete
 * dialog, and hands them to the child screen.
 */
export default function EntryView() {
  const { entryId = "" } = useParams();
  const trackedDeleteAlert = useTrackedDisclosure("Entry Delete Alert");
  // The dialog belongs to the entry it was opened on: going to another one (Back after a deletion)
  // never shows it open there, not even for the one frame before it is closed.
  const [dialogEntryId, setDialogEntryId] = useState(entryId);
  const { isOpen: isDeleteAlertOpen, onClose: closeDeleteAlert } = trackedDeleteAlert;
  useEffect(() => {
    if (dialogEntryId === entryId) return;
    setDialogEntryId(entryId);
    if (isDeleteAlertOpen) closeDeleteAlert();
  }, [entryId, dialogEntryId, isDeleteAlertOpen, closeDeleteAlert]);
  const deleteAlertDisclosure = {
    ...trackedDeleteAlert,
    isOpen: isDeleteAlertOpen && dialogEntryId === entryId,
  };
  // A change an earlier page left unconfirmed goes first: the entry shows with it, never without.
  const isResending = useIsEntryResending(entryId);
  // While the delete dialog is open (and the deletion runs) the entry is not fetched again.
  const entryQuery = useEntry(entryId, { enabled: !deleteAlertDisclosure.isOpen && !isResending });
  const save = useEntrySave(entryId);

  const context: EntryOutletContext = { entry: entryQuery.data, entryId, deleteAlertDisclosure, ...save };

  if (isResending) {
    return (
      <PageFrame
        content={
          <Flex justifyContent="center" marginY="hecto">
            <Spinner size="lg" label="Loading" />
          </Flex>
        }
      />
    );
  }
  if (errorStatus(entryQuery.error) === 404) return <EntryNotFound />;
  return <Outlet context={context} />;
}
