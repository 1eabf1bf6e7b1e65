// A test-only page that draws the dashboard's pieces before the dashboard draws them: the calendar strip
// over three weeks of made-up days around the real today (?strip=loading: before the calendar arrives;
// ?strip=late: the days arrive a second after the start, under a page tall enough to scroll) and,
// with ?modal=welcome|announcement|firstEntry|createAccount, one of the one-time modals open over it.
// ?shell=ios|android runs it as inside the phone shell; ?mode=dark draws it dark.
// The end-to-end tests build it on their own; the app's build never sees it.
import "./phoneShellFromQuery";
import "@fontsource/open-sans/400.css";
import "@fontsource/open-sans/600.css";
import "@fontsource/open-sans/700.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import { Box, ChakraProvider, Heading, Text, useColorMode } from "@chakra-ui/react";
import dayjs from "dayjs";
import { type ComponentType, type ReactNode, StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { BrowserRouter, useLocation } from "react-router";
import { localDate } from "@/api/queries/calendar";
import { keepFocusInSight } from "@/components/keepFocusInSight";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { CalendarDay, GoalStatus } from "@/contract/calendar";
import { CreateAccountPrompt } from "@/progress/dashboard/modals/CreateAccountPrompt";
import { FeatureAnnouncementModal } from "@/progress/dashboard/modals/FeatureAnnouncementModal";
import { FirstEntryCompletedModal } from "@/progress/dashboard/modals/FirstEntryCompletedModal";
import type { OneTimeModalProps } from "@/progress/dashboard/modals/OneTimeModal";
import { WelcomeModal } from "@/progress/dashboard/modals/WelcomeModal";
import { CalendarStrip } from "@/progress/dashboard/strip/CalendarStrip";
import { colorModeManager } from "@/theme/colorModeManager";
import { AppTheme } from "@/theme/theme";

const params = new URLSearchParams(window.location.search);

/** Days from 13 before today to 7 after, as the backend sends them: a first entry, bands and gaps. */
function fixtureDays(): CalendarDay[] {
  // [days from today, status, completed entries]
  const pattern = new Map<number, [GoalStatus, number]>([
    [-12, ["Hit", 1]],
    [-11, ["Hit", 1]],
    [-10, ["Miss", 0]],
    [-8, ["Hit", 1]],
    [-7, ["Hit", 3]],
    [-6, ["Hit", 1]],
    [-5, ["Hit", 0]],
    [-4, ["Miss", 0]],
    [-2, ["Hit", 2]],
    [-1, ["Hit", 1]],
    [0, ["Hit", 1]],
  ]);

  return Array.from({ length: 21 }, (_, index) => {
    const offset = index - 13;
    const [goalStatus, count] = pattern.get(offset) ?? ["None", 0];
    return {
      date: localDate(dayjs().add(offset, "day")),
      entryCompletionCount: count,
      entryCbtCompletionCount: count,
      entryPpCompletionCount: 0,
      hasFirstEntry: offset === -12,
      goalStatus,
    };
  });
}

const stripState = params.get("strip");
// Made once, so the strip sees one list for the life of the page, as it does between two fetches.
const days = stripState === "loading" || stripState === "late" ? undefined : fixtureDays();

function useDays(): CalendarDay[] | undefined {
  const [late, setLate] = useState<CalendarDay[]>();
  useEffect(() => {
    if (stripState !== "late") return;
    const timer = setTimeout(() => setLate(fixtureDays()), 1000);
    return () => clearTimeout(timer);
  }, []);
  return days ?? late;
}

const modals: Record<string, [ComponentType<OneTimeModalProps>, string]> = {
  welcome: [WelcomeModal, "First Time Modal"],
  announcement: [FeatureAnnouncementModal, "Feature announcement"],
  firstEntry: [FirstEntryCompletedModal, "First entry completed modal"],
  createAccount: [CreateAccountPrompt, "Create Account Prompt"],
};

function OpenModal({ modal: Modal, name }: { modal: ComponentType<OneTimeModalProps>; name: string }) {
  const disclosure = useTrackedDisclosure(name);
  const { onOpen } = disclosure;
  useEffect(onOpen, [onOpen]);
  return <Modal {...disclosure} />;
}

function ColorMode({ children }: { children: ReactNode }) {
  const { colorMode, setColorMode } = useColorMode();
  const wanted = params.get("mode") === "dark" ? "dark" : "light";
  useEffect(() => setColorMode(wanted), [setColorMode, wanted]);
  return colorMode === wanted ? <div data-ready-mode={wanted}>{children}</div> : null;
}

function Page() {
  const { pathname } = useLocation();
  const modal = modals[params.get("modal") ?? ""];
  const shownDays = useDays();
  return (
    <Box as="main" paddingX="regular" paddingTop={{ base: "regular", md: "mega" }}>
      <Box maxWidth="prose" marginX="auto">
        <Heading as="h1" marginBottom="deci">
          Good afternoon
        </Heading>
        <CalendarStrip dates={shownDays} />
        <Text marginTop="deci" data-testid="below-strip">
          You’ve hit your goal 3 days in a row.
        </Text>
        <Text marginTop="deci" color="neutral.4">
          At {pathname}
        </Text>
        {stripState === "late" ? <Box height="200vh" /> : null}
      </Box>
      {modal ? <OpenModal modal={modal[0]} name={modal[1]} /> : null}
    </Box>
  );
}

// As the app's start-up does, so its modals are seen here as a person sees them there.
keepFocusInSight();

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ChakraProvider theme={AppTheme} colorModeManager={colorModeManager}>
        <BrowserRouter>
          <ColorMode>
            <Page />
          </ColorMode>
        </BrowserRouter>
      </ChakraProvider>
    </StrictMode>,
  );
}
