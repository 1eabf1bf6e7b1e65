import {
  Button,
  chakra,
  FormControl,
  FormLabel,
  Link,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  type ModalProps,
  Stack,
  Text,
} from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useId, useState } from "react";
import { useForm } from "react-hook-form";
import { Link as RouterLink } from "react-router";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { useMe } from "@/api/queries/users";
import { mutationKeys } from "@/api/queryKeys";
import { ModalCloseButton } from "@/components/CloseButton";
import { requestNotificationPermission } from "@/components/notificationPermission";
import { StorePageButtons } from "@/components/StorePageButtons";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { analytics } from "@/platform/analytics";
import { checkNotificationPermission } from "@/platform/helpers";
import { phoneShell } from "@/platform/phoneShell";
import { GoalRadioCard } from "./GoalRadioCard";
import {
  type GoalFrequencyValue,
  goalFrequencyOptions,
  recommendedGoalFrequency,
} from "./goalFrequencyOptions";
import { cachedGoalReminders, useTurnOnGoalReminders, writeNewGoal } from "./goalWrites";

export type GoalSetupModalProps = Omit<ModalProps, "children" | "isOpen" | "onClose"> & {
  isOpen: boolean;
  onClose: () => void;
};

const IMPROVEMENT_ARTICLE = "clinically-significant-improvement";

function ImprovementArticle() {
  return (
    <ArticleDrawer resourceId={IMPROVEMENT_ARTICLE} marginTop="regular">
      What is a clinically significant improvement?
    </ArticleDrawer>
  );
}

/** "… you will be 14.9x more likely to see …", the figure standing out. */
function Likelihood({ lead, figure }: { lead: string; figure: string }) {
  return (
    <Text>
      {lead}{" "}
      <Text as="span" textStyle="popDuck" whiteSpace="nowrap">
        {figure}
      </Text>{" "}
      to see a clinically significant improvement.
    </Text>
  );
}

type GoalStepValues = { goalEntryDayCount: GoalFrequencyValue };

function GoalStep({ onClose, onSaved }: { onClose: () => void; onSaved: () => void }) {
  const queryClient = useQueryClient();
  const legendId = useId();
  const { register, handleSubmit } = useForm<GoalStepValues>({
    defaultValues: { goalEntryDayCount: recommendedGoalFrequency },
  });
  const save = useSingleFlightMutation({
    mutationKey: mutationKeys.goalSetup(),
    mutationFn: async (goalEntryDayCount: number) => {
      analytics().capture("Goals setup");
      // Read before the write: the goal write leaves the reminder switch as it is.
      const isRemindersOn = cachedGoalReminders(queryClient);
      writeNewGoal(queryClient, goalEntryDayCount);
      const permission = await checkNotificationPermission().catch(() => undefined);
      // Reminders that already work need no invitation.
      return isRemindersOn && permission === "granted" ? "done" : "reminders";
    },
  });

  const submit = handleSubmit(async ({ goalEntryDayCount }) => {
    const answer = await save.run(Number.parseInt(goalEntryDayCount, 10));
    if (!answer) return;
    if (answer.data === "done") {
      onClose();
      return;
    }
    analytics().capture("Goals setup modal switch to notifications");
    onSaved();
  });

  return (
    <chakra.form display="contents" onSubmit={submit} noValidate>
      <ModalHeader>Set a journaling goal</ModalHeader>
      <ModalCloseButton />
      <ModalBody>
        <Stack spacing="deci">
          <Likelihood
            lead="By setting a goal to journal consistently, you will be"
            figure="14.9x more likely"
          />
          <Text>It’s setting an exercise goal for your mind!</Text>
        </Stack>
        <ImprovementArticle />
        <FormControl as="fieldset" marginTop="deka">
          <FormLabel as="legend" id={legendId}>
            How often do you want to journal?
          </FormLabel>
          <Stack role="radiogroup" aria-labelledby={legendId} spacing="centi">
            {goalFrequencyOptions.map(({ value, label }) => {
              const isRecommended = value === recommendedGoalFrequency;
              return (
                <GoalRadioCard
                  key={value}
                  value={value}
                  aria-label={isRecommended ? `${label} (recommended)` : label}
                  {...register("goalEntryDayCount")}
                >
                  <Text as="span" textStyle="popPuffin">
                    {label}
                    {isRecommended ? (
                      <>
                        {" "}
                        <Text as="span" textStyle="popSparrow">
                          (recommended)
                        </Text>
                      </>
                    ) : null}
                  </Text>
                </GoalRadioCard>
              );
            })}
          </Stack>
        </FormControl>
      </ModalBody>
      <ModalFooter flexDirection="column" gap="centi">
        <Button type="submit" size="lg" width="100%">
          Save your goal
        </Button>
        <Button variant="link" size="lg" width="100%" onClick={onClose}>
          Not now
        </Button>
      </ModalFooter>
    </chakra.form>
  );
}

