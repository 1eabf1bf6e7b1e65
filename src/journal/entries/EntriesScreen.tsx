import {
  Box,
  Button,
  Flex,
  Heading,
  Icon,
  List,
  ListItem,
  Menu,
  MenuButton,
  Spinner,
} from "@chakra-ui/react";
import { useInfiniteQuery } from "@tanstack/react-query";
import { memo, useEffect, useMemo } from "react";
import { useLocation, useNavigate } from "react-router";
import { entryPagesQuery } from "@/api/queries/entries";
import { BackBar } from "@/components/BackBar";
import { lazyDialog } from "@/components/lazyDialog";
import { QueryNotice } from "@/components/QueryNotice";
import { type EntryType, entryTypes } from "@/contract/entries";
import { PageFrame } from "@/frame/PageFrame";
import { phoneShell } from "@/platform/phoneShell";
import { type BackHandler, pushBackHandler, removeBackHandler } from "@/stores/backButton";
import { dayLabel, type EntryDayGroup, groupEntriesByDay } from "./dayLabel";
import { EmptyEntriesNotice } from "./EmptyEntriesNotice";
import { EntryCard } from "./EntryCard";
import { FilterIcon } from "./FilterIcon";
import { useLoadMoreWhenVisible } from "./useLoadMoreWhenVisible";

// The filter's button is in the list's first paint; its options, and the motion code under them, come on
// the first opening (or as the pointer or the focus reaches the button).
const EntryFilterMenuList = lazyDialog(
  () => import("./EntryFilterMenuList"),
  (module) => module.EntryFilterMenuList,
);

const ALL_TYPES = "All";

const filterOptions: readonly { text: string; value: EntryType | typeof ALL_TYPES }[] = [
  { text: "All types", value: ALL_TYPES },
  { text: "Thought", value: "Cbt" },
  { text: "Savoring", value: "Pp" },
  { text: "Exposure target fear", value: "ExposureFear" },
  { text: "Exposure experiment", value: "ExposureExperiment" },
  { text: "Exposure and reflection", value: "ExposureReflection" },
  { text: "Free-form", value: "FreeForm" },
];

const knownTypes: ReadonlySet<string> = new Set(entryTypes);

/** The filter lives in the history entry, so Back to the list finds it as it was left. */
function selectedFilterOf(state: unknown): EntryType | undefined {
  if (typeof state !== "object" || state === null || !("selectedFilter" in state)) return undefined;
  const { selectedFilter } = state;
  return typeof selectedFilter === "string" && knownTypes.has(selectedFilter)
    ? (selectedFilter as EntryType)
    : undefined;
}

// As on the dashboard, the hardware back button leaves the app from here.
const leaveApp: BackHandler = () => phoneShell().exitApp();

function useLeaveAppOnBack(): void {
  useEffect(() => {
    pushBackHandler(leaveApp);
    return () => removeBackHandler(leaveApp);
  }, []);
}

/** Drawn again only when the loaded entries change, not on every change of the list's loading state. */
const DayGroups = memo(function DayGroups({ groups }: { groups: EntryDayGroup[] }) {
  return groups.map((group) => (
    <Box as="section" key={group.day} marginBottom="regular">
      <Heading as="h2" textStyle="popPuffin">
        {dayLabel(group.day)}
      </Heading>
      <List styleType="none" marginStart={0}>
        {group.entries.map((entry) => (
          <ListItem key={entry.id} marginTop="centi">
            <EntryCard entry={entry} to={`/entries/${encodeURIComponent(entry.id)}`} />
          </ListItem>
        ))}
      </List>
    </Box>
  ));
});

export default function EntriesScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  const selectedFilter = selectedFilterOf(location.state);
  useLeaveAppOnBack();

  const pages = useInfiniteQuery(entryPagesQuery(selectedFilter));
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = pages;
  const sentinelRef = useLoadMoreWhenVisible({
    hasNextPage,
    isFetching,
    isFetchNextPageError,
    fetchNextPage,
  });

  const groups = useMemo(
    () => groupEntriesByDay(pages.data?.pages.flatMap((page) => page.data) ?? []),
    [pages.data],
  );

  const chooseFilter = (value: string | string[]) => {
    const { selectedFilter: _previous, ...rest } = (location.state ?? {}) as Record<string, unknown>;
    const state =
      value === ALL_TYPES || typeof value !== "string" ? rest : { ...rest, selectedFilter: value };
    navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      {
        replace: true,
        state,
      },
    );
  };

  const goBack = () => navigate(-1);

  const content = (
    <>
      <BackBar onBack={goBack} />
      <Box marginBottom="deka">
        <Menu>
          {({ isOpen }) => (
            <>
              <MenuButton
                as={Button}
                size="sm"
                variant="solidGray"
                leftIcon={<Icon as={FilterIcon} boxSize="22px" aria-hidden />}
                color={selectedFilter ? "action.selector.selected" : undefined}
                onPointerEnter={EntryFilterMenuList.preload}
                onFocus={EntryFilterMenuList.preload}
              >
                Filter
              </MenuButton>
              <EntryFilterMenuList
                isOpen={isOpen}
                options={filterOptions}
                value={selectedFilter ?? ALL_TYPES}
                onChange={chooseFilter}
              />
            </>
          )}
        </Menu>
      </Box>
      {pages.data ? (
        groups.length === 0 ? (
          <EmptyEntriesNotice />
        ) : (
          <>
            <DayGroups groups={groups} />
            {hasNextPage ? (
              <Flex ref={sentinelRef} justifyContent="center" marginTop="hecto">
                <Spinner size="lg" label="Loading more entries" />
              </Flex>
            ) : null}
          </>
        )
      ) : (
        <QueryNotice query={pages} />
      )}
    </>
  );

  return (
    <PageFrame
      showBottomNavBar
      topMobileNavBarProps={{ headingText: "My Entries", onBack: goBack }}
      content={content}
    />
  );
}
