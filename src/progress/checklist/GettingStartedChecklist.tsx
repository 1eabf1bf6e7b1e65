import { Box, Button, Flex, Heading, Icon, Stack, Text } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { patchMe } from "@/api/operations/users";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import { Card, type CardProps } from "@/components/Card";
import { CloseButton } from "@/components/CloseButton";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { whenIdle } from "@/components/whenIdle";
import type { ChecklistItem, ChecklistStatus } from "@/contract/users";
import { CheckMark, ChevronLeft, Dot } from "@/icons/KitIcons";
import { LazyGoalSetupModal } from "@/progress/goals/lazyGoalSetupModal";

export type GettingStartedChecklistProps = Omit<CardProps, "variant" | "children"> & {
  data: ChecklistStatus;
  isDismissable?: boolean;
};

type ItemAction = { navigateTo: string } | "openGoalSetup";

/** What each task of the checklist leads to; items of any other id are not shown. */
const itemActions = new Map<string, ItemAction>([
  ["assessment", { navigateTo: "/assessment/questionnaire" }],
  ["entry", { navigateTo: "/entries" }],
  ["goal", "openGoalSetup"],
  ["email", { navigateTo: "/sign-in?getStarted=true" }],
]);

export function shownChecklistItems(data: ChecklistStatus): ChecklistItem[] {
  return data.details.filter((item) => itemActions.has(item.id));
}

function ChecklistRow({ item, onClick }: { item: ChecklistItem; onClick: () => void }) {
  const isDone = item.isCompleted;
  const textColor = isDone ? "action.accent" : "action.primary.base";
  return (
    <Button
      variant="link"
      width="100%"
      height="auto"
      display="grid"
      gridTemplateColumns="auto 1fr auto"
      columnGap="centi"
      rowGap="milli"
      alignItems="center"
      justifyItems="start"
      textAlign="left"
      // Backend text keeps its line breaks.
      whiteSpace="pre-line"
      fontWeight="normal"
      color={textColor}
      isDisabled={isDone}
      // A done item is finished, not unavailable: it keeps its colours and simply does nothing.
      _disabled={{ opacity: 1, cursor: "default" }}
      onClick={onClick}
    >
      {isDone ? (
        <Icon
          as={CheckMark}
          boxSize="1rem"
          color="action.accent"
          role="img"
          aria-label="Completed checklist item"
        />
      ) : (
        <Icon
          as={Dot}
          boxSize="1rem"
          color="action.primary.base"
          role="img"
          aria-label="Incomplete checklist item"
        />
      )}
      <Text as="span" textStyle={{ base: "popSparrow", md: "popPuffin" }} color={textColor}>
        {item.text}
      </Text>
      <Icon
        as={ChevronLeft}
        transform="rotate(180deg)"
        boxSize="8px"
        color="action.primary.base"
        visibility={isDone ? "hidden" : "visible"}
        aria-hidden
      />
      {isDone ? null : (
        <>
          <span />
          <Text as="span" color="neutral.1.base" textStyle={{ base: "hummingbird", md: "sparrow" }}>
            {item.description}{" "}
            <Text as="span" textStyle={{ base: "popHummingbird", md: "popSparrow" }} whiteSpace="nowrap">
              {item.timeEstimate}
            </Text>
          </Text>
          <span />
        </>
      )}
    </Button>
  );
}

// The confirmation before the checklist goes, loaded on its first opening.
const DismissDialog = lazyDialog(
  () => import("./ChecklistDismissDialog"),
  (module) => module.ChecklistDismissDialog,
);

/**
 * The first things a new user should do, as the backend counts them. The card itself keeps nothing:
 * an item is done once the checklist fetched again says so.
 */
export function GettingStartedChecklist({
  data,
  isDismissable = false,
  ...cardProps
}: GettingStartedChecklistProps) {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const goalSetup = useTrackedDisclosure("Goal setup checklist");
  const dismissDialog = useTrackedDisclosure("Dismiss Checklist Modal");
  // The dialogs load once the screen has been drawn and the browser is idle, so pressing stays instant.
  useEffect(
    () =>
      whenIdle(() => {
        LazyGoalSetupModal.preload();
        DismissDialog.preload();
      }),
    [],
  );
  const refetchAccount = () => queryClient.invalidateQueries({ queryKey: queryKeys.me() });

  const completion = useSingleFlightMutation({
    mutationKey: mutationKeys.checklistComplete(),
    mutationFn: () => patchMe({ hasCompletedGettingStartedChecklist: true }),
    onSuccess: refetchAccount,
  });
  const dismissal = useSingleFlightMutation({
    mutationKey: mutationKeys.checklistDismiss(),
    mutationFn: () => patchMe({ hasDismissedGettingStartedChecklist: true }),
    onSuccess: () => {
      dismissDialog.onClose();
      return refetchAccount();
    },
  });

  if (data.isCompleted || (isDismissable && data.isDismissed)) return null;

  const items = shownChecklistItems(data);
  const isAllDone = items.every((item) => item.isCompleted);

  const runAction = (item: ChecklistItem) => {
    const action = itemActions.get(item.id);
    if (action === "openGoalSetup") goalSetup.onOpen();
    else if (action) navigate(action.navigateTo);
  };

  // A failed update says nothing and changes nothing; the user may press again.
  const ignoreFailure = () => {};

  return (
    <Card variant="colorful" borderWidth="2px" padding="regular" {...cardProps}>
      <Box position="relative">
        <Heading as="h2" textStyle={{ base: "popDuck", md: "popGoose" }} marginBottom="deci">
          {isAllDone ? "Checklist complete 🎉" : "Get started"}
        </Heading>
        {isDismissable && !isAllDone ? (
          <CloseButton position="absolute" top="-6px" right="-12px" onClick={dismissDialog.onOpen} />
        ) : null}
      </Box>
      <Stack as="ul" listStyleType="none" spacing="deci">
        {items.map((item) => (
          <li key={item.id}>
            <ChecklistRow item={item} onClick={() => runAction(item)} />
          </li>
        ))}
      </Stack>
      {isAllDone ? (
        <>
          <Text textStyle={{ base: "popSparrow", md: "popPuffin" }} marginTop="deci">
            Well done. You’re on your way to better mental health. Keep it up!
          </Text>
          <Flex justifyContent="flex-end" marginTop="centi">
            <Button variant="link" onClick={() => completion.run().catch(ignoreFailure)}>
              Close
            </Button>
          </Flex>
        </>
      ) : null}
      <LazyGoalSetupModal isOpen={goalSetup.isOpen} onClose={goalSetup.onClose} />
      <DismissDialog
        isOpen={dismissDialog.isOpen}
        onClose={dismissDialog.onClose}
        onDismiss={() => dismissal.run().catch(ignoreFailure)}
      />
    </Card>
  );
}
