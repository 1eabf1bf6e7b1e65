import {
  Box,
  Button,
  Flex,
  Heading,
  Icon,
  IconButton,
  Menu,
  MenuButton,
  Select,
  Text,
} from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { patchEntry } from "@/api/operations/entries";
import { queryKeys } from "@/api/queryKeys";
import { Card } from "@/components/Card";
import { lazyDialog } from "@/components/lazyDialog";
import type { Entry } from "@/contract/entries";
import { FooterFeedback } from "@/frame/feedback/FooterFeedback";
import { ChevronDown } from "@/icons/KitIcons";
import { useCreateEntry } from "@/journal/newEntry/useCreateEntry";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { CallToActionCard } from "./CallToActionCard";
import { ExperimentCard } from "./ExperimentCard";
import { defaultFearId } from "./exposureRules";
import { ThreeDotsIcon } from "./ThreeDotsIcon";

// The menu's button is in the journal's first paint; its list, and the motion code under it, come on the
// first opening (or as the pointer or the focus reaches the button).
const FearMenuList = lazyDialog(
  () => import("./exposureMenuLists"),
  (module) => module.FearMenuList,
);

export const FEAR_LIST_FILTERS = { type: "ExposureFear" } as const;

function fearOptionText(fear: Entry): string {
  const title = fear.displayTitle || "Untitled";
  return fear.status === "Open" ? `${title} — In progress` : title;
}

/**
 * The chosen fear, and a way to choose another. The choice is stored as the fear's `updatedAt`, so the
 * next visit, on any device, starts from it.
 */
function useSelectedFear(exposures: readonly Entry[]) {
  const queryClient = useQueryClient();
  const [selectedExposureId, setSelectedExposureId] = useState(() => defaultFearId(exposures));
  // The default counts as handled: only the user's own choices are stored.
  const lastHandledId = useRef(selectedExposureId);
  const select = (id: string) => {
    setSelectedExposureId(id);
    if (!id || id === lastHandledId.current) return;
    lastHandledId.current = id;
    patchEntry(id, { updatedAt: new Date().toISOString() })
      .then(() => queryClient.invalidateQueries({ queryKey: queryKeys.entries(FEAR_LIST_FILTERS) }))
      // Not worth a word: the choice holds for this visit and the next one starts from what is stored.
      .catch(() => {});
  };
  const selectedFear =
    exposures.find((fear) => fear.id === selectedExposureId) ??
    exposures.find((fear) => fear.id === defaultFearId(exposures));
  return { selectedFear, select };
}

/** The exposure journal: the fear being worked on, then its experiments and what to do next. */
export function ExposureJournalContent({ exposures }: { exposures: readonly Entry[] }) {
  const navigate = useNavigate();
  const { createEntry, renderEntryDialogs } = useCreateEntry();
  const { selectedFear, select } = useSelectedFear(exposures);
  const experiments = selectedFear?.exposureExperiments ?? [];
  const createFear = () => createEntry({ type: "ExposureFear" });
  const designExperiment = () => createEntry({ type: "ExposureExperiment", entry: selectedFear });

  return (
    <>
      <Box as="section" aria-labelledby="target-fear-heading">
        <Flex justifyContent="space-between" alignItems="flex-start" marginBottom="deci">
          <Heading as="h2" id="target-fear-heading" textStyle="popDuck">
            Target feared outcome
          </Heading>
          {selectedFear ? (
            <Menu placement="bottom-end" gutter={-8} autoSelect={false}>
              {({ isOpen }) => (
                <>
                  <MenuButton
                    as={IconButton}
                    variant="link"
                    aria-label="Feared outcome menu"
                    color="action.tertiary"
                    minWidth={0}
                    padding="centi"
                    marginTop="-0.5rem"
                    icon={<Icon as={ThreeDotsIcon} width="22px" height="23px" aria-hidden />}
                    onPointerEnter={FearMenuList.preload}
                    onFocus={FearMenuList.preload}
                  />
                  <FearMenuList
                    isOpen={isOpen}
                    fearPath={`/entries/${encodeURIComponent(selectedFear.id)}`}
                    onCreateFear={createFear}
                  />
                </>
              )}
            </Menu>
          ) : null}
        </Flex>
        {selectedFear ? (
          <>
            <Select
              variant="exposure"
              aria-label="Target feared outcome"
              textStyle="popPuffin"
              whiteSpace="normal"
              height="auto"
              borderColor="action.primary.base"
              _hover={{ borderColor: "action.primary.base" }}
              icon={<ChevronDown />}
              iconSize="16px"
              value={selectedFear.id}
              onChange={(event) => select(event.target.value)}
              data-ph-mask-text
            >
              {exposures.map((fear) => (
                <option key={fear.id} value={fear.id}>
                  {fearOptionText(fear)}
                </option>
              ))}
            </Select>
            {selectedFear.status === "Open" ? (
              <CallToActionCard
                heading="Jump back in where you left off"
                text="Finish defining your fear to started targeting it with exposure therapy."
                buttonText="Finish defining your fear"
                buttonOnClick={() =>
                  navigate(
                    `/entries/${encodeURIComponent(selectedFear.id)}/taskTypes/${encodeURIComponent(selectedFear.latestTask.type)}`,
                  )
                }
              />
            ) : null}
          </>
        ) : (
          <CallToActionCard
            heading="Get started by defining your fear"
            text="As this is your first time doing an exposure entry, you’ll first need to select your focus area by defining your target fear. "
            buttonText="Define your first fear"
            buttonOnClick={createFear}
          />
        )}
      </Box>
      <Box as="section" marginTop="deka" aria-labelledby="experiments-heading">
        <Heading as="h2" id="experiments-heading" textStyle="popDuck" marginBottom="deci">
          Exposure experiments
        </Heading>
        {selectedFear?.status !== "Completed" ? (
          <Card textAlign="center" padding="regular">
            <Text textStyle="popPuffin" color="neutral.4">
              Define a fear to unlock experiments.
            </Text>
          </Card>
        ) : experiments.length === 0 ? (
          <CallToActionCard
            heading="Design an experiment"
            text="Designing exposure experiments will help prepare you for facing your fear in an intentional and structured way."
            buttonText="Design your first experiment"
            buttonOnClick={designExperiment}
          />
        ) : (
          <>
            <Text textStyle="popPuffin" color="neutral.3" marginBottom="regular">
              For the most impact, aim for exposures with higher expectancy ratings.{" "}
              <ArticleDrawer resourceId="guide-to-choosing-exposure" variant="link">
                Learn more
              </ArticleDrawer>
            </Text>
            {experiments.map((experiment) => (
              <ExperimentCard key={experiment.id} exposureExperiment={experiment} />
            ))}
            <Button variant="link" width="100%" textStyle="popDuck" onClick={designExperiment}>
              + design new experiment
            </Button>
          </>
        )}
      </Box>
      {renderEntryDialogs()}
      {experiments.length > 0 ? <FooterFeedback /> : null}
    </>
  );
}
