import {
  Box,
  Flex,
  Heading,
  type HeadingProps,
  Link,
  Stack,
  Table,
  Tbody,
  Td,
  Text,
  Tr,
} from "@chakra-ui/react";
import { useQueries, useQuery } from "@tanstack/react-query";
import dayjs from "dayjs";
import { Fragment, type ReactNode } from "react";
import { Link as RouterLink } from "react-router";
import { localDate, useCalendarFormatted } from "@/api/queries/calendar";
import { entriesQuery, latestCompletedEntriesQuery, thinkingTrapsTableQuery } from "@/api/queries/entries";
import { questionnaireInstancesQuery, useQuestionnaireChart } from "@/api/queries/questionnaires";
import { useMe } from "@/api/queries/users";
import { Card } from "@/components/Card";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { EntryType } from "@/contract/entries";
import type { ThinkingTrapsTableResponse } from "@/contract/thinkingTraps";
import { FooterFeedback } from "@/frame/feedback/FooterFeedback";
import { PageFrame } from "@/frame/PageFrame";
import { SeveritySentence } from "@/progress/assessment/SeveritySentence";
import { AssessmentChart, AssessmentChartPlaceholder } from "../assessment/chart/AssessmentChart";
import { MonthGoalCalendar } from "../calendar/MonthGoalCalendar";
import { LazyGoalSetupModal } from "../goals/lazyGoalSetupModal";
import { brandGradientText } from "../gradientText";
import { LoadingBlock } from "../LoadingBlock";
import { GoalHintButton, hasGoal } from "./GoalHintButton";
import { ThinkingTrapsTable } from "./ThinkingTrapsTable";

const TOP_TRAP_COUNT = 3;

const journalRows: { label: string; type: EntryType }[] = [
  { label: "Thought journal entries", type: "Cbt" },
  { label: "Exposure target fear entries", type: "ExposureFear" },
  { label: "Exposure experiment entries", type: "ExposureExperiment" },
  { label: "Exposure and reflection entries", type: "ExposureReflection" },
  { label: "Savoring journal entries", type: "Pp" },
  { label: "Free-form entries", type: "FreeForm" },
];

/** The same list the dashboard shows of completed entries, so both read one cached answer. */
const completedEntries = latestCompletedEntriesQuery();

function SectionHeading(props: HeadingProps) {
  return <Heading as="h2" textStyle="popSwan" {...props} />;
}

/** Whether a query's first answer is on its way: until it is in, the size of what it draws is unknown. */
const isComing = (query: { isPending: boolean; fetchStatus: string }) =>
  query.isPending && query.fetchStatus === "fetching";

/** A part of the screen, and whether its height is final: drawn, or held at the height it will have. */
type Section = { key: string; element: ReactNode; isSized: boolean };

/**
 * The sections from the top down to the first whose height is not known yet, which shows its
 * placeholder last: a section drawn never moves when the answer of one above it comes in, and the
 * parts below start where they will stay.
 */
function sizedSections(sections: Section[]): { elements: ReactNode[]; isComplete: boolean } {
  const elements: ReactNode[] = [];
  for (const section of sections) {
    elements.push(<Fragment key={section.key}>{section.element}</Fragment>);
    if (!section.isSized) return { elements, isComplete: false };
  }
  return { elements, isComplete: true };
}

function SeeAllLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <Link as={RouterLink} to={to} display="block" textAlign="center" textStyle="popPuffin">
      {children}
    </Link>
  );
}

function TrapInsightsPlaceholder() {
  return (
    <Stack as="section" spacing="deci">
      <SectionHeading>Thinking trap insights</SectionHeading>
      <LoadingBlock height="11rem" />
    </Stack>
  );
}

