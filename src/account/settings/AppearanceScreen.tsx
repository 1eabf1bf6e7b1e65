import { Box, FormControl, FormLabel, Radio, RadioGroup, Stack, Switch, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { Controller, useForm } from "react-hook-form";
import { useNavigate } from "react-router";
import { useMe } from "@/api/queries/users";
import { BackBar } from "@/components/BackBar";
import { QueryNotice } from "@/components/QueryNotice";
import type { ColorMode, User } from "@/contract/users";
import { PageFrame } from "@/frame/PageFrame";
import { useSettingsSave } from "./useSettingsSave";

type AppearanceValues = { colorMode: ColorMode; shouldDisplayEntrySavingStatus: boolean };

const colorModeChoices: { value: ColorMode; label: string }[] = [
  { value: "Light", label: "Light" },
  { value: "Dark", label: "Dark" },
  { value: "System", label: "Follow system settings" },
];

function AppearanceForm({ user }: { user: User }) {
  const initialValues: AppearanceValues = {
    colorMode: user.colorMode ?? "Light",
    shouldDisplayEntrySavingStatus: user.shouldDisplayEntrySavingStatus ?? false,
  };
  const { control, watch, setValue } = useForm<AppearanceValues>({ defaultValues: initialValues });
  const save = useSettingsSave({
    initialValues,
    isOptimistic: true,
    revertTo: (values) => {
      setValue("colorMode", values.colorMode);
      setValue("shouldDisplayEntrySavingStatus", values.shouldDisplayEntrySavingStatus);
    },
  });

  useEffect(() => {
    const subscription = watch((values, { type }) => {
      // Only the user's own changes are saved, not the controls being put back after a failure.
      if (type !== "change") return;
      void save({
        colorMode: values.colorMode as ColorMode,
        shouldDisplayEntrySavingStatus: values.shouldDisplayEntrySavingStatus === true,
      });
    });
    return () => subscription.unsubscribe();
  }, [watch, save]);

  return (
    <Stack as="form" spacing="deka" onSubmit={(event) => event.preventDefault()}>
      <FormControl as="fieldset">
        <FormLabel as="legend">Your preferred color mode</FormLabel>
        <Controller
          control={control}
          name="colorMode"
          render={({ field }) => (
            <RadioGroup name={field.name} value={field.value} onChange={field.onChange}>
              <Stack direction="column" spacing="deci">
                {colorModeChoices.map(({ value, label }) => (
                  <Radio key={value} value={value}>
                    {label}
                  </Radio>
                ))}
              </Stack>
            </RadioGroup>
          )}
        />
      </FormControl>
      <FormControl display="flex" alignItems="center" justifyContent="space-between" gap="deci">
        <Box>
          <FormLabel htmlFor="shouldDisplayEntrySavingStatus" margin={0}>
            Entry status messages
          </FormLabel>
          <Text textStyle="puffin">
            Enable messages that confirm entry is being saved while you are typing.
          </Text>
        </Box>
        <Controller
          control={control}
          name="shouldDisplayEntrySavingStatus"
          render={({ field }) => (
            <Switch
              id="shouldDisplayEntrySavingStatus"
              size="lg"
              name={field.name}
              isChecked={field.value}
              onChange={(event) => field.onChange(event.target.checked)}
              onBlur={field.onBlur}
            />
          )}
        />
      </FormControl>
    </Stack>
  );
}

export default function AppearanceScreen() {
  const navigate = useNavigate();
  const me = useMe();
  const goBack = () => navigate(-1);
  return (
    <PageFrame
      showBottomNavBar
      topMobileNavBarProps={{ headingText: "Appearance", onBack: goBack }}
      content={
        <>
          <BackBar onBack={goBack} />
          {me.data?.user ? <AppearanceForm user={me.data.user} /> : <QueryNotice query={me} />}
        </>
      }
    />
  );
}
