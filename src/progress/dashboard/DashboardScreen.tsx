import {
  Box,
  Divider,
  Flex,
  Heading,
  type HeadingProps,
  Link,
  List,
  ListItem,
  Spinner,
  Text,
} from "@chakra-ui/react";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { Link as RouterLink } from "react-router";
import { calendarQuery, localDate } from "@/api/queries/calendar";
import { latestCompletedEntriesQuery, recentOpenEntriesQuery } from "@/api/queries/entries";
import { questionnaireInstancesQuery } from "@/api/queries/questionnaires";
import { useMe } from "@/api/queries/users";
import { lazyDialog } from "@/components/lazyDialog";
import { PageHeading } from "@/components/PageHeading";
import { useFeatureFlagVariant } from "@/components/useFeatureFlagVariant";
import { useHourlyNow } from "@/components/useHourlyNow";
import type { CalendarDay } from "@/contract/calendar";
import type { Entry } from "@/contract/entries";
import { FooterFeedback } from "@/frame/feedback/FooterFeedback";
import { PageFrame } from "@/frame/PageFrame";
import { EntryCard } from "@/journal/entries/EntryCard";
import { JournalTypeChooser } from "@/journal/newEntry/JournalTypeChooser";
import { analytics } from "@/platform/analytics";
import { phoneShell } from "@/platform/phoneShell";
import { type BackHandler, pushBackHandler, removeBackHandler } from "@/stores/backButton";
import { safeArea, spacingScale } from "@/theme/tokens";
import { GettingStartedChecklist } from "../checklist/GettingStartedChecklist";
import { useGettingStartedChecklist } from "../checklist/useGettingStartedChecklist";
import { prefetchDashboard } from "./dashboardData";
import { goalStatusText, isAssessmentDue, jumpBackInStartTime, timeOfDayGreeting } from "./dashboardRules";
import { CalendarStrip } from "./strip/CalendarStrip";
import { TakeAssessmentCard } from "./TakeAssessmentCard";
import { useDashboardPrompts } from "./useDashboardPrompts";

// The one-time prompts open on few visits: their code (and the kit's modal code) loads when one opens.
const CreateAccountPrompt = lazyDialog(
  () => import("./modals/CreateAccountPrompt"),
  (module) => module.CreateAccountPrompt,
);
const WelcomeModal = lazyDialog(
  () => import("./modals/WelcomeModal"),
  (module) => module.WelcomeModal,
);
const FeatureAnnouncementModal = lazyDialog(
  () => import("./modals/FeatureAnnouncementModal"),
  (module) => module.FeatureAnnouncementModal,
);
const FirstEntryCompletedModal = lazyDialog(
  () => import("./modals/FirstEntryCompletedModal"),
  (module) => module.FirstEntryCompletedModal,
);

// The bare dashboard is the bottom of the app: the hardware back button leaves it.
const leaveApp: BackHandler = () => phoneShell().exitApp();

function useLeaveAppOnBack(): void {
  useEffect(() => {
    pushBackHandler(leaveApp);
    return () => removeBackHandler(leaveApp);
  }, []);
}

/** A first answer still on its way; after a failure the section is left out, even while it is asked for again. */
function isAwaitingFirstAnswer(query: {
  data: unknown;
  isPending: boolean;
  errorUpdateCount: number;
}): boolean {
  return query.data === undefined && query.isPending && query.errorUpdateCount === 0;
}

function CentredSpinner() {
  return (
    <Flex justifyContent="center" marginY="regular">
      <Spinner size="lg" label="Loading" />
    </Flex>
  );
}

function SectionHeading(props: HeadingProps) {
  return <Heading as="h2" textStyle={{ base: "popDuck", md: "popGoose" }} marginBottom="centi" {...props} />;
}

function EntryList({ entries, linkOf }: { entries: Entry[]; linkOf: (entry: Entry) => string }) {
  return (
    <List styleType="none" marginStart={0} spacing="centi">
      {entries.map((entry) => (
        <ListItem key={entry.id}>
          <EntryCard entry={entry} to={linkOf(entry)} />
        </ListItem>
      ))}
    </List>
  );
}

/** An open entry opens at the step where it was left; one without a step opens its summary. */
function resumeLinkOf(entry: Entry): string {
  const base = `/entries/${encodeURIComponent(entry.id)}`;
  return entry.latestTask?.type ? `${base}/taskTypes/${encodeURIComponent(entry.latestTask.type)}` : base;
}

const summaryLinkOf = (entry: Entry) => `/entries/${encodeURIComponent(entry.id)}`;

function GoalSentence({
  goalEntryDayCount,
  days,
}: {
  goalEntryDayCount: number;
  days: CalendarDay[] | undefined;
}) {
  return (
    <Box position="relative" textStyle="sparrow" fontWeight={600} marginTop="centi">
      {/* The longest sentence, unseen, holds the height so nothing below moves when the real one changes. */}
      <Text visibility="hidden" aria-hidden>
        {goalStatusText(true, goalEntryDayCount, undefined)}
      </Text>
      <Text position="absolute" top={0} left={0}>
        {goalStatusText(false, goalEntryDayCount, days)}
      </Text>
    </Box>
  );
}

