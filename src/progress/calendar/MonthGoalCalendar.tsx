import { Box, chakra, Divider, Flex, Heading, Stack, Text } from "@chakra-ui/react";
import dayjs, { type Dayjs } from "dayjs";
import { type ReactNode, useId } from "react";
import { localDate } from "@/api/queries/calendar";
import type { JournalCalendar, MonthStats } from "@/contract/calendar";
import { CompletedEntryIcon } from "@/icons/KitIcons";
import { brandGradientText } from "../gradientText";
import { LoadingBlock } from "../LoadingBlock";
import { dayBand, type MonthDay, type MonthWeek, monthGrid } from "./monthGrid";

const RING_RADIUS = 54;
const RING_STROKE = 8;
const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export type MonthGoalCalendarProps = {
  /** A moment inside the month to show. */
  dateTime: Dayjs;
  stats?: MonthStats;
  dataByDate?: JournalCalendar["datesKeyed"];
  /** A screen whose months stand right under its title names them one level higher. */
  headingLevel?: "h2" | "h3";
  /**
   * While the month's answer is on its way: the parts still missing are drawn as pulsing blocks of the
   * height they will have (the goal's row when the account has a goal, the counts, a row per week of the
   * month), so nothing below moves when they arrive.
   */
  pending?: { hasGoal: boolean };
};

const isNumber = (value: unknown): value is number => typeof value === "number";

function GoalRing({ percentage }: { percentage: number }) {
  const gradientId = `goal-ring-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const isPerfect = percentage === 100;
  const share = Math.min(Math.max(percentage, 0), 100) / 100;
  return (
    <Box position="relative" width="60px" height="60px" flexShrink={0}>
      <chakra.svg viewBox="0 0 120 120" width="60px" height="60px" transform="rotate(-90deg)" aria-hidden>
        {isPerfect ? (
          <defs>
            <linearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
              <stop offset="0" style={{ stopColor: "var(--chakra-colors-brand-gradient-2-start)" }} />
              <stop offset="1" style={{ stopColor: "var(--chakra-colors-brand-gradient-2-end)" }} />
            </linearGradient>
          </defs>
        ) : null}
        <chakra.circle
          cx="60"
          cy="60"
          r={RING_RADIUS}
          fill="none"
          strokeWidth={RING_STROKE}
          stroke="neutral.bg.1"
        />
        {/* At 0% there is no arc at all: a round line cap alone would still paint a dot. */}
        {share > 0 ? (
          <chakra.circle
            cx="60"
            cy="60"
            r={RING_RADIUS}
            fill="none"
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            strokeDasharray={RING_CIRCUMFERENCE}
            strokeDashoffset={RING_CIRCUMFERENCE * (1 - share)}
            stroke={isPerfect ? `url(#${gradientId})` : "goal.secondary"}
          />
        ) : null}
      </chakra.svg>
      <Text
        as="span"
        position="absolute"
        top="51%"
        left="50%"
        transform="translate(-50%, -50%)"
        textStyle="popSparrow"
        color={percentage === 0 ? "neutral.1.base" : "goal.primary"}
        sx={isPerfect ? brandGradientText : undefined}
      >
        {percentage}%
      </Text>
    </Box>
  );
}

function GoalSentence({ percentage, isCurrentMonth }: { percentage: number; isCurrentMonth: boolean }) {
  return (
    <Text textStyle="popPuffin">
      {!isCurrentMonth && percentage === 100 ? (
        <Text as="span" sx={brandGradientText}>
          Perfect month!{" "}
        </Text>
      ) : null}
      You’ve achieved {percentage}% of your journaling goal for the month.
    </Text>
  );
}

function Count({ label, count }: { label: string; count: number | undefined }) {
  if (!isNumber(count)) return null;
  return (
    <Text as="span">
      <Text as="span" textStyle="sparrow">
        {label}:
      </Text>{" "}
      <Text as="span" textStyle="popSparrow">
        {count}
      </Text>
    </Text>
  );
}

const DAY_PADDING = "milli";
const DAY_HEIGHT = "1.75rem";

function DayTile({ day, dataByDate }: { day: MonthDay; dataByDate: JournalCalendar["datesKeyed"] }) {
  const record = Object.hasOwn(dataByDate, day.date) ? dataByDate[day.date] : undefined;
  const count = record?.entryCompletionCount ?? 0;
  const band = dayBand(day.date, dataByDate);
  const isActive = count > 0 || day.isToday;
  return (
    <Box
      width="calc(100% / 7)"
      padding={DAY_PADDING}
      bg={band.isHit ? "goal.bg" : undefined}
      borderLeftRadius={band.roundsLeft ? "8px" : 0}
      borderRightRadius={band.roundsRight ? "8px" : 0}
    >
      <Box
        borderRadius="4px"
        bg="neutral.bg.0"
        outline={`${day.isToday ? 2 : 1}px solid`}
        outlineColor={band.isHit ? "goal.primary" : isActive ? "neutral.3" : "neutral.7"}
        color={isActive ? "neutral.1.base" : "neutral.7"}
        opacity={day.isFuture ? 0.3 : 1}
      >
        {/* Hidden rather than left out, so that every tile keeps the same height. */}
        <Flex
          height={DAY_HEIGHT}
          position="relative"
          alignItems="center"
          justifyContent="center"
          visibility={count > 0 ? "visible" : "hidden"}
        >
          <CompletedEntryIcon boxSize={5} role="img" aria-label="Completed entry" />
          {count > 1 ? (
            <Text
              as="sup"
              position="absolute"
              right="5px"
              top={0}
              textStyle="popHummingbird"
              fontWeight="semibold"
              fontSize="0.55rem"
              lineHeight="1"
            >
              {count}
            </Text>
          ) : null}
        </Flex>
      </Box>
    </Box>
  );
}

