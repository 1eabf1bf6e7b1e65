import { Stack } from "@chakra-ui/react";
import dayjs, { type Dayjs } from "dayjs";
import { useNavigate } from "react-router";
import { localDate, useCalendarFormatted } from "@/api/queries/calendar";
import { useMe } from "@/api/queries/users";
import { BackBar } from "@/components/BackBar";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { PageFrame } from "@/frame/PageFrame";
import { MonthGoalCalendar } from "../calendar/MonthGoalCalendar";
import { LazyGoalSetupModal } from "../goals/lazyGoalSetupModal";
import { GoalHintButton, hasGoal } from "./GoalHintButton";

/** A moment in each month from now back to the month the account was created in, newest first. */
export function monthsSince(createdAt: Dayjs, now: Dayjs): Dayjs[] {
  const count = Math.max(0, now.diff(createdAt.startOf("month"), "month"));
  return Array.from({ length: count + 1 }, (_, i) => now.subtract(i, "month"));
}

/** The user's journaling month by month since the account was created, newest first. */
export function JournalCalendarView() {
  const navigate = useNavigate();
  const goBack = () => navigate(-1);
  const me = useMe();
  const goalSetup = useTrackedDisclosure("Goal setup calendar");
  const now = dayjs();
  const user = me.data?.user;
  const createdAt = user ? dayjs(user.createdAt) : undefined;
  const dateEnd = localDate(now);
  // A creation time ahead of this device's clock still asks for a range that makes sense.
  const dateStart = createdAt?.isBefore(now) ? localDate(createdAt) : dateEnd;
  const calendar = useCalendarFormatted({ dateStart, dateEnd }, { enabled: createdAt != null });
  const data = calendar.data;

  return (
    <>
      <PageFrame
        topMobileNavBarProps={{ onBack: goBack }}
        content={
          <>
            <BackBar onBack={goBack} />
            <PageHeading>Journaling calendar</PageHeading>
            {data && createdAt ? (
              <Stack spacing="hecto">
                {hasGoal(user?.goalEntryDayCount) ? null : <GoalHintButton onClick={goalSetup.onOpen} />}
                {monthsSince(createdAt, now).map((month) => (
                  <MonthGoalCalendar
                    key={month.format("YYYY-MM")}
                    dateTime={month}
                    stats={data.statsByMonth[month.format("YYYY-MM")]}
                    dataByDate={data.datesKeyed}
                    headingLevel="h2"
                  />
                ))}
              </Stack>
            ) : (
              <QueryNotice query={user ? calendar : me} />
            )}
          </>
        }
      />
      <LazyGoalSetupModal isOpen={goalSetup.isOpen} onClose={goalSetup.onClose} />
    </>
  );
}

export default JournalCalendarView;
