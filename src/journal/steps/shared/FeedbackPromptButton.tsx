import { Button, type ButtonProps } from "@chakra-ui/react";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { LazyFeedbackDrawer } from "@/frame/feedback/lazyFeedbackDrawer";
import { Stars } from "@/icons/KitIcons";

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
        onPointerEnter={LazyFeedbackDrawer.preload}
        onFocus={LazyFeedbackDrawer.preload}
        {...props}
      >
        How was your journaling experience? Send us your feedback.
      </Button>
      <LazyFeedbackDrawer isOpen={disclosure.isOpen} onClose={disclosure.onClose} />
    </>
  );
}
