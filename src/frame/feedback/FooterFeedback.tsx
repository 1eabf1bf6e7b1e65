import { Box, Button, Divider, Text } from "@chakra-ui/react";
import { Suspense, useState } from "react";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";

// Most visits never open it: the drawer and the form and motion code under it load on the first open
// (or as the pointer or the focus reaches the button), not with the screen.
const FeedbackDrawer = lazyWithPreload(
  () => import("./FeedbackDrawer"),
  (module) => module.FeedbackDrawer,
);

const preloadDrawer = () => {
  void FeedbackDrawer.load().catch(() => undefined);
};

/** The block at the end of a screen that invites feedback. */
export function FooterFeedback() {
  const feedback = useTrackedDisclosure("Footer Feedback");
  const [hasOpened, setHasOpened] = useState(false);
  const open = () => {
    setHasOpened(true);
    feedback.onOpen();
  };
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
        onClick={open}
        onPointerEnter={preloadDrawer}
        onFocus={preloadDrawer}
      >
        Give feedback
      </Button>
      {hasOpened ? (
        <Suspense fallback={null}>
          <FeedbackDrawer isOpen={feedback.isOpen} onClose={feedback.onClose} />
        </Suspense>
      ) : null}
    </Box>
  );
}