/** The text under the pulsing blocks is there only to take the room the real text will take. */
function StatsPlaceholder({ hasGoal }: { hasGoal: boolean }) {
  return (
    <>
      {hasGoal ? (
        <Flex alignItems="center" gap="deci">
          <LoadingBlock boxSize="60px" borderRadius="full" flexShrink={0} />
          <LoadingBlock>
            <GoalSentence percentage={100} isCurrentMonth />
          </LoadingBlock>
        </Flex>
      ) : null}
      <LoadingBlock>
        <Flex justifyContent="space-between" flexWrap="wrap" columnGap="deci">
          <Count label="Thought" count={0} />
          <Count label="Savoring" count={0} />
          <Count label="Total entries" count={0} />
        </Flex>
      </LoadingBlock>
    </>
  );
}

function DayTilePlaceholder() {
  return (
    <Box width="calc(100% / 7)" padding={DAY_PADDING}>
      <LoadingBlock height={DAY_HEIGHT} borderRadius="4px" />
    </Box>
  );
}

const weekdayNames = Array.from({ length: 7 }, (_, weekday) => dayjs().day(weekday).format("ddd"));

function MonthHeading({ dateTime, headingLevel }: Pick<MonthGoalCalendarProps, "dateTime" | "headingLevel">) {
  return (
    <Heading as={headingLevel} textStyle="popGoose">
      {dateTime.isSame(dayjs(), "month") ? "This month" : dateTime.format("MMMM YYYY")}
    </Heading>
  );
}

/** The weekday names over one row of seven slots per week; `day` draws a day's slot. */
function MonthGrid({ weeks, day }: { weeks: MonthWeek[]; day: (slot: MonthDay) => ReactNode }) {
  return (
    <Box width="100%" marginX="auto">
      <Flex>
        {weekdayNames.map((name) => (
          <Text
            key={name}
            width="calc(100% / 7)"
            textAlign="center"
            textStyle="popHummingbird"
            color="neutral.3"
          >
            {name}
          </Text>
        ))}
      </Flex>
      {weeks.map((week) => (
        <Flex key={week.find((slot) => slot !== null)?.date}>
          {week.map((slot, index) =>
            slot ? day(slot) : <Box key={`empty-${index}`} width="calc(100% / 7)" />,
          )}
        </Flex>
      ))}
    </Box>
  );
}

/** One month of journaling: the goal's share achieved, the month's counts and the days with entries. */
export function MonthGoalCalendar({
  dateTime,
  stats,
  dataByDate,
  headingLevel = "h3",
  pending,
}: MonthGoalCalendarProps) {
  const now = dayjs();
  const isCurrentMonth = dateTime.isSame(now, "month");
  const percentage = stats?.hitsRoundedPercentage;
  const weeks = monthGrid(dateTime, localDate(now));

  return (
    <Stack spacing="deci">
      <MonthHeading dateTime={dateTime} headingLevel={headingLevel} />
      {stats ? (
        <>
          {isNumber(percentage) ? (
            <Flex alignItems="center" gap="deci">
              <GoalRing percentage={percentage} />
              <GoalSentence percentage={percentage} isCurrentMonth={isCurrentMonth} />
            </Flex>
          ) : null}
          <Flex justifyContent="space-between" flexWrap="wrap" columnGap="deci">
            <Count label="Thought" count={stats.entryCbtCompletionCount} />
            <Count label="Savoring" count={stats.entryPpCompletionCount} />
            <Count label="Total entries" count={stats.entryCompletionCount} />
          </Flex>
        </>
      ) : pending ? (
        <StatsPlaceholder hasGoal={pending.hasGoal} />
      ) : null}
      <Divider borderColor="neutral.8" />
      {weeks.length > 0 && dataByDate ? (
        <MonthGrid
          weeks={weeks}
          day={(slot) => <DayTile key={slot.date} day={slot} dataByDate={dataByDate} />}
        />
      ) : pending ? (
        <MonthGrid weeks={weeks} day={(slot) => <DayTilePlaceholder key={slot.date} />} />
      ) : null}
    </Stack>
  );
}