function TrapInsights({ traps }: { traps: ThinkingTrapsTableResponse }) {
  const topTraps = traps.thinkingTrapsOrderedByRatios
    .filter((trap) => trap.hasSomeActivity)
    .slice(0, TOP_TRAP_COUNT);
  const hasCompleted = traps.countCompletedEntries != null && traps.countCompletedEntries > 0;
  const isOverlaid = !hasCompleted || topTraps.length === 0;
  const rows =
    topTraps.length > 0 ? topTraps : traps.thinkingTrapsOrderedByRatiosSkeleton.slice(0, TOP_TRAP_COUNT);

  return (
    <Stack as="section" spacing="deci">
      <SectionHeading>Thinking trap insights</SectionHeading>
      {isOverlaid ? null : (
        <Text textStyle="duck">
          The top thinking traps you’ve fallen into recently and how often you’ve selected them. Press an icon
          for a description.
        </Text>
      )}
      <Box position="relative">
        {/* Placeholder rows: dimmed, out of reach of pointer, keyboard and screen reader alike. */}
        <Box
          opacity={isOverlaid ? 0.3 : 1}
          pointerEvents={isOverlaid ? "none" : undefined}
          aria-hidden={isOverlaid || undefined}
          inert={isOverlaid}
        >
          <ThinkingTrapsTable thinkingTraps={rows} />
        </Box>
        {isOverlaid ? (
          <Flex position="absolute" inset={0} zIndex={2} alignItems="center" justifyContent="center">
            <Card textAlign="left" maxWidth="min(260px, 60%)">
              <Text textStyle="popHummingbird">
                {hasCompleted
                  ? "Thinking trap insights will appear here when you select some as part of a thought journal entry."
                  : "Complete a thought journal entry to see insights about which thinking traps you fall into."}
              </Text>
            </Card>
          </Flex>
        ) : null}
      </Box>
      {isOverlaid ? null : <SeeAllLink to="/insights/thinking-traps">See all</SeeAllLink>}
    </Stack>
  );
}

function countText(count: number | undefined): string {
  return count == null ? "-" : String(count);
}

function JournalingStats() {
  const completed = useQuery(completedEntries);
  const byType = useQueries({
    queries: journalRows.map(({ type }) => entriesQuery({ type, limit: 1, status: "Completed" })),
  });
  return (
    <Stack as="section" spacing="deci">
      <SectionHeading>Journaling stats</SectionHeading>
      <Card borderColor="neutral.9" paddingY="centi">
        <Table variant="unstyled">
          <Tbody>
            <Tr borderBottom="1px solid" borderColor="neutral.9">
              <Td paddingX="centi" paddingY="centi">
                <Text as="b" textStyle="puffin" fontWeight="bold" sx={brandGradientText}>
                  Entries completed
                </Text>
              </Td>
              <Td paddingX="centi" paddingY="centi" textAlign="right">
                <Text as="span" textStyle="popDuck" sx={brandGradientText}>
                  {countText(completed.data?.filteredCount)}
                </Text>
              </Td>
            </Tr>
            {journalRows.map(({ label, type }, index) => (
              <Tr key={type}>
                <Td paddingX="centi" paddingY="centi" textStyle="sparrow">
                  {label}
                </Td>
                <Td paddingX="centi" paddingY="centi" textAlign="right" textStyle="popSparrow">
                  {countText(byType[index]?.data?.filteredCount)}
                </Td>
              </Tr>
            ))}
          </Tbody>
        </Table>
      </Card>
    </Stack>
  );
}

/**
 * The user's progress on one page: this month's goal calendar, the assessment history, the thinking
 * traps selected most and the journaling counts. Each part waits for its own answer, drawn at the
 * height it will have where that is known (the month), and the parts below one of unknown height
 * wait for it; a part whose answer failed is left out and the rest still shows.
 */
