// Every built screen and dialog of the app, each with the way a person reaches it. The accessibility scan
// and the dialog-fit check both walk this table; a screen or dialog built later adds its row here.
import { expect, type Locator, type Page } from "@playwright/test";
import { gotoDashboardHarness } from "./dashboardHarness";
import { dashboardGreeting, settled, standin } from "./helpers";

export type Mode = "light" | "dark";
export type Width = "narrow" | "wide";

type SeedAccount = { email?: string; anonymous?: boolean; user?: Record<string, unknown> };
type SeededAccount = { id: string; tokens: unknown };

export type Scene = {
  name: string;
  /** The signed-in account; a scene without one is a signed-out visitor's. */
  account?: SeedAccount;
  /** One entry of the account, seeded before the start; its id replaces ":entryId" in the path. */
  entry?: Record<string, unknown>;
  /**
   * Entries that link to each other, seeded instead of `entry`; `key` makes their ids unique to the run.
   * The last one's id replaces ":entryId".
   */
  entries?: (key: string) => Record<string, unknown>[];
  /** Values in the device's storage before the app starts (a stored PIN, for instance). */
  storage?: Record<string, unknown>;
  path: string;
  /** Runs before the app is opened (a network rule, the clock). */
  before?: (page: Page) => Promise<void>;
  /** Waits for the screen; a dialog's row opens it and hands it back. */
  show: (page: Page) => Promise<Locator | undefined>;
  /** The widths where the scene exists; both when absent. */
  widths?: readonly Width[];
  /** The screen shows the tab bar at the bottom of a phone's window. */
  tabBar?: true;
};

export const viewports: Record<Width, { width: number; height: number }> = {
  narrow: { width: 390, height: 844 },
  wide: { width: 1280, height: 720 },
};

const darkAccountEmail = "dark@example.com";

async function heading(page: Page, name: string | RegExp) {
  await expect(page.getByRole("heading", { name }).first()).toBeVisible();
  return undefined;
}

async function openWith(
  page: Page,
  trigger: Locator,
  role: "dialog" | "alertdialog",
  name: string | RegExp,
): Promise<Locator> {
  await trigger.click();
  const dialog = page.getByRole(role, { name });
  await expect(dialog).toBeVisible();
  await settled(page);
  return dialog;
}

const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name }).first();

async function profileShown(page: Page) {
  await expect(button(page, "My journaling goal")).toBeVisible();
}

async function fromProfile(page: Page, row: string, role: "dialog" | "alertdialog", name: string | RegExp) {
  await profileShown(page);
  return openWith(page, button(page, row), role, name);
}

async function fromChooser(page: Page, card: RegExp, name: string | RegExp) {
  await heading(page, "Guided journals");
  // A welcome shows only once the chooser knows how many entries of the kind there are; a press before
  // that answer creates the entry at once, as it should.
  await page.waitForLoadState("networkidle");
  return openWith(page, button(page, card), "dialog", name);
}

async function unlock(page: Page) {
  await expect(page.getByLabel("PIN, digit 1")).toBeFocused();
  await page.keyboard.type("1234", { delay: 60 });
  await expect(page.getByRole("dialog", { name: "Enter your PIN" })).toBeHidden();
}

const account = { email: "ada@example.com" };
// SHA-256 of "1234", as the PIN screens store it.
const storedPin = {
  "veltrin.device.hashedPin": "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4",
};
/** A challenged thought entry with every answer written, so each of its steps is on its path. */
const thoughtEntry = {
  type: "Cbt",
  description: "Presentation at work",
  initialSudHecto: 8,
  selectedTriangleTask: "CollectThoughts",
  thoughtsText: "Everyone will see I’m a fraud.\nI’ll freeze when they ask questions.",
  behaviorsText: "Put off the slides.",
  feelings: [{ name: "Anxious" }, { name: "Tense" }],
  thinkingTrapIds: ["768057c8-9b20-49fc-a914-e6137e8147e1", "646c53c6-87c6-42d5-a6e8-f499617322e8"],
  isChallenge: true,
  challengeThoughtsText: "I have given talks that went fine. Questions are a chance to talk about the work.",
  isAiAnalysis: true,
  aiSecondOpinionStatus: "Done",
  aiSecondOpinion:
    "You noticed a prediction that everyone will judge you. Your own record of talks that went fine is evidence worth weighing against it.",
  challengeFeelings: [{ name: "Calm" }],
  challengeBehaviorsText: "Rehearse once with a friend.",
  closingSudHecto: 3,
};

