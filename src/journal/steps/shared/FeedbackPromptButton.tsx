import { Button, type ButtonProps } from "@chakra-ui/react";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { Stars } from "@/icons/KitIcons";

// The drawer and the form and motion code under it load on the first open, not with the journal's end.
const FeedbackDrawer = lazyDialog(
  () => import("@/frame/feedback/FeedbackDrawer"),
  (module) => module.FeedbackDrawer,
);

export type FeedbackPromptButtonProps = { locationId: string } & Omit<ButtonProps, "children">;

/** Asks for feedback at the end of a journal; the drawer it opens sits beside it. */
export function FeedbackPromptButton({ locationId, ...props }: FeedbackPromptButtonProps) {
  const disclosure = useTrackedDisclosure(`${locationId} Feedback`);
  return (
    <>
      <Button
        variant="contextual"
        leftIcon={<Stars width="16px" color="info" aria-hidden />}
        onClick={disclosure.onOpen}
        onPointerEnter={FeedbackDrawer.preload}
        onFocus={FeedbackDrawer.preload}
        {...props}
      >
        How was your journaling experience? Send us your feedback.
      </Button>
      <FeedbackDrawer isOpen={disclosure.isOpen} onClose={disclosure.onClose} />
    </>
  );
}
