import { Box, Button, Divider, Text } from "@chakra-ui/react";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { LazyFeedbackDrawer } from "@/frame/feedback/lazyFeedbackDrawer";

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
        onPointerEnter={LazyFeedbackDrawer.preload}
        onFocus={LazyFeedbackDrawer.preload}
      >
        Give feedback
      </Button>
      <LazyFeedbackDrawer isOpen={feedback.isOpen} onClose={feedback.onClose} />
    </Box>
  );
}