/** Every step of the thought journal, with the heading that shows it is drawn. */
const thoughtSteps: [string, string][] = [
  ["InitialInfo", "What do you want to journal about?"],
  ["InitialSud", "Let’s do a quick check in"],
  ["CognitiveTriangleSelection", "Catch it"],
  ["CollectThoughts", "Thoughts"],
  ["CollectBehaviors", "Behaviors"],
  ["CollectFeelings", "Feelings"],
  ["SudPause", "Take a breath if you need it"],
  ["ThinkingTraps", "Thinking traps"],
  ["DecideToChallenge", "Well done!"],
  ["ChallengeIntro", "Check it & Change it"],
  ["ChallengeThoughts", "Challenge thoughts"],
  ["AiSecondOpinionIntro", "Get an AI Second Opinion"],
  ["AiSecondOpinion", "Your AI Second Opinion"],
  ["Reflect", "Reflect"],
  ["ChallengeFeelings", "Feelings after journaling"],
  ["ChallengeBehaviors", "Taking action"],
  ["ClosingSud", "Let’s do a final check in"],
  ["Closing", "Take a moment to reflect"],
];

const thoughtStepPath = (taskType: string) => `/entries/:entryId/taskTypes/${taskType}`;

const exposureIntroduction = (page: Page) =>
  fromProfile(page, "My exposure journal", "dialog", "Welcome to the exposure journal");

/** A fear, one experiment of it and one reflection of that, with answers in every field. */
function exposureChain(key: string, upTo: "fear" | "experiment" | "reflection", latestTask: string) {
  const fear = {
    id: `fear-${key}`,
    type: "ExposureFear",
    status: upTo === "fear" ? undefined : "Completed",
    fearAvoidance: "Speaking up in team meetings",
    fearAvoidanceImpact: "My ideas go unheard and I feel stuck at work.",
    fearedSituation: "I share an idea and the room goes quiet.",
    fearAvoidanceOther: "Asking questions in class; calling to book appointments.",
    fearedOutcome: "People will think I am incompetent.",
  };
  const experiment = {
    id: `experiment-${key}`,
    type: "ExposureExperiment",
    status: upTo === "experiment" ? undefined : "Completed",
    exposureFearId: fear.id,
    experimentScenario: "Share one idea in Monday’s meeting.",
    experimentEvidence: "Someone laughs or says the idea is silly.",
    experimentExpectancyRating: 60,
    experimentSeverityRating: 6,
    experimentDanger: "Safe",
    expectancyRatings: [60],
  };
  const reflection = {
    id: `reflection-${key}`,
    type: "ExposureReflection",
    exposureExperimentId: experiment.id,
    reflectionFearedOutcomeOccurrence: "Occurred",
    reflectionFearedOutcomeOccurrenceEvidence: "One person smiled at the idea.",
    reflectionSeverityRating: 8,
    reflectionText: "I expected silence; two people asked follow-up questions.",
    reflectionLearnings: "People were more interested than I feared.",
    reflectionExpectancyRating: 40,
  };
  const chain =
    upTo === "fear" ? [fear] : upTo === "experiment" ? [fear, experiment] : [fear, experiment, reflection];
  return chain.map((entry, index) => (index === chain.length - 1 ? { ...entry, latestTask } : entry));
}

