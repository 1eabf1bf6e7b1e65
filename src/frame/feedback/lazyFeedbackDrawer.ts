import { lazyDialog } from "@/components/lazyDialog";

/**
 * The feedback drawer, loaded on its first opening: most visits never open it, and its form and the kit's
 * motion code stay out of the first paint of the screens that offer it. Preload it as the pointer or the
 * focus reaches the opener.
 */
export const LazyFeedbackDrawer = lazyDialog(
  () => import("./FeedbackDrawer"),
  (module) => module.FeedbackDrawer,
);
