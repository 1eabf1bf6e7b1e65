import { Heading } from "@chakra-ui/react";
import { useEffect } from "react";
import { useForm } from "react-hook-form";
import { ThinkingTrapsChecklist } from "@/journal/steps/shared/ThinkingTrapsChecklist";
import type { StepProps } from "@/journal/task/stepProps";
import { StepFieldset } from "./thoughtStepParts";

/** The ids of the traps the entry has ticked so far. */
export function selectedTrapIds(entry: StepProps["entry"]): string[] {
  return (entry.allThinkingTraps ?? []).filter((trap) => trap.isSelected).map((trap) => trap.id);
}

/** Ticking the thinking traps that shaped the thoughts just written. */
export function ThinkingTraps({ entry, id, isTransitioning, onChange, onComplete }: StepProps) {
  const { register, handleSubmit, watch } = useForm<{ thinkingTrapIds: string[] }>({
    defaultValues: { thinkingTrapIds: selectedTrapIds(entry) },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange({ thinkingTrapIds: toIds(values.thinkingTrapIds) }));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);
  return (
    <form
      id={id}
      onSubmit={handleSubmit((values) => onComplete({ thinkingTrapIds: toIds(values.thinkingTrapIds) }))}
      noValidate
    >
      <StepFieldset isDisabled={isTransitioning}>
        <Heading as="h1" textStyle="popSwan" marginBottom="deci">
          Thinking traps
        </Heading>
        <ThinkingTrapsChecklist
          allThinkingTraps={entry.allThinkingTraps ?? []}
          checkboxProps={register("thinkingTrapIds")}
          thoughtsText={entry.thoughtsText}
          headingAs="h2"
        />
      </StepFieldset>
    </form>
  );
}

/** A group of boxes with a single box reads as one value, and unticked as false; always a list here. */
export function toIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((id): id is string => typeof id === "string");
  return typeof value === "string" ? [value] : [];
}
