import { Box, type BoxProps, Button, Flex, Heading, Text } from "@chakra-ui/react";
import { useNavigate } from "react-router";
import { useQuestionnaireChart, useQuestionnaireResult } from "@/api/queries/questionnaires";
import { Card } from "@/components/Card";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import type { EntryType } from "@/contract/entries";
import type { HighlightedAction } from "@/contract/questionnaires";
import { PageFrame } from "@/frame/PageFrame";
import { ChevronLeft } from "@/icons/KitIcons";
import { useCreateEntry } from "@/journal/newEntry/useCreateEntry";
import { AssessmentChart } from "./chart/AssessmentChart";
import { SeveritySentence } from "./SeveritySentence";

type KnownAction = "PpEntry" | "CbtEntry" | "EmergencyResources";

const entryTypeOfAction: Partial<Record<KnownAction, EntryType>> = { PpEntry: "Pp", CbtEntry: "Cbt" };

function isKnownAction(action: string | undefined): action is KnownAction {
  return action === "PpEntry" || action === "CbtEntry" || action === "EmergencyResources";
}

function ActionCard({ action, onPress }: { action: HighlightedAction; onPress: () => void }) {
  return (
    <Card
      as="button"
      // The card's props are a box's, which know no button type.
      {...({ type: "button" } as BoxProps)}
      display="block"
      width="100%"
      textAlign="left"
      cursor="pointer"
      onClick={onPress}
    >
      <Flex as="span" alignItems="center" gap="deci">
        <Box as="span" flex="1">
          <Text as="span" display="block" textStyle="popDuck" color="action.secondary" whiteSpace="pre-line">
            {action.mainText}
          </Text>
          <Text as="span" display="block" textStyle="puffin" whiteSpace="pre-line">
            {action.subText}
          </Text>
        </Box>
        <ChevronLeft boxSize="8px" color="action.primary.base" transform="rotate(180deg)" aria-hidden />
      </Flex>
    </Card>
  );
}

/** The outcome of the weekly assessment: the newest severities, the history chart and a next step. */
export default function AssessmentResultsScreen() {
  const navigate = useNavigate();
  const chart = useQuestionnaireChart();
  const result = useQuestionnaireResult();
  const { createEntry, renderEntryDialogs } = useCreateEntry();

  const highlighted = result.data?.highlightedAction;
  const runAction = (action: KnownAction) => {
    const type = entryTypeOfAction[action];
    if (type) createEntry({ type });
    else navigate("/learn/emergency-resources");
  };

  // Each section that failed is left out; only when nothing at all could be loaded is that said.
  const hasNothing = chart.isError && result.isError;
  const newest = chart.data?.questionnaires[0];

  const content = (
    <>
      <PageHeading color="brand.2" marginBottom="regular">
        Here are your results
      </PageHeading>
      {chart.isPending && !chart.isError ? (
        <QueryNotice query={chart} />
      ) : hasNothing ? (
        <QueryNotice
          query={{
            isPending: false,
            isError: true,
            fetchStatus: chart.isFetching || result.isFetching ? "fetching" : "idle",
            refetch: () => Promise.all([chart.refetch(), result.refetch()]),
          }}
        />
      ) : (
        <Flex direction="column" gap="regular">
          {newest ? (
            <SeveritySentence lead="Based on your answers, you may be experiencing" newest={newest} />
          ) : null}
          {chart.data ? (
            <AssessmentChart
              severityLabels={chart.data.severityLabels}
              questionnaires={chart.data.questionnaires}
            />
          ) : null}
          <Text textStyle={{ base: "beatle", md: "hummingbird" }} color="neutral.3">
            Keep in mind your results are not a diagnosis and should not be used in place of an evaluation
            from a mental health provider.
          </Text>
          {result.data ? (
            <Box>
              <Heading as="h2" textStyle="popDuck" marginBottom="centi" whiteSpace="pre-line">
                {result.data.heading}
              </Heading>
              <Text textStyle="duck" whiteSpace="pre-line">
                {result.data.text}
              </Text>
            </Box>
          ) : null}
          {highlighted && isKnownAction(highlighted.action) ? (
            <ActionCard action={highlighted} onPress={() => runAction(highlighted.action as KnownAction)} />
          ) : null}
        </Flex>
      )}
      {renderEntryDialogs()}
    </>
  );

  return (
    <PageFrame
      content={content}
      bottomCta={
        <Button size="lg" width="100%" onClick={() => navigate("/")}>
          Done
        </Button>
      }
    />
  );
}
