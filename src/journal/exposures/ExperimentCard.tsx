import { Box, Button, Divider, Flex, Icon, IconButton, Menu, MenuButton, Text } from "@chakra-ui/react";
import { useNavigate } from "react-router";
import { Card } from "@/components/Card";
import { lazyDialog } from "@/components/lazyDialog";
import type { Entry } from "@/contract/entries";
import { useCreateEntry } from "@/journal/newEntry/useCreateEntry";
import { ExpectancyBadge } from "./ExpectancyBadge";
import { experimentCardState, ratingHistory } from "./exposureRules";
import { ThreeDotsIcon } from "./ThreeDotsIcon";

// The menu's button is in the journal's first paint; its list, and the motion code under it, come on the
// first opening (or as the pointer or the focus reaches the button).
const ExperimentMenuList = lazyDialog(
  () => import("./exposureMenuLists"),
  (module) => module.ExperimentMenuList,
);

function Statistic({ label, value }: { label: string; value: string }) {
  return (
    <Text marginTop="centi">
      <Text as="span" textStyle="popSparrow" color="neutral.3">
        {`${label}: `}
      </Text>
      <Text as="span" textStyle="popPuffin">
        {value}
      </Text>
    </Text>
  );
}

/** One experiment of the selected fear, with its next step. */
export function ExperimentCard({ exposureExperiment }: { exposureExperiment: Entry }) {
  const navigate = useNavigate();
  const { createEntry, renderEntryDialogs } = useCreateEntry();
  const state = experimentCardState(exposureExperiment);
  const reflections = exposureExperiment.exposureReflections ?? [];
  const experimentPath = `/entries/${encodeURIComponent(exposureExperiment.id)}`;
  const title = exposureExperiment.displayTitle || "Untitled";
  const act = () => {
    if (state.taskPath) navigate(state.taskPath);
    else createEntry({ type: "ExposureReflection", entry: exposureExperiment });
  };
  return (
    <Card
      as="article"
      aria-label={title}
      borderRadius="0.5rem"
      borderTopLeftRadius="2.5rem"
      marginBottom="regular"
    >
      <Flex alignItems="flex-start" gap="deci">
        <ExpectancyBadge percent={state.badgePercent} />
        <Text
          textStyle="popPuffin"
          color="brand.2"
          noOfLines={3}
          flexGrow={1}
          alignSelf="center"
          data-ph-mask-text
        >
          {title}
        </Text>
        <Menu placement="bottom-end" gutter={-8} autoSelect={false}>
          {({ isOpen }) => (
            <>
              <MenuButton
                as={IconButton}
                variant="link"
                aria-label="Experiment menu"
                color="action.tertiary"
                minWidth={0}
                padding="centi"
                icon={<Icon as={ThreeDotsIcon} width="22px" height="23px" aria-hidden />}
                onPointerEnter={ExperimentMenuList.preload}
                onFocus={ExperimentMenuList.preload}
              />
              <ExperimentMenuList
                isOpen={isOpen}
                experimentPath={experimentPath}
                reflectionCount={reflections.length}
              />
            </>
          )}
        </Menu>
      </Flex>
      <Divider marginY="deci" borderColor="neutral.8" />
      {state.statusLine ? (
        <Text textStyle="popPuffin" color="warning">
          {state.statusLine}
        </Text>
      ) : null}
      {exposureExperiment.status === "Completed" ? (
        <Box>
          <Statistic
            label="Exposures completed"
            value={String(reflections.filter((reflection) => reflection.status === "Completed").length)}
          />
          <Statistic label="Expectancy rating" value={ratingHistory(exposureExperiment.expectancyRatings)} />
        </Box>
      ) : null}
      <Button width="100%" marginTop="regular" onClick={act}>
        {state.buttonText}
      </Button>
      {renderEntryDialogs()}
    </Card>
  );
}
