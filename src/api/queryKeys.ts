import type { EntryFilters } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Every key of the query cache. The first element names the resource, so one invalidation of
 * ["entries"] reaches every list, entry and loaded task, and one of ["entries", id] an entry with its
 * tasks.
 */
export const queryKeys = {
  me: () => ["me"] as const,
  meMetadata: () => ["me", "metadata"] as const,
  checklist: () => ["me", "checklist"] as const,
  /** `dateToday`: the device's local date as "YYYY-MM-DD". */
  calendar: (dateToday: string) => ["me", "calendar", { dateToday }] as const,
  calendarFormatted: (dateStart: string, dateEnd: string) =>
    ["me", "calendarFormatted", `${dateStart}/${dateEnd}`] as const,

  allEntries: () => ["entries"] as const,
  entries: (filters: EntryFilters) => ["entries", withoutAbsent(filters)] as const,
  /** The list that grows page by page; a plain one-page query never shares its key. */
  entryPages: (filters: Pick<EntryFilters, "type">) => ["entries", withoutAbsent(filters), "pages"] as const,
  thinkingTrapsTable: () => ["entries", "thinkingTrapsTable"] as const,
  entry: (entryId: string) => ["entries", entryId] as const,
  task: (entryId: string, taskType: TaskType) => ["entries", entryId, "task", taskType] as const,

  allFeelings: () => ["feelings"] as const,
  feelings: (purpose: string | undefined, query: string | undefined) => ["feelings", purpose, query] as const,

  allQuestionnaires: () => ["questionnaires"] as const,
  questionnaire: () => ["questionnaires", "phqAds"] as const,
  questionnaireInstances: (limit: number) => ["questionnaires", { limit }] as const,
  questionnaireChart: () => ["questionnaires", "chart"] as const,
  allQuestionnaireResults: () => ["questionnaires", "result"] as const,
  questionnaireResult: (shouldExcludeSelfHarm: boolean) =>
    ["questionnaires", "result", { shouldExcludeSelfHarm }] as const,
};

/** Keys of the actions that run once at a time (`useSingleFlightMutation`). */
export const mutationKeys = {
  deleteAccount: () => ["me", "delete"] as const,
  exportData: () => ["me", "export"] as const,
  goalSetup: () => ["me", "goalSetup"] as const,
  goalReminders: () => ["me", "goalReminders"] as const,
  onboardingSubmit: () => ["me", "onboarding"] as const,
  checklistComplete: () => ["me", "checklist", "complete"] as const,
  checklistDismiss: () => ["me", "checklist", "dismiss"] as const,
  feedback: () => ["feedback"] as const,
  businessContact: () => ["businessContact"] as const,
  signInEmailStart: () => ["signIn", "email"] as const,
  signInPassword: () => ["signIn", "password"] as const,
  createEntry: () => ["entries", "create"] as const,
  deleteEntry: (entryId: string) => ["entries", entryId, "delete"] as const,
  createFeeling: () => ["feelings", "create"] as const,
  submitQuestionnaire: () => ["questionnaires", "submit"] as const,
};
