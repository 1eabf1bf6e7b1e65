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
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { patchMe } from "@/api/operations/users";
import { useMe } from "@/api/queries/users";
import { queryKeys } from "@/api/queryKeys";
import { ModalCloseButton } from "@/components/CloseButton";
import { type TrackedDisclosure, useTrackedDisclosure } from "@/components/useTrackedDisclosure";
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

function ExposureOnboardingModal({
  disclosure,
  page,
  onContinue,
  onGetStarted,
}: {
  disclosure: TrackedDisclosure;
  page: ExposureOnboardingPage;
  onContinue: () => void;
  onGetStarted: () => void;
}) {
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

/**
 * The way into the exposure journal: straight there for a user who has read its introduction, otherwise
 * the two-page introduction first. The caller draws the introduction with `renderExposureOnboardingModals`.
 */
export function useExposureOnboarding() {
  const [page, setPage] = useState<ExposureOnboardingPage>(0);
  const disclosure = useTrackedDisclosure("Exposure Onboarding Modal");
  const me = useMe();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const completion = useMutation({
    mutationFn: () => patchMe({ hasCompletedExposureOnboarding: true }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.me() }),
  });
  const hasStarted = useRef(false);

  const navigateToExposure = () => {
    if (me.data?.user.hasCompletedExposureOnboarding) {
      navigate("/exposures");
      return;
    }
    setPage(0);
    disclosure.onOpen();
  };

  const getStarted = () => {
    // The journal opens at once; the account remembers the introduction when the backend has stored it.
    if (!hasStarted.current) {
      hasStarted.current = true;
      completion.mutate();
    }
    navigate("/exposures");
  };

  const renderExposureOnboardingModals = () => (
    <ExposureOnboardingModal
      disclosure={disclosure}
      page={page}
      onContinue={() => setPage(1)}
      onGetStarted={getStarted}
    />
  );

  return { navigateToExposure, renderExposureOnboardingModals };
}
