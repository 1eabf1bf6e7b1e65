import { lazyDialog } from "@/components/lazyDialog";

/** The entry's delete dialog, loaded on its first opening: most visits never delete the entry. */
export const LazyEntryDeleteDialog = lazyDialog(
  () => import("./EntryDeleteDialog"),
  (module) => module.EntryDeleteDialog,
);
