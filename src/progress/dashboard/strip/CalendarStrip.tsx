import { Box, Button, Flex, Text, usePrefersReducedMotion } from "@chakra-ui/react";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { type publicApiType, ScrollMenu, VisibilityContext } from "react-horizontal-scrolling-menu";
import { localDate } from "@/api/queries/calendar";
import type { CalendarDay } from "@/contract/calendar";
import { ArrowLeftIcon, ArrowRightIcon, CompletedEntryIcon, TodayPointerIcon } from "@/icons/KitIcons";
import { type CalendarTile, calendarTiles, placeholderDay } from "./calendarTiles";

export type CalendarStripProps = {
  /** The goal days around today, oldest first; absent while they load. */
  dates: CalendarDay[] | undefined;
};

const bandRadius = "8px";

// The menu's own layout rules, here rather than in its style sheet so the strip brings no CSS file.
const menuLayout = {
  ".react-horizontal-scrolling-menu--wrapper": { display: "flex", flexDirection: "column" },
  ".react-horizontal-scrolling-menu--inner-wrapper": { display: "flex", overflowY: "hidden" },
  ".react-horizontal-scrolling-menu--scroll-container": {
    display: "flex",
    height: "max-content",
    overflowY: "hidden",
    position: "relative",
    width: "100%",
  },
  ".react-horizontal-scrolling-menu--arrow-left, .react-horizontal-scrolling-menu--arrow-right": {
    display: "flex",
  },
};

function ringColor(tile: CalendarTile): string {
  if (tile.isHit) return "goal.primary";
  if (tile.isActive) return "neutral.4";
  // A day still to come recedes through a fainter ring rather than a faded tile, so its label stays legible.
  return tile.isFuture ? "neutral.8" : "neutral.7";
}

function CompletedMark({ count }: { count: number }) {
  return (
    <Box as="span" position="relative" display="inline-flex" visibility={count > 0 ? "visible" : "hidden"}>
      <CompletedEntryIcon boxSize={5} aria-label="Completed entry" role="img" />
      {count > 1 ? (
        <Box
          as="sup"
          position="absolute"
          top="-0.15rem"
          right="-0.3rem"
          textStyle="popHummingbird"
          fontSize="0.55rem"
          fontWeight="semibold"
          lineHeight="1"
        >
          {count}
        </Box>
      ) : null}
    </Box>
  );
}

// `itemId` is read by the menu from each child's properties.
function Day({ tile, isPlaceholder }: { itemId: string; tile: CalendarTile; isPlaceholder: boolean }) {
  const { day } = tile;
  return (
    <Flex direction="column" alignItems="center">
      {/* A zero-width box at the tile's centre, so a long caption overflows both ways without widening the tile. */}
      <Flex
        width="0"
        justifyContent="center"
        color="neutral.3"
        visibility={tile.isToday ? "visible" : "hidden"}
      >
        <Flex direction="column" alignItems="center" flexShrink={0}>
          <Text as="span" textStyle="popSparrow" whiteSpace="nowrap">
            {tile.todayCaption}
          </Text>
          <TodayPointerIcon boxSize={3} aria-hidden />
        </Flex>
      </Flex>
      <Box
        padding="centi"
        background={tile.isHit ? "goal.bg" : undefined}
        borderLeftRadius={tile.isHit && tile.isBandStart ? bandRadius : 0}
        borderRightRadius={tile.isHit && tile.isBandEnd ? bandRadius : 0}
      >
        <Flex
          data-testid="calendar-tile"
          direction="column"
          alignItems="center"
          minWidth="40px"
          paddingX="milli"
          paddingY="centi"
          borderRadius="4px"
          background="neutral.bg.0"
          // An outline is drawn outside the box, so today's thicker ring leaves every tile the same size.
          outline={`${tile.isToday ? 2 : 1}px solid`}
          outlineColor={ringColor(tile)}
          // Quiet days are muted, yet their labels keep a readable contrast for people with low vision.
          color={tile.isActive ? "neutral.1.base" : "neutral.4"}
          opacity={isPlaceholder ? 0 : 1}
        >
          <Text as="span" textStyle="popHummingbird">
            {tile.dayLabel}
          </Text>
          <Flex
            as="span"
            alignItems="center"
            whiteSpace="nowrap"
            textStyle="hummingbird"
            color={day.hasFirstEntry ? "goal.secondary" : undefined}
          >
            {day.hasFirstEntry ? (
              <Text as="span" textStyle="popHummingbird">
                First entry&nbsp;
              </Text>
            ) : null}
            <CompletedMark count={day.entryCompletionCount} />
          </Flex>
        </Flex>
      </Box>
    </Flex>
  );
}