function PhoneRemindersStep({ onClose }: { onClose: () => void }) {
  const reminders = useTurnOnGoalReminders();

  const turnOn = () => {
    if (reminders.isInFlight()) return;
    // Nothing here waits: the switch is saved, the system is asked, and the user is back at once.
    reminders.run().catch(() => {});
    analytics().capture("Notifications setup");
    requestNotificationPermission().catch(() => {});
    onClose();
  };

  return (
    <>
      <ModalHeader>Turn on reminders</ModalHeader>
      <ModalCloseButton />
      <ModalBody>
        <Stack spacing="deci">
          <Text>
            Make sure your mental health doesn’t get lost in the shuffle. Set up smart notifications to help
            you hit your goal.
          </Text>
          <Likelihood lead="By turning on reminders, you will be" figure="4.7x more likely" />
        </Stack>
        <ImprovementArticle />
      </ModalBody>
      <ModalFooter flexDirection="column" gap="centi">
        <Button size="lg" width="100%" onClick={turnOn}>
          Turn on
        </Button>
        <Button variant="link" size="lg" width="100%" onClick={onClose}>
          Not now
        </Button>
      </ModalFooter>
    </>
  );
}

function BrowserRemindersStep({ onClose }: { onClose: () => void }) {
  const me = useMe();
  const isAnonymous = me.data != null && !me.data.identityUser.email;
  return (
    <>
      <ModalHeader>Reminders for your goal</ModalHeader>
      <ModalCloseButton />
      <ModalBody>
        <Stack spacing="deci">
          <Text>
            To get smart notifications that help you hit your goal, check out Veltrin on your mobile device.
          </Text>
          {isAnonymous ? (
            <Text>
              Make sure to{" "}
              <Link as={RouterLink} to="/sign-in" onClick={onClose}>
                create an account
              </Link>{" "}
              first so your data syncs between all your devices.
            </Text>
          ) : null}
        </Stack>
      </ModalBody>
      <ModalFooter flexDirection="column" gap="centi">
        <StorePageButtons width="100%" onLinkClick={onClose} />
        <Button variant="link" size="lg" width="100%" onClick={onClose}>
          Close
        </Button>
      </ModalFooter>
    </>
  );
}

function GoalSetupSteps({ onClose }: { onClose: () => void }) {
  // Mounted with each opening, so every opening starts at the goal with the suggestion chosen.
  const [step, setStep] = useState<"goal" | "reminders">("goal");
  if (step === "goal") return <GoalStep onClose={onClose} onSaved={() => setStep("reminders")} />;
  return phoneShell().isPushAvailable ? (
    <PhoneRemindersStep onClose={onClose} />
  ) : (
    <BrowserRemindersStep onClose={onClose} />
  );
}

/** Sets a journaling goal, then invites the user to turn on the reminders that help keep it. */
export function GoalSetupModal({ isOpen, onClose, ...modalProps }: GoalSetupModalProps) {
  // The reminders step reads the account; asking here has it ready by then.
  useMe();
  return (
    <Modal isOpen={isOpen} onClose={onClose} size={{ base: "full", md: "md" }} {...modalProps}>
      <ModalOverlay />
      <ModalContent>{isOpen ? <GoalSetupSteps onClose={onClose} /> : null}</ModalContent>
    </Modal>
  );
}
