import type { User, UserChanges } from "@/contract/users";

/** What the onboarding screen hands every page. */
export type OnboardingStepProps = {
  /** The id the page's form carries; the screen's primary button submits the form by it. */
  formId: string;
  /** The account record; the form starts from it when the page mounts. */
  user: User;
  /** The autosave entry: the text pages call it with the form's values after every change. */
  onChange(values: UserChanges): void;
  /** The submit entry: the screen saves the values, if any, and moves on. */
  onComplete(values?: UserChanges): Promise<void>;
};