function useScrollMotion(): "smooth" | "instant" {
  return usePrefersReducedMotion() ? "instant" : "smooth";
}

function Arrow({ side }: { side: "left" | "right" }) {
  const api = useContext<publicApiType>(VisibilityContext);
  const behavior = useScrollMotion();
  const isLeft = side === "left";
  const scroll = () => {
    // Only the strip moves; the page stays where the person left it.
    const boundary = api.scrollContainer.current;
    if (isLeft) api.scrollPrev(behavior, "end", "nearest", { boundary });
    else api.scrollNext(behavior, "start", "nearest", { boundary });
  };
  const Icon = isLeft ? ArrowLeftIcon : ArrowRightIcon;
  return (
    <Button
      display={{ base: "none", md: "flex" }}
      aria-label={isLeft ? "Calendar left" : "Calendar right"}
      onClick={scroll}
      height="100%"
      minWidth={0}
      paddingTop="deka"
      paddingBottom={0}
      paddingLeft={isLeft ? 0 : "centi"}
      paddingRight={isLeft ? "centi" : 0}
      border="none"
      color="action.secondary"
      background="transparent"
      _hover={{ background: "transparent" }}
      _active={{ background: "transparent" }}
    >
      <Icon boxSize={6} aria-hidden />
    </Button>
  );
}

const LeftArrow = () => <Arrow side="left" />;
const RightArrow = () => <Arrow side="right" />;

/** The goal days around today, scrolled sideways and opened centred on today. */
export function CalendarStrip({ dates }: CalendarStripProps) {
  const [isMenuReady, setIsMenuReady] = useState(false);
  const [isCentred, setIsCentred] = useState(false);
  const apiRef = useRef<publicApiType>({} as publicApiType);
  const today = localDate();
  // Worked out at every render, cheap for a few weeks of days, so today's flags follow the clock past midnight.
  const tiles = calendarTiles(dates ?? [placeholderDay]);

  useEffect(() => {
    // `today` is a dependency so a strip left open past midnight centres on the new day at its next render.
    if (!isMenuReady || !dates) return;
    const api = apiRef.current;
    const container = api.scrollContainer?.current;
    const tile = container?.querySelector(`[data-key="${today}"]`);
    if (!container || !tile) return;
    api.scrollToItem(tile, "instant", "center", "nearest", { behavior: "instant", boundary: container });
    setIsCentred(true);
  }, [isMenuReady, dates, today]);

  // The tiles repeat what the goal sentence and entry lists say; only the arrows are for everyone.
  const hideRow = useCallback((element: Element | null) => {
    if (!element) return;
    element.setAttribute("aria-hidden", "true");
    // Out of the tab order: the browser would otherwise stop on the scrolling row as a focusable scroller.
    element.setAttribute("tabindex", "-1");
  }, []);

  return (
    <Box
      data-testid="calendar-strip"
      data-centred={isCentred || undefined}
      userSelect="none"
      sx={{
        ...menuLayout,
        ".react-horizontal-scrolling-menu--scroll-container": {
          ...menuLayout[".react-horizontal-scrolling-menu--scroll-container"],
          opacity: isCentred ? 1 : 0,
        },
        ".react-horizontal-scrolling-menu--arrow-left, .react-horizontal-scrolling-menu--arrow-right": {
          display: "flex",
          visibility: isCentred ? "visible" : "hidden",
        },
      }}
    >
      <ScrollMenu
        apiRef={apiRef}
        containerRef={hideRow}
        onInit={() => setIsMenuReady(true)}
        LeftArrow={LeftArrow}
        RightArrow={RightArrow}
        // The menu's own scroll computation stops at the boundary it is given, the strip; the browser's
        // would also scroll the page to the strip whenever it centres again after a refetch.
        noPolyfill={false}
      >
        {tiles.map((tile) => (
          <Day key={tile.day.date} itemId={tile.day.date} tile={tile} isPlaceholder={dates === undefined} />
        ))}
      </ScrollMenu>
    </Box>
  );
}
