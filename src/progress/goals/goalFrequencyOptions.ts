/** The goal periods a user can choose, in days; the forms hold the value as text. */
export const goalFrequencyOptions = [
  { value: "1", label: "Every day" },
  { value: "2", label: "Every 2 days" },
  { value: "3", label: "Every 3 days" },
  { value: "5", label: "Every 5 days" },
  { value: "7", label: "Every week" },
] as const;

export type GoalFrequencyValue = (typeof goalFrequencyOptions)[number]["value"];

/** The suggestion a new goal starts from. */
export const recommendedGoalFrequency: GoalFrequencyValue = "3";
