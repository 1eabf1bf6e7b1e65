import { lazyDialog } from "@/components/lazyDialog";

/**
 * The box breathing exercise, loaded on its first opening: its players and animations are large, and the
 * screens that offer a break show only the button. Preload it as the pointer or the focus reaches it.
 */
export const LazyBoxBreathingModal = lazyDialog(
  () => import("./BoxBreathingModal"),
  (module) => module.BoxBreathingModal,
);
