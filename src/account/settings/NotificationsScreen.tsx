import { Box, Button, Divider, FormControl, FormLabel, Heading, Stack, Switch, Text } from "@chakra-ui/react";
import { type ReactNode, useEffect } from "react";
import { type Control, Controller, useForm } from "react-hook-form";
import { useNavigate } from "react-router";
import { useMe } from "@/api/queries/users";
import { BackBar } from "@/components/BackBar";
import { requestNotificationPermission } from "@/components/notificationPermission";
import { QueryNotice } from "@/components/QueryNotice";
import { StorePageButtons } from "@/components/StorePageButtons";
import { useNotificationPermission } from "@/components/useNotificationPermission";
import type { User } from "@/contract/users";
import { PageFrame } from "@/frame/PageFrame";
import { type PermissionState, phoneShell } from "@/platform/phoneShell";
import { useSettingsSave } from "./useSettingsSave";

type ReminderValues = {
  isGoalPushNotificationsOn: boolean;
  isAssessmentReminderPushNotificationsOn: boolean;
};

function SwitchRow({
  name,
  control,
  label,
  description,
  isDisabled,
}: {
  name: keyof ReminderValues;
  control: Control<ReminderValues>;
  label: string;
  description: string;
  isDisabled: boolean;
}) {
  const id = name;
  return (
    <FormControl display="flex" alignItems="center" justifyContent="space-between" gap="deci">
      <Box>
        <FormLabel htmlFor={id} margin={0}>
          {label}
        </FormLabel>
        <Text textStyle="puffin">{description}</Text>
      </Box>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Switch
            id={id}
            size="lg"
            name={field.name}
            isChecked={field.value}
            isDisabled={isDisabled}
            onChange={(event) => field.onChange(event.target.checked)}
            onBlur={field.onBlur}
          />
        )}
      />
    </FormControl>
  );
}

function RemindersForm({ user, isDisabled }: { user: User; isDisabled: boolean }) {
  const initialValues: ReminderValues = {
    isGoalPushNotificationsOn: user.isGoalPushNotificationsOn ?? false,
    isAssessmentReminderPushNotificationsOn: user.isAssessmentReminderPushNotificationsOn ?? false,
  };
  const { control, watch, setValue } = useForm<ReminderValues>({ defaultValues: initialValues });
  const save = useSettingsSave({
    initialValues,
    isOptimistic: false,
    revertTo: (values) => {
      setValue("isGoalPushNotificationsOn", values.isGoalPushNotificationsOn);
      setValue("isAssessmentReminderPushNotificationsOn", values.isAssessmentReminderPushNotificationsOn);
    },
  });

  useEffect(() => {
    const subscription = watch((values, { type }) => {
      if (type !== "change") return;
      void save({
        isGoalPushNotificationsOn: values.isGoalPushNotificationsOn === true,
        isAssessmentReminderPushNotificationsOn: values.isAssessmentReminderPushNotificationsOn === true,
      });
    });
    return () => subscription.unsubscribe();
  }, [watch, save]);

  return (
    <Stack as="form" spacing="regular" onSubmit={(event) => event.preventDefault()}>
      <Text textStyle="puffin">All notifications are smart reminders that adapt to to your usage.</Text>
      <SwitchRow
        name="isGoalPushNotificationsOn"
        control={control}
        label="Journaling goal"
        description="A reminder to journal based on your selected journaling goal."
        isDisabled={isDisabled}
      />
      <SwitchRow
        name="isAssessmentReminderPushNotificationsOn"
        control={control}
        label="Assessment"
        description="A reminder to take the weekly assessment."
        isDisabled={isDisabled}
      />
    </Stack>
  );
}

function PermissionPrompt({ permission }: { permission: PermissionState }) {
  const isDenied = permission === "denied";
  const onClick = () => {
    // The screen learns the answer when the app comes back to the foreground; a failure changes nothing.
    const asked = isDenied ? phoneShell().openAppSettings() : requestNotificationPermission();
    asked.catch(() => {});
  };
  return (
    <>
      <Stack spacing="deci" textAlign="center" alignItems="center">
        <Heading as="h2" textStyle="popGoose">
          Stay motivated with reminders
        </Heading>
        <Text>
          Reducing anxiety takes effort and patience. Reminders are a great way to help you stay on track with
          your goals.
        </Text>
        <Button width="100%" onClick={onClick}>
          {isDenied ? "Allow notifications in settings" : "Allow notifications"}
        </Button>
      </Stack>
      <Divider marginY="regular" />
    </>
  );
}

function StoreLinks() {
  return (
    <>
      <Text marginBottom="regular">For now, notifications are only available on the Veltrin app.</Text>
      <StorePageButtons />
      <Divider marginY="regular" />
    </>
  );
}

export default function NotificationsScreen() {
  const navigate = useNavigate();
  const goBack = () => navigate(-1);
  const me = useMe();
  const { permission, isLoading } = useNotificationPermission();
  const { isNative } = phoneShell();

  let content: ReactNode = null;
  if (!isLoading) {
    content = (
      <>
        {isNative ? null : (
          <>
            <BackBar onBack={goBack} />
            <StoreLinks />
          </>
        )}
        {isNative && permission != null && permission !== "granted" ? (
          <PermissionPrompt permission={permission} />
        ) : null}
        {me.data?.user ? (
          <RemindersForm user={me.data.user} isDisabled={!isNative || permission !== "granted"} />
        ) : (
          <QueryNotice query={me} />
        )}
      </>
    );
  }

  return (
    <PageFrame
      showBottomNavBar
      topMobileNavBarProps={{ headingText: "Notifications", onBack: goBack }}
      content={content}
    />
  );
}
