import { Button, Divider, FormControl, FormLabel, Link, Stack, Text } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useId, useState } from "react";
import { useForm } from "react-hook-form";
import { Link as RouterLink, useNavigate } from "react-router";
import { useMe } from "@/api/queries/users";
import { BackBar } from "@/components/BackBar";
import { requestNotificationPermission } from "@/components/notificationPermission";
import { QueryNotice } from "@/components/QueryNotice";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { PageFrame } from "@/frame/PageFrame";
import { GoalRadioCard } from "./GoalRadioCard";
import { goalFrequencyOptions } from "./goalFrequencyOptions";
import { cachedGoalReminders, queueGoalChange, useIsTurningOnGoalReminders } from "./goalWrites";
import { LazyGoalSetupModal } from "./lazyGoalSetupModal";

function ReminderStatus({ isOn }: { isOn: boolean }) {
  return (
    <Stack spacing="centi">
      <Text>
        {isOn ? (
          <>
            <Text as="b">Goal reminders are on</Text> and will help you stay on track.
          </>
        ) : (
          <Text as="b">Goal reminders are off.</Text>
        )}
      </Text>
      <Link as={RouterLink} to="/profile/notifications" alignSelf="center">
        Manage reminders
      </Link>
    </Stack>
  );
}

function GoalForm({
  goalEntryDayCount,
  isRemindersOn,
}: {
  goalEntryDayCount: number;
  isRemindersOn: boolean;
}) {
  const queryClient = useQueryClient();
  const legendId = useId();
  // Made once: a refetched account does not move the user's choice.
  const { register } = useForm({ defaultValues: { goalEntryDayCount: String(goalEntryDayCount) } });

  const choose = (value: string) => {
    void queueGoalChange(queryClient, Number.parseInt(value, 10));
    // Reminders that are on need the permission to reach the user; asking again costs nothing once given.
    if (cachedGoalReminders(queryClient)) requestNotificationPermission().catch(() => {});
  };

  return (
    <Stack as="form" spacing="deka" onSubmit={(event) => event.preventDefault()}>
      <Text textStyle="goose">View and edit your journaling goal.</Text>
      <FormControl as="fieldset">
        <FormLabel as="legend" id={legendId}>
          How often do you want to complete an entry?
        </FormLabel>
        <Stack role="radiogroup" aria-labelledby={legendId} spacing="centi">
          {goalFrequencyOptions.map(({ value, label }) => (
            <GoalRadioCard
              key={value}
              value={value}
              aria-label={label}
              {...register("goalEntryDayCount", { onChange: (event) => choose(event.target.value) })}
            >
              <Text as="span" textStyle="popPuffin">
                {label}
              </Text>
            </GoalRadioCard>
          ))}
        </Stack>
      </FormControl>
      <ReminderStatus isOn={isRemindersOn} />
      <Divider />
      <FormControl as="fieldset">
        <FormLabel as="legend">Put your goal on pause.</FormLabel>
        <Button
          variant="outline"
          width="100%"
          onClick={() => {
            void queueGoalChange(queryClient, null);
          }}
        >
          Turn off your goal
        </Button>
      </FormControl>
    </Stack>
  );
}

/** Shows and edits the journaling goal; every change is saved at once. */
export default function GoalsScreen() {
  const navigate = useNavigate();
  const goBack = () => navigate(-1);
  const me = useMe({ isRefetchedOnMount: true });
  const setup = useTrackedDisclosure("Goal setup profile goal");
  // The form copies the account, so it waits for a record fetched since the screen opened rather than
  // starting from a copy kept from an earlier visit.
  const [openedAt] = useState(() => Date.now());
  const user = me.data && me.dataUpdatedAt >= openedAt ? me.data.user : undefined;
  const isTurningOnReminders = useIsTurningOnGoalReminders();

  let content: ReactNode;
  if (user) {
    const goal = user.goalEntryDayCount;
    content =
      goal != null && goal !== 0 ? (
        <GoalForm
          goalEntryDayCount={goal}
          isRemindersOn={isTurningOnReminders || user.isGoalPushNotificationsOn === true}
        />
      ) : (
        <Stack spacing="deka">
          <Text textStyle="goose">You have turned off your goal.</Text>
          <Button
            size="lg"
            width="100%"
            onClick={setup.onOpen}
            onPointerEnter={LazyGoalSetupModal.preload}
            onFocus={LazyGoalSetupModal.preload}
          >
            Turn your goal back on
          </Button>
        </Stack>
      );
  } else {
    // Until the fresh record is in, an old copy counts as nothing loaded yet.
    content = <QueryNotice query={{ ...me, isPending: true, refetch: me.refetch }} />;
  }

  return (
    <>
      <PageFrame
        showBottomNavBar
        topMobileNavBarProps={{ headingText: "Goals", onBack: goBack }}
        content={
          <>
            <BackBar onBack={goBack} />
            {content}
          </>
        }
      />
      <LazyGoalSetupModal isOpen={setup.isOpen} onClose={setup.onClose} />
    </>
  );
}
