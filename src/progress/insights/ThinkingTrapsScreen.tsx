import { Text } from "@chakra-ui/react";
import { useQuery } from "@tanstack/react-query";
import { useNavigate } from "react-router";
import { thinkingTrapsTableQuery } from "@/api/queries/entries";
import { BackBar } from "@/components/BackBar";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { PageFrame } from "@/frame/PageFrame";
import { ThinkingTrapsTable } from "./ThinkingTrapsTable";

/** Every thinking trap with how often the user selected it, month by month. */
export default function ThinkingTrapsScreen() {
  const navigate = useNavigate();
  const goBack = () => navigate(-1);
  const traps = useQuery(thinkingTrapsTableQuery());

  return (
    <PageFrame
      topMobileNavBarProps={{ onBack: goBack }}
      content={
        <>
          <BackBar onBack={goBack} />
          <PageHeading>Your thinking traps</PageHeading>
          <Text marginBottom="regular">
            All thinking traps and how often you’ve selected them. Press an icon for a description.
          </Text>
          {traps.data ? (
            <ThinkingTrapsTable thinkingTraps={traps.data.thinkingTrapsOrderedByRatios} />
          ) : (
            <QueryNotice query={traps} />
          )}
        </>
      }
    />
  );
}
