// The account: users/me with its metadata and getting-started checklist, the device, the data export.
// Members the client never reads stay untyped rather than guessed.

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
  /** Worked out by the backend: the only id of the account the advertising pixel may know. */
  idHashed?: string;
  /** Onboarding answers and the one-time prompt flags belong to the screens that write them. */
  [field: string]: unknown;
};

export type UserChanges = Partial<User>;

/** The sign-in identity; an account without `email` is anonymous. */
export type IdentityUser = { id?: string; email?: string };

/** The answer of GET and PATCH users/me, cached by the client under ["me"]. */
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
