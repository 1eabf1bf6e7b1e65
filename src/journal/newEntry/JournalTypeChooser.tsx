import { Heading, Icon, Stack } from "@chakra-ui/react";
import type { ComponentType, ReactNode } from "react";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import { LazyBoxBreathingModal } from "@/breathing/lazyBoxBreathingModal";
import { useFeatureFlagVariant } from "@/components/useFeatureFlagVariant";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { DrawingProps } from "@/icons/Drawings";
import { journalHand } from "@/journal/pictures/journalHand";
import { exposureJournalIcon, ppJournalFlower } from "@/journal/pictures/ppJournalFlower";
import { writingPaper } from "@/journal/pictures/writingPaper";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { ActivityCard, type ActivityCardProps } from "./ActivityCard";
import { useCreateEntry } from "./useCreateEntry";
import { useExposureOnboarding } from "./useExposureOnboarding";

type Activity = ActivityCardProps & { key: string };

const pictureOf = (drawing: ComponentType<DrawingProps>): ReactNode => (
  <Icon as={drawing} boxSize="32px" aria-hidden />
);

function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Heading as="h2" textStyle={{ base: "popDuck", md: "popGoose" }} marginBottom="deci">
      {children}
    </Heading>
  );
}

/** The menu of new things to do: the guided journals, the breathing exercise and the free-form journal. */
export function JournalTypeChooser() {
  const { createEntry, renderEntryDialogs, preloadEntryDialogs } = useCreateEntry();
  const { navigateToExposure, renderExposureOnboardingModals, preloadExposureOnboarding } =
    useExposureOnboarding();
  const breathingDisclosure = useTrackedDisclosure("Breathing modal from activity section");
  // Only the variant "test" changes the menu; anything else is the default. The menu draws at once with
  // the variants of the last visit and keeps them while it is shown.
  const isThoughtFirst = useFeatureFlagVariant("journal-order-follow-up").variant === "test";
  const showsTypesHelp = useFeatureFlagVariant("journal-types-help").variant === "test";

  const exposure: Activity = {
    key: "exposure",
    title: "Exposure journal",
    description: "Fight your fears by facing them.",
    highlightedDescription: "~15-30 min. Challenging but high impact.",
    picture: pictureOf(exposureJournalIcon),
    onClick: navigateToExposure,
    onPreload: preloadExposureOnboarding,
  };
  const thought: Activity = {
    key: "thought",
    title: "Thought journal",
    description: "Overcome unhelpful patterns.",
    highlightedDescription: "~5-15 min. Longer with more impact.",
    picture: pictureOf(journalHand),
    onClick: () => createEntry({ type: "Cbt" }),
    onPreload: preloadEntryDialogs,
  };
  const savoring: Activity = {
    key: "savoring",
    title: "Savoring journal",
    description: "Appreciate positive moments.",
    highlightedDescription: "~2-5 min. Short and sweet.",
    picture: pictureOf(ppJournalFlower),
    onClick: () => createEntry({ type: "Pp" }),
    onPreload: preloadEntryDialogs,
  };
  const guided = isThoughtFirst ? [thought, exposure, savoring] : [exposure, thought, savoring];
  const others: Activity[] = [
    {
      key: "breathing",
      title: "Box breathing",
      description: "Calm your body and mind.",
      picture: <BreathingIcon boxSize="32px" aria-hidden />,
      onClick: breathingDisclosure.onOpen,
      onPreload: LazyBoxBreathingModal.preload,
    },
    {
      key: "freeForm",
      title: "Free-form journal",
      description: "An unstructured space when guided journaling doesn’t fit.",
      picture: pictureOf(writingPaper),
      onClick: () => createEntry({ type: "FreeForm" }),
      onPreload: preloadEntryDialogs,
    },
  ];

  return (
    <>
      <SectionHeading>Guided journals</SectionHeading>
      {showsTypesHelp ? (
        <ArticleDrawer resourceId="journal-types" marginBottom="deci">
          Which journal should I choose?
        </ArticleDrawer>
      ) : null}
      <Stack spacing="deci" marginBottom="deka">
        {guided.map(({ key, ...activity }) => (
          <ActivityCard key={key} {...activity} />
        ))}
      </Stack>
      <SectionHeading>Other activities</SectionHeading>
      <Stack spacing="deci">
        {others.map(({ key, ...activity }) => (
          <ActivityCard key={key} {...activity} />
        ))}
      </Stack>
      {renderEntryDialogs()}
      {renderExposureOnboardingModals()}
      <LazyBoxBreathingModal {...breathingDisclosure} />
    </>
  );
}
