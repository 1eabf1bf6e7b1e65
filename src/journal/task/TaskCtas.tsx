import { Box, Button } from "@chakra-ui/react";
import { useState } from "react";
import { type CtaName, setLastPressedCta } from "@/journal/steps/shared/lastPressedCta";

export type TaskCtasProps = {
  /** The id of the step's form that the buttons submit. */
  formId: string;
  primaryCtaText: string;
  secondaryCtaText?: string;
  isDisabled: boolean;
  isCompleting: boolean;
};

/**
 * The task's buttons; they sit outside the step's form and submit it by its id. They keep which one was
 * pressed last themselves, so a press redraws the buttons and not the step before its completion is sent.
 */
export function TaskCtas({
  formId,
  primaryCtaText,
  secondaryCtaText,
  isDisabled,
  isCompleting,
}: TaskCtasProps) {
  const [pressedCta, setPressedCta] = useState<CtaName>();
  const press = (name: CtaName) => {
    setLastPressedCta(name);
    setPressedCta(name);
  };
  const stateOf = (name: CtaName) => ({
    // The button pressed last keeps its label and shows a spinner after it; the other waits.
    isLoading: isCompleting && pressedCta === name,
    loadingText: name === "primary" ? primaryCtaText : secondaryCtaText,
    spinnerPlacement: "end" as const,
    isDisabled: isDisabled || (isCompleting && pressedCta !== name),
  });
  return (
    <Box>
      <Button
        type="submit"
        form={formId}
        name="primary"
        width="100%"
        size="lg"
        textStyle="popDuck"
        onClick={() => press("primary")}
        {...stateOf("primary")}
      >
        {primaryCtaText}
      </Button>
      {secondaryCtaText ? (
        <Button
          type="submit"
          form={formId}
          name="secondary"
          variant="link"
          padding="deci"
          width="100%"
          textStyle="popPuffin"
          onClick={() => press("secondary")}
          {...stateOf("secondary")}
        >
          {secondaryCtaText}
        </Button>
      ) : null}
    </Box>
  );
}
