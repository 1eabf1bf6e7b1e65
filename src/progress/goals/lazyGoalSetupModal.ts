import { lazyDialog } from "@/components/lazyDialog";

/**
 * The goal setup, loaded on its first opening: the screens that offer it (the insights, the calendar, the
 * profile) show only its opener, and its form, article drawer and the kit's modal code stay out of their
 * first paint. Preload it as the pointer or the focus reaches the opener.
 */
export const LazyGoalSetupModal = lazyDialog(
  () => import("./GoalSetupModal"),
  (module) => module.GoalSetupModal,
);
