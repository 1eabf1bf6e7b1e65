// Test-only steps for the task screen's tests: the real step screens are registered elsewhere.
import { useState } from "react";
import { isSecondarySubmit } from "@/journal/steps/shared/lastPressedCta";
import type { StepProps } from "@/journal/task/stepProps";

/** One text field, written to `freeFormText`; it says which button submitted it. */
export function TestTextStep({ id, entry, isTransitioning, onChange, onComplete }: StepProps) {
  const [text, setText] = useState(entry.freeFormText ?? "");
  const [submitter, setSubmitter] = useState<string>();
  return (
    <form
      id={id}
      onSubmit={(event) => {
        event.preventDefault();
        setSubmitter(isSecondarySubmit(event) ? "secondary" : "primary");
        void onComplete({ freeFormText: text });
      }}
    >
      <label>
        Text
        <textarea
          value={text}
          disabled={isTransitioning}
          onChange={(event) => {
            setText(event.target.value);
            onChange({ freeFormText: event.target.value });
          }}
        />
      </label>
      {submitter ? <p>Submitted by {submitter}</p> : null}
    </form>
  );
}

/** A step without fields: it completes without form data. */
export function TestNoFieldsStep({ id, onComplete }: StepProps) {
  return (
    <form
      id={id}
      onSubmit={(event) => {
        event.preventDefault();
        void onComplete();
      }}
    >
      <p>Nothing to fill in</p>
    </form>
  );
}
