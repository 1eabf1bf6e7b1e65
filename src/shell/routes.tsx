import { mapValues } from "es-toolkit";
import type { ComponentType } from "react";
import { type Location, matchRoutes, type RouteObject } from "react-router";
import { queryClient } from "@/api/queryClient";
import { lazyWithPreload, type PreloadableComponent } from "@/components/lazyWithPreload";
import { isInMaintenance, maintenanceNow } from "@/frame/maintenance";
import { LandingPage } from "@/pages/landing/LandingPage";
import { prefetchDashboard } from "@/progress/dashboard/dashboardData";
import { RootRoute } from "./RootRoute";

type ScreenModule = { default: ComponentType };

/** Every lazily loaded screen by route key, in the order the background preload fetches them. */
export const routeLoaders = {
  completeEmailSignIn: () => import("@/account/signIn/CompleteEmailSignIn"),
  dashboard: () => import("@/progress/dashboard/DashboardScreen"),
  onboarding: () => import("@/progress/onboarding/OnboardingScreen"),
  contact: () => import("@/pages/Contact"),
  termsOfService: () => import("@/pages/TermsOfService"),
  privacyPolicy: () => import("@/pages/PrivacyPolicy"),
  howToAccount: () => import("@/pages/HowToAccount"),
  phqAdsQuestionnaire: () => import("@/progress/assessment/AssessmentQuestionnaireScreen"),
  assessmentResults: () => import("@/progress/assessment/AssessmentResultsScreen"),
  signIn: () => import("@/account/signIn/SignInScreen"),
  learnList: () => import("@/learn/LearnListScreen"),
  learnItem: () => import("@/learn/LearnItemScreen"),
  entryView: () => import("@/journal/entry/EntryView"),
  summary: () => import("@/journal/summary/EntrySummaryScreen"),
  taskView: () => import("@/journal/task/TaskScreen"),
  exposuresList: () => import("@/journal/exposures/ExposureListScreen"),
  entrySelector: () => import("@/journal/newEntry/EntrySelectorScreen"),
  profile: () => import("@/account/profile/ProfileScreen"),
  appearance: () => import("@/account/settings/AppearanceScreen"),
  entries: () => import("@/journal/entries/EntriesScreen"),
  goals: () => import("@/progress/goals/GoalsScreen"),
  notifications: () => import("@/account/settings/NotificationsScreen"),
  pinSetup: () => import("@/account/pin/PinSetupScreen"),
  insights: () => import("@/progress/insights/InsightsScreen"),
  thinkingTrapsView: () => import("@/progress/insights/ThinkingTrapsScreen"),
  journalCalendarView: () => import("@/progress/insights/JournalCalendarView"),
  about: () => import("@/pages/AboutPage"),
  forBusiness: () => import("@/pages/ForBusinessPage"),
  exposures: () => import("@/journal/exposures/ExposureJournalScreen"),
} satisfies Record<string, () => Promise<ScreenModule>>;

export type RouteKey = keyof typeof routeLoaders;

export const screens: Record<RouteKey, PreloadableComponent<object>> = mapValues(
  routeLoaders,
  (loader: () => Promise<ScreenModule>) => lazyWithPreload(loader),
);

const routeKeyOfScreen = new Map<unknown, RouteKey>(
  (Object.entries(screens) as [RouteKey, unknown][]).map(([key, screen]) => [screen, key]),
);

function screenKeyOf(route: RouteObject): RouteKey | undefined {
  const element = route.element as { type?: unknown } | null | undefined;
  return element?.type === undefined ? undefined : routeKeyOfScreen.get(element.type);
}

/** The screens a route tree can show, in table order. */
export function reachableScreens(routes: RouteObject[]): RouteKey[] {
  const found = new Set<RouteKey>();
  const visit = (list: RouteObject[]) => {
    for (const route of list) {
      const key = screenKeyOf(route);
      if (key) found.add(key);
      if (route.children) visit(route.children);
    }
  };
  visit(routes);
  return (Object.keys(routeLoaders) as RouteKey[]).filter((key) => found.has(key));
}