const exposureSteps: [string, "fear" | "experiment" | "reflection", string | RegExp][] = [
  ["ExposureFearIntro", "fear", "Define your feared outcome"],
  ["ExposureFearAvoidance", "fear", "What have you been avoiding?"],
  ["ExposureFearSituation", "fear", "Describe your feared situation"],
  ["ExposureFearExplore", "fear", "Broaden your perspective"],
  ["ExposureFearOutcome", "fear", "Uncover your feared outcome"],
  ["ExposureExperimentIntro", "experiment", "Design your exposure experiment"],
  ["ExposureExperimentDesign", "experiment", "Design an experiment scenario"],
  ["ExposureExperimentExpectancy", "experiment", "Assess the expectancy rating"],
  ["ExposureExperimentSeverity", "experiment", "Assess the potential severity"],
  ["ExposureReflectionConduct", "reflection", "Conduct your exposure experiment"],
  ["ExposureReflectionSection", "reflection", "Reflect on your exposure"],
  ["ExposureReflectionOutcome", "reflection", "Did it happen?"],
  ["ExposureReflectionPause", "reflection", "Take a pause"],
  ["ExposureReflectionReflect", "reflection", "Reflect on the exposure"],
  ["ExposureReflectionReassess", "reflection", "Reassess expectancy rating"],
  ["ExposureReflectionClosing", "reflection", "You faced your fear!"],
];

const exposureScenes: Scene[] = [
  ...exposureSteps.map(
    ([taskType, upTo, title]): Scene => ({
      name: `exposure step ${taskType}`,
      account,
      entries: (key) => exposureChain(key, upTo, taskType),
      path: `/entries/:entryId/taskTypes/${taskType}`,
      show: (page) => heading(page, title),
    }),
  ),
  {
    name: "exposure journal, no fear yet",
    account,
    path: "/exposures",
    show: (page) => heading(page, "Get started by defining your fear"),
  },
  {
    name: "exposure journal, with an experiment",
    account,
    entries: (key) => exposureChain(key, "reflection", "ExposureReflectionReflect"),
    path: "/exposures",
    show: async (page) => {
      await expect(button(page, "Continue conducting exposure")).toBeVisible();
      return undefined;
    },
  },
];

/** A week of journaling: a savoring entry left half-way, and two finished entries. */
function journalingWeek(key: string) {
  return [
    {
      id: `walk-${key}`,
      type: "Pp",
      status: "Completed",
      title: "Evening walk by the river",
      effectAnswer: "Better",
      responseText: "The light on the water and the quiet after a long day.",
    },
    {
      id: `meeting-${key}`,
      type: "Cbt",
      status: "Completed",
      description: "Presentation at work",
      initialSudHecto: 7,
      closingSudHecto: 3,
      challengeBehaviorsText: "Rehearse once with a friend.",
    },
    { id: `open-${key}`, type: "Pp", status: "Open", latestTask: "PpFeelings", title: "Coffee with Sam" },
  ];
}

async function dashboardShown(page: Page) {
  await expect(dashboardGreeting(page)).toBeVisible();
  await heading(page, "Guided journals");
}

