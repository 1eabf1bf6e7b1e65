// Records the backend answers with, in the form their readers rely on. Members the client never reads
// stay untyped rather than guessed.

export type ColorMode = "Light" | "Dark" | "System";

/** The account's fields; `patchMe` sends a partial copy, in which null switches a value off. */
export type User = {
  id: string;
  createdAt: string;
  colorMode?: ColorMode;
  shouldDisplayEntrySavingStatus?: boolean;
  goalEntryDayCount?: number | null;
  isGoalPushNotificationsOn?: boolean;
  isAssessmentReminderPushNotificationsOn?: boolean;
  referrerId?: string | null;
  isInternal?: boolean;
  shouldHideThinkingTrapDescriptions?: boolean;
  shouldShowOnboarding?: boolean;
  hasCompletedExposureOnboarding?: boolean;
  hasCompletedGettingStartedChecklist?: boolean;
  hasDismissedGettingStartedChecklist?: boolean;
  /** Onboarding answers and the one-time prompt flags belong to the screens that write them. */
  [field: string]: unknown;
};

export type UserChanges = Partial<User>;

/** The sign-in identity; an account without `email` is anonymous. */
export type IdentityUser = { id?: string; email?: string };

/** The record cached under ["me"]. */
export type Me = { user: User; identityUser: IdentityUser };

/** Person properties for product analytics (counts of entries by type and the like). */
export type MeMetadata = Record<string, unknown>;

export type ChecklistItem = {
  id: string;
  isCompleted: boolean;
  text: string;
  description: string;
  timeEstimate: string;
};

export type ChecklistStatus = {
  isCompleted: boolean;
  isDismissed: boolean;
  details: ChecklistItem[];
};

export type DataExportRequest = {
  email: string;
  format: "pdf" | "csv";
  startAt: string;
  endAt: string;
};

export type Device = { id: string; fcmRegistrationToken?: string };

export type FeedbackSubmission = {
  text: string;
  isAnonymous?: boolean;
  email?: string;
  platform: "web" | "ios" | "android";
};

export type BusinessContactRequest = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  company: string;
  jobTitle: string;
  additionalText: string;
};

export type QuestionnaireQuestion = { id: string; text: string };

export type Questionnaire = { questions: QuestionnaireQuestion[] };

/** The body of a submission: every question's id mapped to 0..3. */
export type QuestionnaireAnswers = { answers: Record<string, number> };

export type AssessmentScaleResult = { severity: string; equalizedPercentScore: number };

export type QuestionnaireInstance = {
  createdAt: string;
  results: { phq9: AssessmentScaleResult; gad7: AssessmentScaleResult };
};

export type QuestionnaireInstanceList = { data: QuestionnaireInstance[]; totalCount: number };

export type QuestionnaireChart = {
  /** Newest first. */
  questionnaires: QuestionnaireInstance[];
  /** Lowest band first. */
  severityLabels: string[];
};

export type HighlightedAction = { action: string; mainText: string; subText: string };

export type QuestionnaireResult = { heading: string; text: string; highlightedAction?: HighlightedAction };

export type GoalStatus = "Hit" | "Miss" | "None";

export type CalendarDay = {
  /** "YYYY-MM-DD" in the user's calendar. */
  date: string;
  entryCompletionCount: number;
  entryCbtCompletionCount: number;
  entryPpCompletionCount: number;
  hasFirstEntry: boolean;
  goalStatus: GoalStatus;
};

export type MonthStats = {
  hitsRoundedPercentage?: number;
  entryCbtCompletionCount?: number;
  entryPpCompletionCount?: number;
  entryCompletionCount?: number;
};

export type JournalCalendar = {
  /** By month "YYYY-MM". */
  statsByMonth: Record<string, MonthStats>;
  /** By day "YYYY-MM-DD". */
  datesKeyed: Record<string, { goalStatus: GoalStatus; entryCompletionCount: number }>;
};

export type ThinkingTrapRow = {
  id: string;
  name: string;
  description: string;
  hasSomeActivity: boolean;
  ratiosByMonth: { ratio: number; startDate: string }[];
};

export type ThinkingTrapsTableResponse = {
  thinkingTrapsOrderedByRatios: ThinkingTrapRow[];
  thinkingTrapsOrderedByRatiosSkeleton: ThinkingTrapRow[];
  countCompletedEntries: number;
};