function StripBlock({ today }: { today: string }) {
  const goalEntryDayCount = useMe().data?.user.goalEntryDayCount;
  const calendar = useQuery(calendarQuery(today));
  const hasGoal = goalEntryDayCount != null && goalEntryDayCount !== 0;
  return (
    // Below md the strip runs from edge to edge, cancelling the frame's padding and safe-area insets.
    <Box
      marginLeft={{ base: `calc(-1 * ${spacingScale.regular} - ${safeArea.left})`, md: 0 }}
      marginRight={{ base: `calc(-1 * ${spacingScale.regular} - ${safeArea.right})`, md: 0 }}
    >
      <CalendarStrip dates={calendar.data} />
      {hasGoal ? (
        <Box paddingX={{ base: "regular", md: 0 }}>
          <GoalSentence goalEntryDayCount={goalEntryDayCount} days={calendar.data} />
        </Box>
      ) : null}
      <Divider marginY="regular" />
    </Box>
  );
}

function JumpBackIn({ entries }: { entries: Entry[] }) {
  return (
    <Box as="section" aria-labelledby="jump-back-in">
      <SectionHeading id="jump-back-in">Jump back in</SectionHeading>
      <EntryList entries={entries} linkOf={resumeLinkOf} />
    </Box>
  );
}

/**
 * Reports the "Jump back in" offer once per visit, and again only after the list went empty and came
 * back; as soon as the open entries are known, whether or not the sections below are drawn yet.
 */
function JumpBackInReport() {
  const hasOpenEntries = (useQuery(recentOpenEntriesQuery(jumpBackInStartTime)).data?.data.length ?? 0) > 0;
  const isReported = useRef(false);
  useEffect(() => {
    if (!hasOpenEntries) {
      isReported.current = false;
      return;
    }
    if (isReported.current) return;
    isReported.current = true;
    analytics().capture("Jump back in shown");
  }, [hasOpenEntries]);
  return null;
}

function EntrySections() {
  const open = useQuery(recentOpenEntriesQuery(jumpBackInStartTime));
  const completed = useQuery(latestCompletedEntriesQuery());
  const isHighlighted = useFeatureFlagVariant("highlight-jump-back-in").variant === "test";
  const openEntries = open.data?.data ?? [];
  const completedEntries = completed.data?.data ?? [];

  // A failed list is left out. The chooser waits for the open entries only when they come above it.
  if (isHighlighted && isAwaitingFirstAnswer(open)) return <CentredSpinner />;
  const jumpBackIn = openEntries.length > 0 ? <JumpBackIn entries={openEntries} /> : null;

  return (
    <Flex direction="column" gap="regular">
      {isHighlighted ? jumpBackIn : null}
      <JournalTypeChooser />
      {isHighlighted ? null : jumpBackIn}
      {completedEntries.length > 0 ? (
        <Box as="section" aria-labelledby="completed-entries">
          <SectionHeading id="completed-entries">Completed entries</SectionHeading>
          <EntryList entries={completedEntries} linkOf={summaryLinkOf} />
        </Box>
      ) : null}
      {completedEntries.length > 0 || openEntries.length > 0 ? (
        <Link as={RouterLink} to="/profile/entries" alignSelf="flex-end" textStyle="popPuffin">
          See all entries
        </Link>
      ) : null}
    </Flex>
  );
}

function AssessmentReminder() {
  const newest = useQuery(questionnaireInstancesQuery(1)).data?.data[0];
  if (!isAssessmentDue(newest?.createdAt)) return null;
  return (
    <Box as="section" aria-labelledby="notifications">
      <SectionHeading id="notifications">Notifications</SectionHeading>
      <TakeAssessmentCard />
    </Box>
  );
}

function LowerSections() {
  const checklist = useGettingStartedChecklist();
  // Everything below waits for the checklist's first answer, so the page does not jump when it lands;
  // a checklist that could not be fetched is left out and the rest shows.
  if (isAwaitingFirstAnswer(checklist)) return <CentredSpinner />;
  return (
    <Flex direction="column" gap="regular">
      {checklist.data ? <GettingStartedChecklist data={checklist.data} isDismissable /> : null}
      <AssessmentReminder />
      <EntrySections />
      <FooterFeedback />
    </Flex>
  );
}

/** The signed-in home: greeting, goal strip, checklist, the weekly assessment, new entries and old ones. */
export default function DashboardScreen() {
  const client = useQueryClient();
  // Once per visit of the screen, before any section is drawn.
  useState(() => prefetchDashboard(client));
  // A dashboard left open moves on to the new day (and greets for the new hour) without a navigation.
  const now = useHourlyNow();
  const {
    shouldBlockRender,
    isAccountPending,
    createAccountDisclosure,
    firstTimeDisclosure,
    featureAnnouncementDisclosure,
    firstEntryCompletedDisclosure,
  } = useDashboardPrompts();
  useLeaveAppOnBack();

  // The greeting needs no answer, so it is drawn at once; the rest waits for the account, which may send
  // a new one on to onboarding (then nothing of the dashboard shows).
  const isLeavingForOnboarding = shouldBlockRender && !isAccountPending;
  return (
    <PageFrame
      showBottomNavBar={!shouldBlockRender}
      content={
        <>
          {shouldBlockRender ? null : (
            <>
              <CreateAccountPrompt {...createAccountDisclosure} />
              <WelcomeModal {...firstTimeDisclosure} />
              <FeatureAnnouncementModal {...featureAnnouncementDisclosure} />
              <FirstEntryCompletedModal {...firstEntryCompletedDisclosure} />
            </>
          )}
          {isLeavingForOnboarding ? null : (
            <PageHeading textAlign="center">{timeOfDayGreeting(now)}</PageHeading>
          )}
          {shouldBlockRender ? (
            <Flex justifyContent="center" alignItems="center" height="100%" minHeight="50vh">
              <Spinner size="lg" label="Loading" />
            </Flex>
          ) : (
            <>
              <StripBlock today={localDate(now)} />
              <LowerSections />
              <JumpBackInReport />
            </>
          )}
        </>
      }
    />
  );
}
