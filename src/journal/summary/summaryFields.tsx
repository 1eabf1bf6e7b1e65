import { Box, Divider, FormControl, FormLabel, Heading, type HeadingProps, Text } from "@chakra-ui/react";
import { type ReactNode, useId } from "react";
import { type Control, Controller, type FieldPath, type FieldValues } from "react-hook-form";
import type { Entry } from "@/contract/entries";
import type { TaskType } from "@/contract/tasks";
import { RatingInput } from "./RatingInput";

/** Whether the entry has reached the task that collects a field. */
export function hasReached(entry: Entry, ...taskTypes: TaskType[]): boolean {
  return entry.tasks.some((task) => taskTypes.includes(task.type));
}

export function SummaryField({
  label,
  outOf,
  htmlFor,
  children,
  ...props
}: {
  label: string;
  /** A rating's maximum, shown after the label. */
  outOf?: number;
  /** For controls that are no plain input (the feelings select). */
  htmlFor?: string;
  children: ReactNode;
} & Omit<Parameters<typeof FormControl>[0], "children" | "label">) {
  return (
    <FormControl marginBottom="regular" {...props}>
      <FormLabel htmlFor={htmlFor}>
        {label}
        {outOf != null ? (
          <Text as="span" textStyle="popSparrow" color="neutral.4">
            {` (out of ${outOf})`}
          </Text>
        ) : null}
      </FormLabel>
      {children}
    </FormControl>
  );
}

/** A labelled part of the form that is no single control: the label names the group. */
export function SummaryBlock({ label, children }: { label: string; children: ReactNode }) {
  const labelId = useId();
  return (
    <Box role="group" aria-labelledby={labelId} marginBottom="regular">
      <Text id={labelId} textStyle="popDuck" marginBottom="centi">
        {label}
      </Text>
      {children}
    </Box>
  );
}

export function SummarySectionHeading(props: HeadingProps) {
  return <Heading as="h2" textStyle="popSwan" marginTop="mega" marginBottom="regular" {...props} />;
}

export function InProgressNote({ text }: { text: string }) {
  return (
    <>
      <Divider marginY="regular" />
      <Text textAlign="center" color="neutral.4">
        {text}
      </Text>
    </>
  );
}

/** The props every summary form takes. */
export type SummaryFormProps = {
  entry: Entry;
  id: string;
  /** Every change: all the form's values. */
  onChange: (values: Record<string, unknown>) => void;
  /** "Resume": all the form's values, as they are to be saved before going back into the steps. */
  onSubmit: (values: Record<string, unknown>) => void;
};

/** A rating of the entry, typed as a number up to `maxValue`; emptied, it holds null. */
export function RatingSummaryField<T extends FieldValues>({
  control,
  name,
  label,
  maxValue,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  maxValue: number;
}) {
  return (
    <SummaryField label={label} outOf={maxValue}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <RatingInput
            ref={field.ref}
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            maxValue={maxValue}
          />
        )}
      />
    </SummaryField>
  );
}
