import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { matchPath, useLocation } from "react-router";
import { deleteEntry } from "@/api/operations/entries";
import { useEntry } from "@/api/queries/entries";
import { queryKeys } from "@/api/queryKeys";
import { useTokens } from "@/api/tokenStore";
import { useToast } from "@/components/useToast";
import { hasPendingEntrySave, useIsAnyEntrySaveBusy } from "./entrySaves";

export const EMPTY_ENTRY_CHECK_DELAY_MS = 50;
export const EMPTY_ENTRY_NOTICE = "Empty entry deleted";

const taskPathPattern = "/entries/:entryId/taskTypes/:taskType";

function taskEntryId(path: string): string | undefined {
  return matchPath(taskPathPattern, path)?.params.entryId;
}

function isArticlePath(path: string): boolean {
  return matchPath("/learn/:articleId", path) != null;
}

// Once tried, an entry is left alone for the rest of the page's life, whatever came of the attempt.
const handledEntries = new Set<string>();

/** An entry the user deleted: there is nothing left to clean up, or to ask for. */
export function skipEmptyEntryCleanup(entryId: string): void {
  handledEntries.add(entryId);
}

/** Deletes an entry the user created and left without writing anything, unless they only went to read an article. */
export function useEmptyEntryCleanup(): void {
  const { pathname } = useLocation();
  const isSignedIn = useTokens() != null;
  const client = useQueryClient();
  const toast = useToast();

  const [paths, setPaths] = useState({ previous: "", current: "" });
  if (paths.current !== pathname) setPaths({ previous: paths.current, current: pathname });
  const { previous, current } = paths;

  const leftEntryId = taskEntryId(previous);
  const currentEntryId = taskEntryId(current);
  const isLeftHandled = leftEntryId === undefined || handledEntries.has(leftEntryId);

  const entry = useEntry(leftEntryId ?? "", { enabled: isSignedIn && !isLeftHandled });
  // A change the autosave has not had confirmed yet means "not empty yet".
  const isSaving = useIsAnyEntrySaveBusy();

  const removal = useMutation({
    mutationFn: (entryId: string) => deleteEntry(entryId, true),
    onSuccess: (_answer, entryId) => {
      toast({ title: EMPTY_ENTRY_NOTICE, position: "top", duration: 2000 });
      // The deleted entry and its tasks are gone for good; asking for them again would only fail.
      client.removeQueries({ queryKey: queryKeys.entry(entryId) });
      void client.invalidateQueries({ queryKey: queryKeys.allEntries() });
    },
  });
  const { mutate: remove, isPending: isRemoving } = removal;

  const isFetching = entry.isFetching;
  const isEmpty = entry.data?.isEmpty === true;

  useEffect(() => {
    if (previous === current) return;
    const timer = setTimeout(() => {
      if (leftEntryId === undefined || leftEntryId === currentEntryId) return;
      if (isRemoving || isSaving || isFetching || handledEntries.has(leftEntryId)) return;
      if (hasPendingEntrySave(leftEntryId)) return;
      if (!isEmpty || isArticlePath(current)) return;
      handledEntries.add(leftEntryId);
      // A refusal (the entry got text meanwhile) or a failure is left as it is.
      remove(leftEntryId);
    }, EMPTY_ENTRY_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [previous, current, leftEntryId, currentEntryId, isRemoving, isSaving, isFetching, isEmpty, remove]);
}
