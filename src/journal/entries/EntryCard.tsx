import { Box, Divider, Flex, Icon, Text } from "@chakra-ui/react";
import type { ComponentType } from "react";
import { Link as RouterLink } from "react-router";
import { Card, type CardProps } from "@/components/Card";
import type { Entry, EntryType } from "@/contract/entries";
import type { DrawingProps } from "@/icons/Drawings";
import { experimentDesignIcon, exposureTarget } from "@/journal/pictures/exposureTarget";
import { journalHand } from "@/journal/pictures/journalHand";
import { exposureJournalIcon, ppJournalFlower } from "@/journal/pictures/ppJournalFlower";
import { writingPaper } from "@/journal/pictures/writingPaper";
import { spacingScale } from "@/theme/tokens";

export type EntryCardProps = {
  entry: Entry;
  hideTitle?: boolean;
  /** Where the card leads: the entry's summary, or on the dashboard its latest task. */
  to: string;
} & Omit<CardProps, "children" | "as">;

const cardLooks: Record<EntryType, { name: string; picture: ComponentType<DrawingProps> }> = {
  Cbt: { name: "Thought journal", picture: journalHand },
  Pp: { name: "Savoring journal", picture: ppJournalFlower },
  ExposureFear: { name: "Exposure target fear", picture: exposureTarget },
  ExposureExperiment: { name: "Exposure experiment design", picture: experimentDesignIcon },
  ExposureReflection: { name: "Exposure and reflection", picture: exposureJournalIcon },
  FreeForm: { name: "Free-form journal", picture: writingPaper },
};

const bottomTextStyle = { base: "sparrow", md: "puffin" };

function BottomText({ entry }: { entry: Entry }) {
  switch (entry.type) {
    case "Cbt":
      return (
        <Box textStyle={bottomTextStyle}>
          <Text>
            {"SUD scale: "}
            {entry.initialSudHecto ?? ""}
            {" → "}
            {entry.closingSudHecto ?? ""}
          </Text>
          <Text noOfLines={2} whiteSpace="pre-line">
            {"Actions: "}
            {entry.challengeBehaviorsText ?? ""}
          </Text>
        </Box>
      );
    case "Pp":
    case "ExposureReflection": {
      const text = entry.type === "Pp" ? entry.responseText : entry.reflectionLearnings;
      if (!text) return null;
      return (
        <Text textStyle={bottomTextStyle} fontStyle="italic" noOfLines={2} whiteSpace="pre-line">
          {text}
        </Text>
      );
    }
    default:
      return null;
  }
}

function hasBottomText(entry: Entry): boolean {
  if (entry.status === "Open") return false;
  if (entry.type === "Cbt") return true;
  if (entry.type === "Pp") return Boolean(entry.responseText);
  if (entry.type === "ExposureReflection") return Boolean(entry.reflectionLearnings);
  return false;
}

/** One entry in a list, leading to it. */
export function EntryCard({ entry, hideTitle = false, to, ...props }: EntryCardProps) {
  const look = cardLooks[entry.type];
  const title = hideTitle ? "" : entry.displayTitle;
  const showsBottomText = hasBottomText(entry);
  const isOpen = entry.status === "Open";
  return (
    <Card
      as={RouterLink}
      // The card is drawn as the router's link; its target goes through to it.
      {...({ to } as Record<string, unknown>)}
      display="block"
      fontWeight="normal"
      paddingBottom={`calc(${spacingScale.deci} + 4px)`}
      _hover={{ borderColor: "neutral.6" }}
      {...props}
    >
      <Flex
        alignItems="center"
        gap="centi"
        textStyle={{ base: "popSparrow", md: "popPuffin" }}
        color="neutral.4"
      >
        {look ? (
          <Icon as={look.picture} height="1.25rem" width="auto" color="action.secondary" aria-hidden />
        ) : null}
        <Text as="span" flex="1">
          {look?.name ?? ""}
        </Text>
        {isOpen ? (
          <Text as="span" color="warning" fontWeight="semibold">
            In progress
          </Text>
        ) : null}
      </Flex>
      {title || showsBottomText ? <Divider marginY="centi" /> : null}
      {title ? (
        <Text
          textStyle={{ base: "popPuffin", md: "popDuck" }}
          color="action.secondary"
          noOfLines={2}
          data-ph-mask-text
        >
          {title}
        </Text>
      ) : null}
      {showsBottomText ? (
        <Box data-ph-mask-text>
          <BottomText entry={entry} />
        </Box>
      ) : null}
    </Card>
  );
}