export const screens: Scene[] = [
  {
    name: "dashboard, new account",
    tabBar: true,
    account: { email: "new@example.com" },
    path: "/",
    show: async (page) => {
      await dashboardShown(page);
      return undefined;
    },
  },
  {
    name: "dashboard, with entries",
    tabBar: true,
    account: { email: "journaler@example.com", user: { goalEntryDayCount: 2 } },
    entries: journalingWeek,
    path: "/",
    show: async (page) => {
      await dashboardShown(page);
      await heading(page, "Jump back in");
      await heading(page, "Completed entries");
      await expect(page.getByText(/your goal to journal every 2 days/).last()).toBeVisible();
      return undefined;
    },
  },
  { name: "sign-in", path: "/sign-in", show: (page) => heading(page, "Sign in or create an account") },
  {
    name: "sign-in, link sent",
    path: "/sign-in",
    show: async (page) => {
      await page.getByLabel("Email").fill("ana@example.com");
      await button(page, "Send me a magic link").click();
      return heading(page, "Magic link sent");
    },
  },
  {
    name: "complete sign-in",
    path: "/complete-email-sign-in?oobCode=code",
    show: (page) => heading(page, "Complete sign in"),
  },
  {
    name: "profile",
    tabBar: true,
    account,
    path: "/profile",
    show: async (page) => {
      await profileShown(page);
      return undefined;
    },
  },
  {
    name: "profile, anonymous",
    tabBar: true,
    account: { anonymous: true },
    path: "/profile",
    show: async (page) => {
      await expect(page.getByText("Accounts help you do more")).toBeVisible();
      return undefined;
    },
  },
  {
    name: "appearance",
    tabBar: true,
    account,
    path: "/profile/appearance",
    show: async (page) => {
      await expect(page.getByText("Your preferred color mode")).toBeVisible();
      return undefined;
    },
  },
  {
    name: "notifications",
    tabBar: true,
    account,
    path: "/profile/notifications",
    show: async (page) => {
      await expect(page.getByRole("checkbox", { name: "Journaling goal" })).toBeVisible();
      return undefined;
    },
  },
  {
    name: "PIN setup",
    tabBar: true,
    account,
    path: "/profile/pin",
    show: async (page) => {
      await expect(button(page, "Set a PIN")).toBeVisible();
      return undefined;
    },
  },
  { name: "new entry", account, path: "/entries", show: (page) => heading(page, "Guided journals") },
  {
    name: "my entries, none yet",
    tabBar: true,
    account,
    path: "/profile/entries",
    show: async (page) => {
      await expect(page.getByText(/a fresh start!/)).toBeVisible();
      return undefined;
    },
  },
  {
    name: "my entries",
    tabBar: true,
    account,
    entry: { type: "FreeForm", title: "Session notes" },
    path: "/profile/entries",
    show: (page) => heading(page, "Today"),
  },
  {
    name: "thought entry summary",
    account,
    entry: {
      type: "Cbt",
      status: "Completed",
      description: "Presentation tomorrow",
      initialSudHecto: 7,
      thoughtsText: "Everyone will notice I am nervous.",
      feelings: [{ name: "Anxious" }],
      challengeThoughtsText: "Most people listen to the content.",
      closingSudHecto: 4,
    },
    path: "/entries/:entryId",
    show: (page) => heading(page, "Presentation tomorrow"),
  },
  {
    name: "free-form entry summary, in progress",
    account,
    entry: { type: "FreeForm", title: "Session notes", freeFormText: "Breathe out longer." },
    path: "/entries/:entryId",
    show: (page) => heading(page, "Session notes"),
  },
  {
    name: "assessment questionnaire",
    account,
    path: "/assessment/questionnaire",
    show: async (page) => {
      await expect(page.getByRole("radiogroup")).toHaveCount(16);
      return undefined;
    },
  },
  {
    name: "assessment results, none yet",
    account,
    path: "/assessment/results",
    show: async (page) => {
      await expect(button(page, /Take the assessment/)).toBeVisible();
      return undefined;
    },
  },
  {
    name: "goals",
    tabBar: true,
    account: { ...account, user: { goalEntryDayCount: 3 } },
    path: "/profile/goals",
    show: async (page) => {
      await expect(button(page, "Turn off your goal")).toBeVisible();
      return undefined;
    },
  },
  {
    name: "insights, new account",
    tabBar: true,
    account,
    path: "/insights",
    show: async (page) => {
      await expect(page.getByText(/^Complete a thought journal entry to see insights/)).toBeVisible();
      await expect(page.getByText(/^Your results will appear here/)).toBeVisible();
      return heading(page, "This month");
    },
  },
  {
    name: "insights, with a thought entry",
    tabBar: true,
    account: { ...account, user: { goalEntryDayCount: 3 } },
    entry: {
      type: "Cbt",
      status: "Completed",
      thinkingTrapIds: ["768057c8-9b20-49fc-a914-e6137e8147e1", "646c53c6-87c6-42d5-a6e8-f499617322e8"],
    },
    path: "/insights",
    show: async (page) => {
      await expect(page.getByRole("link", { name: "See all", exact: true })).toBeVisible();
      await expect(page.getByText(/^You’ve achieved \d+% of your journaling goal/)).toBeVisible();
      return undefined;
    },
  },
  {
    name: "journal calendar",
    account,
    path: "/insights/journal-calendar",
    show: (page) => heading(page, "This month"),
  },
  {
    name: "thinking traps",
    account,
    path: "/insights/thinking-traps",
    show: async (page) => {
      await expect(page.getByRole("row")).toHaveCount(13);
      return undefined;
    },
  },
  {
    name: "free-form journal",
    account,
    entry: { type: "FreeForm" },
    path: "/entries/:entryId/taskTypes/FreeFormField",
    show: async (page) => {
      await expect(page.getByRole("textbox", { name: "Your notes" })).toBeVisible();
      return undefined;
    },
  },
  {
    name: "savoring prompt",
    account,
    entry: { type: "Pp" },
    path: "/entries/:entryId/taskTypes/PpPrompt",
    show: async (page) => {
      await expect(page.getByRole("textbox", { name: "Describe the experience" })).toBeVisible();
      return undefined;
    },
  },
  {
    name: "savoring feelings",
    account,
    entry: { type: "Pp" },
    path: "/entries/:entryId/taskTypes/PpFeelings",
    show: async (page) => {
      await expect(page.getByRole("combobox", { name: "Add your feelings and sensations" })).toBeVisible();
      return undefined;
    },
  },
  {
    name: "savoring closing",
    account,
    entry: { type: "Pp" },
    path: "/entries/:entryId/taskTypes/PpClosing",
    show: (page) => heading(page, "Take a moment to savor and linger on your feelings"),
  },
  {
    name: "error view",
    account,
    path: "/",
    // A screen whose code cannot be loaded, reached from a running app (whose colour mode is applied).
    before: async (page) => {
      await page.route(/\/assets\/ProfileScreen-[^/]*\.js$/, (route) => route.abort());
    },
    show: async (page) => {
      await expect(dashboardGreeting(page)).toBeVisible();
      await navigateInApp(page, "/profile");
      await expect(page.getByText("An error has occured.")).toBeVisible();
      return undefined;
    },
  },
  { name: "learn list", account, tabBar: true, path: "/learn", show: (page) => heading(page, "Learn") },
  { name: "learn list, signed out", path: "/learn", show: (page) => heading(page, "Learn") },
  {
    name: "learn article",
    account,
    tabBar: true,
    path: "/learn/cbt",
    show: (page) => heading(page, "What is CBT?"),
  },
  {
    name: "learn article, signed out",
    path: "/learn/exposure-therapy",
    show: (page) => heading(page, "What is exposure therapy?"),
  },
  {
    name: "landing",
    path: "/",
    show: async (page) => {
      await expect(page.getByRole("heading", { level: 1, name: "Overcome anxiety" })).toBeVisible();
      // The whole page, the lazily loaded carousel included, is what the scan reads.
      await expect(page.getByTestId("carousel-viewport")).toHaveAttribute("data-ready", "true");
      return undefined;
    },
  },
  { name: "contact", path: "/contact", show: (page) => heading(page, "Contact us") },
  { name: "for business", path: "/for-business", show: (page) => heading(page, "Veltrin for business") },
  { name: "about", path: "/about", show: (page) => heading(page, "About us") },
  {
    name: "about, signed in",
    account,
    tabBar: true,
    path: "/about",
    show: (page) => heading(page, "About us"),
  },
  {
    name: "how to delete the account",
    account,
    path: "/how-to-account",
    show: (page) => heading(page, "How To Delete Your Account"),
  },
  { name: "privacy policy", path: "/privacy-policy", show: (page) => heading(page, "Privacy Policy") },
  {
    name: "terms of service",
    account,
    path: "/terms-of-service",
    show: (page) => heading(page, "Terms of Service"),
  },
  {
    name: "maintenance",
    account,
    path: "/",
    before: async (page) => {
      // A visit before the window leaves the account's answer in the kept cache, as it would in life.
      await page.goto("/profile");
      await profileShown(page);
      await page.waitForTimeout(1200);
      await page.clock.setFixedTime(new Date("2024-11-17T17:00:00Z"));
    },
    show: async (page) => {
      await expect(button(page, "Reload")).toBeVisible();
      return undefined;
    },
  },
  ...thoughtSteps.map(
    ([taskType, name]): Scene => ({
      name: `thought journal: ${taskType}`,
      account,
      entry: thoughtEntry,
      path: thoughtStepPath(taskType),
      show: (page) => heading(page, name),
    }),
  ),
  ...(
    [
      ["intro", "Guided journaling backed by science"],
      ["options", "What brings you here?"],
      ["issues", "What brings you here?"],
      ["issuesChange", "What brings you here?"],
      ["sud", "How much distress are you experiencing right now?"],
      ["brain", "Anxiety and the brain"],
      ["change", "Making a positive change"],
      ["improvement", "Long term improvement"],
    ] as const
  ).map(
    ([pageId, title]): Scene => ({
      name: `onboarding ${pageId}`,
      account: {
        anonymous: true,
        user: {
          shouldShowOnboarding: true,
          reasonsToUseTypes: ["Anxiety", "Other"],
          reasonsToUseDetails: "Sleep",
          overallIssues: "Worrying before meetings at work.",
          onboardingSudHecto: 6,
        },
      },
      path: `/onboarding/${pageId}`,
      show: (page) => heading(page, title),
    }),
  ),
  ...exposureScenes,
];

