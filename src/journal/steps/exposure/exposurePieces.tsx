import {
  Box,
  FormControl,
  FormErrorMessage,
  FormHelperText,
  FormLabel,
  Heading,
  Radio,
  RadioGroup,
  Stack,
  Text,
} from "@chakra-ui/react";
import { type FormEvent, type ReactNode, useEffect, useId } from "react";
import { type DefaultValues, type FieldValues, type UseFormWatch, useForm } from "react-hook-form";
import { AutoResizeTextarea, type AutoResizeTextareaProps } from "@/components/AutoResizeTextarea";
import type { Entry, EntryChanges } from "@/contract/entries";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import { ScaleSlider } from "@/journal/steps/shared/ScaleSlider";
import type { ScaleDefinition } from "@/journal/steps/shared/scaleDefinition";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import type { ArticleId } from "@/learn/articleCatalogue";

/** The submit of a step without fields: it completes the task with no form data. */
export function completeWithoutData(onComplete: () => Promise<void>) {
  return (event: FormEvent) => {
    event.preventDefault();
    void onComplete();
  };
}

/** Sends every change of the form to the autosave while the step is shown. */
export function useAutosave<T extends FieldValues>(
  watch: UseFormWatch<T>,
  onChange: (values: EntryChanges) => void,
) {
  useEffect(() => {
    const subscription = watch((values) => onChange(values as EntryChanges));
    return () => subscription.unsubscribe();
  }, [watch, onChange]);
}

/**
 * A step's form: its fields start from the entry, every change goes to the autosave, and its submit
 * completes the task with the values. Spread `formProps` on the step's form element.
 */
export function useStepForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  { id, onChange, onComplete }: Pick<StepProps, "id" | "onChange" | "onComplete">,
) {
  const form = useForm<T>({ defaultValues });
  useAutosave(form.watch, onChange);
  const formProps = {
    id,
    noValidate: true,
    onSubmit: form.handleSubmit((values) => onComplete(values)),
  };
  return { ...form, formProps };
}

export function StepTitle({ children }: { children: ReactNode }) {
  return (
    <Heading as="h1" textStyle="popSwan" marginBottom="deci">
      {children}
    </Heading>
  );
}

export function StepText({ children }: { children: ReactNode }) {
  return <Text marginBottom="deci">{children}</Text>;
}

/** Second level under the step's title: a skipped level leaves assistive technology guessing. */
export function SubHeading({ children }: { children: ReactNode }) {
  return (
    <Heading as="h2" textStyle="popPuffin" marginTop="deka" marginBottom="centi">
      {children}
    </Heading>
  );
}

export function ArticleLink({ resourceId, children }: { resourceId: ArticleId; children: ReactNode }) {
  return (
    <Box marginTop="regular">
      <ArticleDrawer resourceId={resourceId}>{children}</ArticleDrawer>
    </Box>
  );
}

export type QuoteItem = { label: string; value: string | number | undefined | null };

const shown = (value: QuoteItem["value"]) => (value == null || value === "" ? "None" : String(value));

/** Earlier answers, each under its bold label; an unanswered one reads "None". */
export function QuoteBox({ items }: { items: QuoteItem[] }) {
  return (
    <ExpandableBlockquote data-ph-mask-text>
      {items.map((item, index) => (
        <Box key={item.label} marginTop={index === 0 ? 0 : "centi"}>
          <Text fontWeight={700}>{item.label}</Text>
          <Text whiteSpace="pre-wrap">{shown(item.value)}</Text>
        </Box>
      ))}
    </ExpandableBlockquote>
  );
}

/** A quote box holding one answer on its own, without a label. */
export function SingleQuote({ value }: { value: string | undefined }) {
  return (
    <ExpandableBlockquote data-ph-mask-text>
      <Text whiteSpace="pre-wrap">{shown(value)}</Text>
    </ExpandableBlockquote>
  );
}

