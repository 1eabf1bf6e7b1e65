import { Heading, List, ListItem, Text } from "@chakra-ui/react";
import { useNavigate, useParams } from "react-router";
import { useEntry } from "@/api/queries/entries";
import { BackBar } from "@/components/BackBar";
import { hasInAppHistory } from "@/components/inAppHistory";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { PageFrame } from "@/frame/PageFrame";
import { dayLabel, groupEntriesByDay } from "@/journal/entries/dayLabel";
import { EntryCard } from "@/journal/entries/EntryCard";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";

/** Every time the user conducted one experiment, day by day. */
export default function ExposureListScreen() {
  const navigate = useNavigate();
  const { entryId = "" } = useParams();
  const experimentQuery = useEntry(entryId);
  // Opened from a link or a reload there is nothing to go back to; the exposure journal is home.
  const goBack = () => (hasInAppHistory() ? navigate(-1) : navigate("/exposures"));
  const experiment = experimentQuery.data;
  const reflections = experiment?.exposureReflections ?? [];

  return (
    <PageFrame
      showBottomNavBar
      topMobileNavBarProps={{ headingText: "List of exposures", onBack: goBack }}
      content={
        <>
          <BackBar onBack={goBack} />
          {!experiment ? (
            <QueryNotice query={experimentQuery} />
          ) : reflections.length === 0 ? (
            <Text>No exposures have been conducted for this experiment yet.</Text>
          ) : (
            <>
              <PageHeading noOfLines={3} data-ph-mask-text>
                {experiment.displayTitle}
              </PageHeading>
              <Heading as="h2" textStyle="popPuffin" marginBottom="centi">
                Your feared outcome
              </Heading>
              <ExpandableBlockquote data-ph-mask-text>
                {experiment.exposureFear?.fearedOutcome || "None"}
              </ExpandableBlockquote>
              <List marginTop="deka" spacing="regular">
                {groupEntriesByDay(reflections).map((group) => (
                  <ListItem key={group.day}>
                    <Heading as="h3" textStyle="popPuffin" marginBottom="centi">
                      {dayLabel(group.day)}
                    </Heading>
                    <List spacing="deci">
                      {group.entries.map((reflection) => (
                        <ListItem key={reflection.id}>
                          <EntryCard
                            entry={reflection}
                            hideTitle
                            to={`/entries/${encodeURIComponent(reflection.id)}`}
                          />
                        </ListItem>
                      ))}
                    </List>
                  </ListItem>
                ))}
              </List>
            </>
          )}
        </>
      }
    />
  );
}
