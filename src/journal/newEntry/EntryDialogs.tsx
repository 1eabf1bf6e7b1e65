import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  Box,
  Button,
  Flex,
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
import { type ComponentType, type ReactNode, useRef } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import type { TrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { Entry } from "@/contract/entries";
import type { DrawingProps } from "@/icons/Drawings";
import { checkItChangeItIcon, net } from "@/journal/pictures/net";
import { ppJournalFlower } from "@/journal/pictures/ppJournalFlower";
import { writingPaper } from "@/journal/pictures/writingPaper";
import { latestExpectancyRating } from "./entryDialogRules";

export type EntryDialogsProps = {
  firstCbtDisclosure: TrackedDisclosure;
  firstPpDisclosure: TrackedDisclosure;
  firstFreeFormDisclosure: TrackedDisclosure;
  exposureReflectionExpectancyDisclosure: TrackedDisclosure;
  /** Creates the entry the open dialog is about. */
  onCreate: () => void;
  /** The experiment whose rating the low-expectancy alert shows. */
  referenceEntry?: Entry;
};

function WelcomeHeading({ journal }: { journal: string }) {
  return (
    <>
      Welcome to your{" "}
      <Box as="span" whiteSpace="nowrap">
        {journal}
      </Box>
    </>
  );
}

function WelcomeModal({
  disclosure,
  picture,
  heading,
  children,
  confirmText,
  onCreate,
}: {
  disclosure: TrackedDisclosure;
  picture?: ComponentType<DrawingProps>;
  heading: ReactNode;
  children: ReactNode;
  confirmText: string;
  onCreate: () => void;
}) {
  return (
    <Modal isOpen={disclosure.isOpen} onClose={disclosure.onClose} size={{ base: "full", md: "md" }}>
      <ModalOverlay />
      <ModalContent>
        <ModalCloseButton />
        <ModalHeader>
          {picture ? (
            <Icon
              as={picture}
              display="block"
              marginX="auto"
              height="50px"
              width="auto"
              color="brand.2"
              aria-hidden
            />
          ) : null}
          {heading}
        </ModalHeader>
        <ModalBody>{children}</ModalBody>
        <ModalFooter>
          <Button width="100%" size="lg" onClick={onCreate}>
            {confirmText}
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}

const thoughtJournalSteps: { title: string; text: string; picture: ComponentType<DrawingProps> }[] = [
  {
    title: "Catch it",
    text: "Capture the experience by journaling about your thoughts, feelings, and behaviors.",
    picture: net,
  },
  {
    title: "Check it & Change it",
    text: "Examine your thoughts and identify unhelpful patterns that need a new perspective.",
    picture: checkItChangeItIcon,
  },
];

function ThoughtJournalSteps() {
  return (
    <Stack as="ol" listStyleType="none" spacing={0} marginTop="regular">
      {thoughtJournalSteps.map((step, index) => {
        const isLast = index === thoughtJournalSteps.length - 1;
        return (
          <Flex as="li" key={step.title} gap="deci" alignItems="stretch">
            <Flex direction="column" alignItems="center" flexShrink={0}>
              <Flex
                boxSize="48px"
                borderRadius="full"
                border="2px solid"
                borderColor="neutral.9"
                bg="neutral.bg.0"
                alignItems="center"
                justifyContent="center"
              >
                <Icon as={step.picture} boxSize="30px" color="brand.2" aria-hidden />
              </Flex>
              {isLast ? null : <Box width="2px" flexGrow={1} bg="neutral.9" />}
            </Flex>
            <Box paddingBottom={isLast ? 0 : "regular"}>
              <Text textStyle="popDuck">{step.title}</Text>
              <Text color="neutral.3">{step.text}</Text>
            </Box>
          </Flex>
        );
      })}
    </Stack>
  );
}

function LowExpectancyAlert({
  disclosure,
  onCreate,
  referenceEntry,
}: {
  disclosure: TrackedDisclosure;
  onCreate: () => void;
  referenceEntry?: Entry;
}) {
  const goBackRef = useRef<HTMLButtonElement>(null);
  return (
    <AlertDialog
      isOpen={disclosure.isOpen}
      onClose={disclosure.onClose}
      leastDestructiveRef={goBackRef}
      variant="alert"
    >
      <AlertDialogOverlay />
      <AlertDialogContent>
        <AlertDialogHeader>Expectancy rating is low</AlertDialogHeader>
        <AlertDialogBody>
          The latest expectancy rating for this experiment is{" "}
          <Text as="b">{latestExpectancyRating(referenceEntry)}%</Text>. To maximize effectiveness, we
          recommend conducting exposures with expectancy ratings of at least 40%.
        </AlertDialogBody>
        <AlertDialogFooter>
          <Button variant="outline" flex="1" onClick={onCreate}>
            Continue
          </Button>
          <Button ref={goBackRef} flex="1" onClick={disclosure.onClose}>
            Go back
          </Button>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}

/** The welcomes before a journal's first entry and the warning before a reflection on a doubtful experiment. */
export function EntryDialogs({
  firstCbtDisclosure,
  firstPpDisclosure,
  firstFreeFormDisclosure,
  exposureReflectionExpectancyDisclosure,
  onCreate,
  referenceEntry,
}: EntryDialogsProps) {
  return (
    <>
      <WelcomeModal
        disclosure={firstCbtDisclosure}
        heading={<WelcomeHeading journal="thought journal" />}
        confirmText="Create first journal entry"
        onCreate={onCreate}
      >
        <Text>
          Your thought journal is different from a typical diary. It is structured in a specific way to help
          you overcome unhelpful thinking patterns:
        </Text>
        <ThoughtJournalSteps />
      </WelcomeModal>
      <WelcomeModal
        disclosure={firstPpDisclosure}
        picture={ppJournalFlower}
        heading={<WelcomeHeading journal="savoring journal" />}
        confirmText="Start savoring"
        onCreate={onCreate}
      >
        <Stack spacing="deci">
          <Text>
            Savoring positive moments has been shown to reduce anxiety and depression, and improve overall
            wellness.
          </Text>
          <Text>
            Human minds have a tendency to forget the positive and remember the negative. The savoring journal
            helps you overcome this and appreciate the good in your life.
          </Text>
        </Stack>
      </WelcomeModal>
      <WelcomeModal
        disclosure={firstFreeFormDisclosure}
        picture={writingPaper}
        heading={<WelcomeHeading journal="free-form journal" />}
        confirmText="Start"
        onCreate={onCreate}
      >
        <Stack spacing="deci">
          <Text>
            This is an unstructured space when the guided journals don’t fit your needs. For example, you can
            write down mental health learnings or keep notes from in-person therapy sessions. But ultimately,
            you’re free to use it in any way you want.
          </Text>
          <Text>
            We do recommend using one the guided journals when possible, since they are scientifically
            structured to produce insights and lead to a positive mental health impact.
          </Text>
        </Stack>
      </WelcomeModal>
      <LowExpectancyAlert
        disclosure={exposureReflectionExpectancyDisclosure}
        onCreate={onCreate}
        referenceEntry={referenceEntry}
      />
    </>
  );
}