export default function InsightsScreen() {
  const me = useMe();
  const now = dayjs();
  const calendar = useCalendarFormatted(
    { dateStart: localDate(now.startOf("month")), dateEnd: localDate(now) },
    { enabled: me.data != null },
  );
  const chart = useQuestionnaireChart();
  const instances = useQuery(questionnaireInstancesQuery(1));
  const traps = useQuery(thinkingTrapsTableQuery());
  const goalSetup = useTrackedDisclosure("Goal setup calendar");

  const isCalendarFailed = me.isError || calendar.isError;
  // Only when no part could be loaded is that said, with one way to try them all again.
  const isEverythingFailed =
    isCalendarFailed && !calendar.data && chart.isError && !chart.data && traps.isError && !traps.data;
  const user = me.data?.user;
  const newest = chart.data?.questionnaires[0];
  const assessmentCount = instances.data?.totalCount;

  const calendarSection = (
    <Stack as="section" spacing="deci">
      <SectionHeading>Journaling calendar</SectionHeading>
      {/* Whether the goal hint or the goal's share shows is the account's to say. */}
      {isComing(me) ? null : (
        <>
          {user && !hasGoal(user.goalEntryDayCount) ? <GoalHintButton onClick={goalSetup.onOpen} /> : null}
          {calendar.data ? (
            <MonthGoalCalendar
              dateTime={now}
              stats={calendar.data.statsByMonth[now.format("YYYY-MM")]}
              dataByDate={calendar.data.datesKeyed}
            />
          ) : user && !calendar.isError ? (
            <MonthGoalCalendar dateTime={now} pending={{ hasGoal: hasGoal(user.goalEntryDayCount) }} />
          ) : null}
          <SeeAllLink to="./journal-calendar">See all months</SeeAllLink>
        </>
      )}
    </Stack>
  );

  // The sentence above the chart and the note below it come with the answers.
  const isAssessmentSized = !isComing(chart) && !isComing(instances);
  const assessmentSection =
    chart.isError && !chart.data ? null : (
      <Stack as="section" spacing="deci">
        <SectionHeading>Your mental health assessments</SectionHeading>
        {!isAssessmentSized ? (
          <AssessmentChartPlaceholder />
        ) : chart.data ? (
          <>
            {newest ? (
              <SeveritySentence
                lead="Based on your last assessment, you may have been experiencing"
                newest={newest}
              />
            ) : null}
            <AssessmentChart
              severityLabels={chart.data.severityLabels}
              questionnaires={chart.data.questionnaires}
            />
            {assessmentCount != null && assessmentCount > 0 ? (
              <Text textStyle="hummingbird" color="neutral.3">
                Keep in mind your results are not a diagnosis and should not be used in place of an evaluation
                from a mental health provider.
              </Text>
            ) : null}
          </>
        ) : null}
      </Stack>
    );

  const sections = sizedSections([
    { key: "calendar", element: calendarSection, isSized: !isComing(me) },
    { key: "assessments", element: assessmentSection, isSized: isAssessmentSized },
    {
      key: "traps",
      element: traps.data ? (
        <TrapInsights traps={traps.data} />
      ) : isComing(traps) ? (
        <TrapInsightsPlaceholder />
      ) : null,
      isSized: !isComing(traps),
    },
    { key: "stats", element: <JournalingStats />, isSized: true },
  ]);

  const content = isEverythingFailed ? (
    <QueryNotice
      query={{
        isPending: false,
        isError: true,
        fetchStatus: [me, calendar, chart, traps].some((query) => query.isFetching) ? "fetching" : "idle",
        refetch: () =>
          Promise.all([me.data ? calendar.refetch() : me.refetch(), chart.refetch(), traps.refetch()]),
      }}
    />
  ) : (
    <Stack spacing="kilo">{sections.elements}</Stack>
  );

  return (
    <>
      <PageFrame
        showBottomNavBar
        content={
          <>
            <PageHeading>Insights</PageHeading>
            {content}
            {/* Last to come, so that it never stands where a section is still to be drawn. */}
            {isEverythingFailed || sections.isComplete ? <FooterFeedback /> : null}
          </>
        }
      />
      <LazyGoalSetupModal isOpen={goalSetup.isOpen} onClose={goalSetup.onClose} />
    </>
  );
}
