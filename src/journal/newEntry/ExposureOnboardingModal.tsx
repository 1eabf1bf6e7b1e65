import {
  Box,
  Button,
  Icon,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Stack,
  Text,
} from "@chakra-ui/react";
import { useEffect, useRef } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import type { TrackedDisclosure } from "@/components/useTrackedDisclosure";
import { exposureJournalIcon } from "@/journal/pictures/ppJournalFlower";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { ExposureProcessDiagram, exposureProcessDescription } from "@/learn/ExposureProcessDiagram";

export type ExposureOnboardingPage = 0 | 1;

function WelcomePage() {
  return (
    <Stack spacing="deci">
      <Text>
        Exposure therapy is one of the most powerful approaches to reducing anxiety. It is a science-backed
        approach that can lead to lasting change.
      </Text>
      <Text>
        Behind the technique is a simple idea:{" "}
        <Text as="b" fontWeight="bold">
          you need to face fear to fight fear.
        </Text>
      </Text>
      <Text>
        The self-guided exposure journal will walk you through facing your fears in a structured way. This
        will provide opportunities for your brain to learn new information: negative outcomes you anticipated
        didn’t occur or were manageable.
      </Text>
      <ExposureProcessDiagram
        title={exposureProcessDescription}
        display="block"
        marginX="auto"
        width="100%"
        height="auto"
        maxWidth="300px"
        color="brand.2"
      />
      <ArticleDrawer resourceId="exposure-therapy">
        Learn more about how exposure therapy works.
      </ArticleDrawer>
    </Stack>
  );
}

function FeedbackPage() {
  return (
    <Stack spacing="deci">
      <Text>
        Your insights are crucial to us. Please share your thoughts and report any issues via the feedback
        form within the app. Your involvement is key to making this tool more effective for everyone.
      </Text>
      <Text>
        The Exposure Journal is under active development. As we fine-tune the feature based on your input and
        experiences, expect frequent updates and enhancements.
      </Text>
      <Text>Thank you for exploring the new Exposure journal and being a part of our community!</Text>
    </Stack>
  );
}

export type ExposureOnboardingModalProps = {
  disclosure: TrackedDisclosure;
  page: ExposureOnboardingPage;
  onContinue: () => void;
  onGetStarted: () => void;
};

/** The exposure journal's two-page introduction. */
export function ExposureOnboardingModal({
  disclosure,
  page,
  onContinue,
  onGetStarted,
}: ExposureOnboardingModalProps) {
  const contentRef = useRef<HTMLElement>(null);
  useEffect(() => {
    if (page !== 1) return;
    // The second page starts at its top, whichever of the modal's boxes scrolls at this width.
    const content = contentRef.current;
    if (content) content.scrollTop = 0;
    if (content?.parentElement) content.parentElement.scrollTop = 0;
  }, [page]);

  return (
    <Modal isOpen={disclosure.isOpen} onClose={disclosure.onClose} size={{ base: "full", md: "md" }}>
      <ModalOverlay />
      <ModalContent ref={contentRef} containerProps={{ id: "exposure-onboarding" }}>
        <ModalCloseButton />
        <ModalHeader>
          {page === 0 ? (
            "Welcome to the exposure journal"
          ) : (
            <>
              <Box display="flex" justifyContent="center">
                <Icon as={exposureJournalIcon} boxSize="3.75rem" aria-hidden />
              </Box>
              We need your feedback!
            </>
          )}
        </ModalHeader>
        <ModalBody>{page === 0 ? <WelcomePage /> : <FeedbackPage />}</ModalBody>
        <ModalFooter>
          {page === 0 ? (
            <Button width="100%" size="lg" onClick={onContinue}>
              Continue
            </Button>
          ) : (
            <Button width="100%" size="lg" onClick={onGetStarted}>
              Get started
            </Button>
          )}
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
