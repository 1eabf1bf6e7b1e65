import { Box, Button, Divider, Text } from "@chakra-ui/react";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";

// Most visits never open it: the drawer and the form and motion code under it load on the first open
// (or as the pointer or the focus reaches the button), not with the screen.
const FeedbackDrawer = lazyDialog(
  () => import("./FeedbackDrawer"),
  (module) => module.FeedbackDrawer,
);

/** The block at the end of a screen that invites feedback. */
export function FooterFeedback() {
  const feedback = useTrackedDisclosure("Footer Feedback");
  return (
    <Box as="footer" textAlign="center" marginTop="hecto">
      <Divider marginBottom="regular" borderColor="neutral.8" />
      <Text textStyle="puffin">
        Have feedback or questions? Tell us your experience and help us improve Veltrin.
      </Text>
      <Button
        variant="link"
        width="100%"
        textStyle="popPuffin"
        paddingTop="regular"
        onClick={feedback.onOpen}
        onPointerEnter={FeedbackDrawer.preload}
        onFocus={FeedbackDrawer.preload}
      >
        Give feedback
      </Button>
      <FeedbackDrawer isOpen={feedback.isOpen} onClose={feedback.onClose} />
    </Box>
  );
}