/** Starts the loaders of the screens the sign-in state can reach, and the article bodies, without waiting; failures are ignored. */
export function preloadScreens(isSignedIn: boolean): void {
  for (const key of reachableScreens(routeTree(isSignedIn))) {
    screens[key].load().catch(() => {});
  }
  // Article drawers open from many screens; their texts come along too.
  import("@/learn/articleBodies").then((bodies) => bodies.preloadArticleBodies()).catch(() => {});
}

// What a screen shows, asked for while its module is still on the way.
const screenData: Partial<Record<RouteKey, () => void>> = {
  // During the maintenance window the backend is asked nothing.
  dashboard: () => {
    if (!isInMaintenance(maintenanceNow())) prefetchDashboard(queryClient);
  },
};

/**
 * Loads the screens an address shows (a screen and the screens it nests in) and starts asking for their
 * data; settles when the modules have loaded.
 */
export async function loadMatchedScreens(location: Partial<Location>, isSignedIn: boolean): Promise<void> {
  const matches = matchRoutes(routeTree(isSignedIn), location) ?? [];
  const keys = matches.map((match) => screenKeyOf(match.route)).filter((key) => key !== undefined);
  for (const key of keys) screenData[key]?.();
  await Promise.allSettled(keys.map((key) => screens[key].load()));
}

function screen(key: RouteKey, props: Record<string, unknown> = {}) {
  const Screen = screens[key];
  return <Screen {...props} />;
}

export function routeTree(isSignedIn: boolean): RouteObject[] {
  const home = isSignedIn ? screen("dashboard") : <LandingPage />;
  const signedIn: RouteObject[] = [
    { path: "onboarding", index: false, element: screen("onboarding") },
    { path: "onboarding/:pageId", element: screen("onboarding") },
    { path: "entries", element: screen("entrySelector") },
    {
      path: "entries/:entryId",
      element: screen("entryView"),
      children: [
        { index: true, element: screen("summary") },
        { path: "taskTypes/:taskType", element: screen("taskView") },
        { path: "exposures", element: screen("exposuresList") },
      ],
    },
    {
      path: "profile",
      children: [
        { path: "entries", element: screen("entries") },
        { path: "appearance", element: screen("appearance") },
        { path: "goals", element: screen("goals") },
        { path: "notifications", element: screen("notifications") },
        { path: "pin", element: screen("pinSetup") },
        { index: true, element: screen("profile") },
      ],
    },
    {
      path: "insights",
      children: [
        { index: true, element: screen("insights") },
        { path: "thinking-traps", element: screen("thinkingTrapsView") },
        { path: "journal-calendar", element: screen("journalCalendarView") },
      ],
    },
    {
      path: "assessment",
      children: [
        // The group's own address has no screen: it shows what an unknown address shows, not a blank page.
        { index: true, element: home },
        { path: "questionnaire", element: screen("phqAdsQuestionnaire") },
        { path: "results", element: screen("assessmentResults") },
      ],
    },
    { path: "exposures", element: screen("exposures") },
  ];
  const always: RouteObject[] = [
    { path: "complete-email-sign-in-native", element: screen("completeEmailSignIn", { isNative: true }) },
    { path: "complete-email-sign-in", element: screen("completeEmailSignIn") },
    { path: "sign-in", element: screen("signIn") },
    { path: "contact", element: screen("contact") },
    { path: "learn/:id", element: screen("learnItem") },
    { path: "learn", index: false, children: [{ index: true, element: screen("learnList") }] },
    { path: "about", element: screen("about") },
    { path: "for-business", element: screen("forBusiness") },
    { path: "terms-of-service", element: screen("termsOfService") },
    { path: "privacy-policy", element: screen("privacyPolicy") },
    { path: "how-to-account", element: screen("howToAccount") },
    { index: true, element: home },
    { path: "*", element: home },
  ];
  return [{ path: "/", element: <RootRoute />, children: [...(isSignedIn ? signedIn : []), ...always] }];
}