/**
 * A one-time modal of the dashboard, open on the test-only dashboard page in the colour mode the visit
 * started in (a visitor's page is dark after a dark account signed out).
 */
async function dashboardModal(page: Page, modal: string, name: string): Promise<Locator> {
  const isDark = await page.evaluate(() => document.body.classList.contains("chakra-ui-dark"));
  await gotoDashboardHarness(page, `?modal=${modal}&mode=${isDark ? "dark" : "light"}`);
  const dialog = page.getByRole("dialog", { name });
  await expect(dialog).toBeVisible();
  await settled(page);
  return dialog;
}

export const dialogs: Scene[] = [
  {
    name: "platform",
    account,
    path: "/profile",
    show: (page) => fromProfile(page, "Veltrin on your phone", "dialog", "Veltrin on your phone"),
  },
  {
    name: "goal setup",
    account,
    path: "/profile",
    show: (page) => fromProfile(page, "My journaling goal", "dialog", "Set a journaling goal"),
  },
  {
    name: "thinking trap detail",
    account,
    path: "/insights/thinking-traps",
    show: async (page) => {
      await expect(page.getByRole("row")).toHaveCount(13);
      return openWith(page, button(page, "All-or-nothing thinking"), "dialog", "All-or-nothing thinking");
    },
  },
  {
    name: "export, before a completed entry",
    account,
    path: "/profile",
    show: async (page) => {
      const dialog = await fromProfile(page, "Export data", "alertdialog", "Export your data");
      await expect(dialog.getByText(/The option will appear/)).toBeVisible();
      return dialog;
    },
  },
  {
    name: "export",
    account,
    entry: { type: "FreeForm", status: "Completed" },
    path: "/profile",
    show: async (page) => {
      const dialog = await fromProfile(page, "Export data", "alertdialog", "Export your data");
      await expect(dialog.getByRole("button", { name: "Export" })).toBeAttached();
      return dialog;
    },
  },
  {
    name: "export, anonymous",
    account: { anonymous: true },
    entry: { type: "FreeForm", status: "Completed" },
    path: "/profile",
    show: async (page) => {
      const dialog = await fromProfile(page, "Export data", "alertdialog", "Export your data");
      await expect(dialog.getByRole("textbox", { name: "Confirm email" })).toBeAttached();
      return dialog;
    },
  },
  ...(
    [
      ["about the assessment", "Learn more about this assessment."],
      ["unsure of an answer", "What if I'm not sure which option to select?"],
    ] as const
  ).map(
    ([scene, trigger]): Scene => ({
      name: `assessment article: ${scene}`,
      account,
      path: "/assessment/questionnaire",
      show: async (page) => {
        await expect(page.getByRole("radiogroup")).toHaveCount(16);
        return openWith(page, button(page, trigger), "dialog", /./);
      },
    }),
  ),
  {
    name: "delete account",
    account,
    path: "/profile",
    show: (page) => fromProfile(page, "Delete my account", "alertdialog", "Are you absolutely sure?"),
  },
  {
    name: "feedback",
    account,
    path: "/profile",
    show: (page) => fromProfile(page, "Give us feedback", "dialog", "Give feedback"),
  },
  { name: "exposure introduction", account, path: "/profile", show: exposureIntroduction },
  {
    name: "exposure introduction, second page",
    account,
    path: "/profile",
    show: async (page) => {
      const dialog = await exposureIntroduction(page);
      return openWith(
        page,
        dialog.getByRole("button", { name: "Continue" }),
        "dialog",
        "We need your feedback!",
      );
    },
  },
  {
    name: "exposure therapy article",
    account,
    path: "/profile",
    show: async (page) => {
      const dialog = await exposureIntroduction(page);
      const name = "Learn more about how exposure therapy works.";
      return openWith(page, dialog.getByRole("button", { name }), "dialog", "What is exposure therapy?");
    },
  },
  {
    name: "thought journal welcome",
    account,
    path: "/entries",
    show: (page) => fromChooser(page, /Thought journal/, "Welcome to your thought journal"),
  },
  {
    name: "savoring journal welcome",
    account,
    path: "/entries",
    show: (page) => fromChooser(page, /Savoring journal/, "Welcome to your savoring journal"),
  },
  {
    name: "free-form journal welcome",
    account,
    path: "/entries",
    show: (page) => fromChooser(page, /Free-form journal/, "Welcome to your free-form journal"),
  },
  {
    name: "box breathing introduction",
    account,
    path: "/entries",
    show: (page) => fromChooser(page, /Box breathing/, "Box breathing"),
  },
  {
    name: "box breathing exercise",
    account,
    path: "/entries",
    show: async (page) => {
      const dialog = await fromChooser(page, /Box breathing/, "Box breathing");
      await dialog.getByRole("button", { name: "Start" }).click();
      await expect(dialog.getByText("Cycles completed: 0")).toBeVisible();
      await settled(page);
      return dialog;
    },
  },
  {
    name: "delete entry",
    account,
    entry: { type: "FreeForm" },
    path: "/entries/:entryId/taskTypes/FreeFormField",
    show: async (page) => {
      await expect(page.getByRole("textbox", { name: "Your notes" })).toBeVisible();
      await button(page, "Entry menu").click();
      const item = page.getByRole("menuitem", { name: "Delete entry" });
      return openWith(page, item, "alertdialog", "Are you sure you want to delete this entry?");
    },
  },
  {
    name: "delete fear from its summary",
    account,
    entry: { type: "ExposureFear", status: "Completed", fearedOutcome: "They will laugh at me" },
    path: "/entries/:entryId",
    show: async (page) => {
      await heading(page, "They will laugh at me");
      return openWith(page, button(page, "Delete entry"), "alertdialog", /delete this entry/);
    },
  },
  {
    name: "box breathing from the exposure pause",
    account,
    entries: (key) => exposureChain(key, "reflection", "ExposureReflectionPause"),
    path: "/entries/:entryId/taskTypes/ExposureReflectionPause",
    show: async (page) => {
      await heading(page, "Take a pause");
      return openWith(page, button(page, "Our box breathing exercise can help."), "dialog", "Box breathing");
    },
  },
  {
    name: "set PIN",
    account,
    path: "/profile/pin",
    show: (page) => openWith(page, button(page, "Set a PIN"), "dialog", "Set a PIN"),
  },
  {
    name: "remove PIN",
    account,
    storage: storedPin,
    path: "/profile/pin",
    show: async (page) => {
      await unlock(page);
      return openWith(page, button(page, "Remove PIN"), "dialog", "PIN Removal");
    },
  },
  {
    name: "PIN lock",
    account,
    storage: storedPin,
    path: "/profile",
    show: async (page) => {
      const dialog = page.getByRole("dialog", { name: "Enter your PIN" });
      await expect(dialog).toBeVisible();
      await settled(page);
      return dialog;
    },
  },
  {
    name: "public menu",
    path: "/sign-in",
    widths: ["narrow"],
    show: async (page) => {
      await heading(page, "Sign in or create an account");
      return openWith(page, button(page, "Open menu"), "dialog", "Menu");
    },
  },
  {
    name: "thought journal: skip the AI second opinion",
    account,
    entry: thoughtEntry,
    path: thoughtStepPath("AiSecondOpinionIntro"),
    show: async (page) => {
      await heading(page, "Get an AI Second Opinion");
      const trigger = button(page, "What if I’m not interested in using AI?");
      return openWith(page, trigger, "alertdialog", "Skipping AI analysis");
    },
  },
  {
    name: "thought journal: edit thinking traps",
    account,
    entry: thoughtEntry,
    path: thoughtStepPath("ChallengeThoughts"),
    show: async (page) => {
      await heading(page, "Challenge thoughts");
      return openWith(page, button(page, "+ View or edit thinking traps"), "dialog", "Thinking traps");
    },
  },
  ...(
    [
      ["welcome", "welcome", "Welcome to Veltrin!"],
      ["free-form announcement", "announcement", "Now available: Free-form journal entries"],
      ["first entry completed", "firstEntry", "Training your CBT muscle"],
      ["create account", "createAccount", "Keep your data safe"],
    ] as const
  ).map(
    ([scene, modal, name]): Scene => ({
      name: `dashboard modal: ${scene}`,
      path: "/",
      show: (page) => dashboardModal(page, modal, name),
    }),
  ),
];

