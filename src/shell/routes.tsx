import { mapValues } from "es-toolkit";
import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { RouteObject } from "react-router";
import { CompleteEmailSignIn } from "@/account/signIn/CompleteEmailSignIn";
import { LandingPage } from "@/pages/landing/LandingPage";
import { RootRoute } from "./RootRoute";

type ScreenModule = { default: ComponentType };

/** Every lazily loaded screen by route key, in the order the background preload fetches them. */
export const routeLoaders = {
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

export const screens: Record<RouteKey, LazyExoticComponent<ComponentType>> = mapValues(
  routeLoaders,
  (loader: () => Promise<ScreenModule>) => lazy(loader),
);

/** Starts every screen loader once, in table order, and the article bodies, without waiting; failures are ignored. */
export function preloadScreens(): void {
  for (const loader of Object.values(routeLoaders)) {
    loader().catch(() => {});
  }
  // Article drawers open from many screens; their texts come along too.
  import("@/learn/articleBodies").then((bodies) => bodies.preloadArticleBodies()).catch(() => {});
}

function screen(key: RouteKey) {
  const Screen = screens[key];
  return <Screen />;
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
    { path: "complete-email-sign-in-native", element: <CompleteEmailSignIn isNative /> },
    { path: "complete-email-sign-in", element: <CompleteEmailSignIn /> },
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