function Hint({ children }: { children: ReactNode }) {
  return (
    <FormHelperText marginTop={0} marginBottom="centi" textStyle="puffin" color="neutral.4">
      {children}
    </FormHelperText>
  );
}

export type TextFieldProps = {
  label: string;
  hint?: string;
  isDisabled: boolean;
  after?: ReactNode;
} & AutoResizeTextareaProps;

export function TextField({ label, hint, isDisabled, after, ...textareaProps }: TextFieldProps) {
  // Its own id: a counter under the field is the control's help text and takes the shared one.
  const hintId = useId();
  return (
    <FormControl marginTop="deka" isDisabled={isDisabled}>
      <FormLabel marginBottom={hint ? 0 : "centi"}>{label}</FormLabel>
      {hint ? (
        <Text id={hintId} marginBottom="centi" textStyle="puffin" color="neutral.4">
          {hint}
        </Text>
      ) : null}
      <AutoResizeTextarea data-ph-mask-text aria-describedby={hint ? hintId : undefined} {...textareaProps} />
      {after}
    </FormControl>
  );
}

export type RatingFieldProps = {
  scale: ScaleDefinition;
  value: number;
  onChange(value: number): void;
  isDisabled: boolean;
  label?: string;
  hint?: string;
  after?: ReactNode;
};

export function RatingField({ scale, value, onChange, isDisabled, label, hint, after }: RatingFieldProps) {
  return (
    <FormControl marginTop="deka" isDisabled={isDisabled}>
      {label ? <FormLabel marginBottom={hint ? 0 : "centi"}>{label}</FormLabel> : null}
      {hint ? <Hint>{hint}</Hint> : null}
      <ScaleSlider {...scale} value={value} onChange={onChange} isDisabled={isDisabled} />
      {after}
    </FormControl>
  );
}

export type ChoiceFieldProps<T extends string> = {
  label?: string;
  hint?: string;
  options: readonly { value: T; label: string }[];
  value: T | undefined;
  onChange(value: T): void;
  isDisabled: boolean;
  error: string | undefined;
  isErrorBold?: boolean;
};

/** Options stacked one above the other, with the field's message under them. */
export function ChoiceField<T extends string>({
  label,
  hint,
  options,
  value,
  onChange,
  isDisabled,
  error,
  isErrorBold = false,
}: ChoiceFieldProps<T>) {
  return (
    <FormControl as="fieldset" marginTop="deka" isDisabled={isDisabled} isInvalid={Boolean(error)}>
      {label ? (
        <FormLabel as="legend" marginBottom={hint ? 0 : "centi"}>
          {label}
        </FormLabel>
      ) : null}
      {hint ? <Hint>{hint}</Hint> : null}
      <RadioGroup value={value ?? ""} onChange={(next) => onChange(next as T)} isDisabled={isDisabled}>
        <Stack spacing="centi">
          {options.map((option) => (
            <Radio key={option.value} value={option.value}>
              {option.label}
            </Radio>
          ))}
        </Stack>
      </RadioGroup>
      <FormErrorMessage fontWeight={isErrorBold ? 700 : undefined}>{error}</FormErrorMessage>
    </FormControl>
  );
}

/** The answers of the experiment a reflection belongs to, as its quote boxes name them. */
export function experimentQuotes(entry: Pick<Entry, "exposureExperiment">) {
  const experiment = entry.exposureExperiment;
  return {
    scenario: { label: "Experiment scenario", value: experiment?.experimentScenario },
    outcome: { label: "Feared outcome", value: experiment?.exposureFear?.fearedOutcome },
    evidence: { label: "Evidence", value: experiment?.experimentEvidence },
    rating: {
      label: "Expectancy rating",
      value: experiment?.expectancyRatings?.[0] == null ? undefined : `${experiment.expectancyRatings[0]}%`,
    },
  } satisfies Record<string, QuoteItem>;
}