async function seedAccount(seed: SeedAccount, mode: Mode): Promise<SeededAccount> {
  const user = { ...seed.user, colorMode: mode === "dark" ? "Dark" : "Light" };
  const { accounts } = await standin.seed<{ accounts: SeededAccount[] }>({ accounts: [{ ...seed, user }] });
  const seeded = accounts[0];
  if (!seeded) throw new Error("no account seeded");
  return seeded;
}

/** Opens an address inside the running app, as a link would: no new page load. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/** A visitor who used the app in dark mode and signed out: the page stays dark. */
export async function signOutOfDarkAccount(page: Page): Promise<void> {
  const dark = await seedAccount({ email: darkAccountEmail }, "dark");
  await page.goto("/version.json");
  await page.evaluate((tokens) => {
    localStorage.setItem("veltrin.device.identity", JSON.stringify({ tokens }));
  }, dark.tokens);
  await page.goto("/profile");
  await expect(page.locator("body")).toHaveClass(/chakra-ui-dark/);
  await button(page, "Sign out").click();
  await page.waitForURL((url) => url.pathname === "/");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
}

/** Reaches the scene in the given colour mode; a dialog's scene hands back the open dialog. */
export async function openScene(page: Page, scene: Scene, mode: Mode): Promise<Locator | undefined> {
  let path = scene.path;
  if (scene.account) {
    const seeded = await seedAccount(scene.account, mode);
    const toSeed = scene.entries
      ? scene.entries(`${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`)
      : scene.entry
        ? [scene.entry]
        : [];
    if (toSeed.length > 0) {
      const { entries } = await standin.seed<{ entries: { id: string }[] }>({
        entries: toSeed.map((entry) => ({ ...entry, accountId: seeded.id })),
      });
      path = path.replace(":entryId", encodeURIComponent(entries.at(-1)?.id ?? ""));
    }
    await page.addInitScript(
      ({ tokens, storage }) => {
        localStorage.setItem("veltrin.device.identity", JSON.stringify({ tokens }));
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value));
      },
      { tokens: seeded.tokens, storage: scene.storage ?? {} },
    );
    await scene.before?.(page);
    await page.goto(path);
  } else if (mode === "dark") {
    await signOutOfDarkAccount(page);
    await scene.before?.(page);
    await navigateInApp(page, path);
  } else {
    await scene.before?.(page);
    await page.goto(path);
  }
  const shown = await scene.show(page);
  // A signed-out visitor reaches the public pages through the landing page, which turns the dark mode of
  // the account just left back to light for good: the "dark" run of such a scene is that visit.
  await expect(page.locator("body")).toHaveClass(
    mode === "dark" && scene.account ? /chakra-ui-dark/ : /chakra-ui-light/,
  );
  // Let the colour transitions of a mode switch end.
  await settled(page);
  return shown;
}
