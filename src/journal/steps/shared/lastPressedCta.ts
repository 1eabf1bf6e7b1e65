import type { FormEvent } from "react";

export type CtaName = "primary" | "secondary";

/**
 * The bottom-bar button pressed last in the task screen. Some web views report no submitter with a
 * form's submit event; steps that must tell the two buttons apart read this instead.
 */
export let lastPressedCta: CtaName | undefined;

export function setLastPressedCta(name: CtaName): void {
  lastPressedCta = name;
}

/** Whether the secondary bottom-bar button submitted the form; only that exact name counts. */
export function isSecondarySubmit(event: FormEvent<HTMLFormElement> | SubmitEvent): boolean {
  const native = ("nativeEvent" in event ? event.nativeEvent : event) as Partial<SubmitEvent>;
  const name = native.submitter?.getAttribute("name") ?? lastPressedCta;
  return name === "secondary";
}
