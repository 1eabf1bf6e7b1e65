import { Icon, IconButton } from "@chakra-ui/react";
import { useQuery } from "@tanstack/react-query";
import { Link as RouterLink } from "react-router";
import { entriesQuery } from "@/api/queries/entries";
import { CloseIcon } from "@/components/CloseIcon";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { PageFrame } from "@/frame/PageFrame";
import { ExposureJournalContent, FEAR_LIST_FILTERS } from "./ExposureJournalContent";

function CloseLink() {
  return (
    <IconButton
      as={RouterLink}
      to="/"
      variant="link"
      aria-label="Close"
      color="action.tertiary"
      minWidth={0}
      padding="deci"
      icon={<Icon as={CloseIcon} boxSize="22px" aria-hidden />}
    />
  );
}

/** The exposure journal's home: the fear being worked on and its experiments. */
export default function ExposureJournalScreen() {
  const fears = useQuery({ ...entriesQuery(FEAR_LIST_FILTERS), refetchOnMount: "always" });
  return (
    <PageFrame
      showBottomNavBar={false}
      topMobileNavBarProps={{ headingText: "Exposure journal", renderRightElement: () => <CloseLink /> }}
      content={
        <>
          <PageHeading display={{ base: "none", md: "block" }}>Your exposures</PageHeading>
          {fears.data ? (
            <ExposureJournalContent exposures={fears.data.data} />
          ) : (
            <QueryNotice query={fears} />
          )}
        </>
      }
    />
  );
}
