import { Box, type BoxProps, chakra, FormControl, FormLabel, Heading } from "@chakra-ui/react";
import { type FormEvent, type ReactNode, useEffect } from "react";
import { Controller, useForm } from "react-hook-form";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import type { Feeling } from "@/contract/feelings";
import { FeelingsSelect } from "@/journal/feelings/FeelingsSelect";
import {
  appendFeelingOption,
  type FeelingOption,
  type FeelingPurpose,
  feelingToOption,
  optionToFeeling,
} from "@/journal/feelings/feelingOptions";
import { ExpandableBlockquote } from "@/journal/steps/shared/ExpandableBlockquote";
import type { StepProps } from "@/journal/task/stepProps";

/**
 * Everything a step's form holds, disabled at once while the task is on its way: fields, boxes, switches
 * and the article buttons alike.
 */
export function StepFieldset({ isDisabled, children }: { isDisabled: boolean; children: ReactNode }) {
  return (
    <chakra.fieldset disabled={isDisabled} border={0} margin={0} padding={0} minWidth={0}>
      {children}
    </chakra.fieldset>
  );
}

/** An earlier answer of the entry under its heading; an empty one reads "None". */
export function EarlierAnswer({
  heading,
  text,
  isExpandable = true,
  headingStyle = "popPuffin",
  quoteProps,
  ...props
}: {
  heading: string;
  text: string | null | undefined;
  isExpandable?: boolean;
  headingStyle?: "popPuffin" | "puffinBold";
  quoteProps?: BoxProps;
} & Omit<BoxProps, "children">) {
  return (
    <Box {...props}>
      {/* Sections of the step under its h1: the outline skips no level. */}
      <Heading
        as="h2"
        marginBottom="centi"
        {...(headingStyle === "popPuffin"
          ? { textStyle: "popPuffin" }
          : { textStyle: "puffin", fontWeight: 700 })}
      >
        {heading}
      </Heading>
      <ExpandableBlockquote isExpandable={isExpandable} data-ph-mask-text {...quoteProps}>
        {text ? text : "None"}
      </ExpandableBlockquote>
    </Box>
  );
}

type FeelingsValues = { feelings: FeelingOption[] };

const toFeelings = (options: readonly (FeelingOption | undefined)[] | undefined): Feeling[] =>
  (options ?? []).filter((option) => option != null).map(optionToFeeling);

/**
 * A step whose answer is a list of feelings, stored in `field`. Enter in the field picks or adds a word
 * and never completes the step.
 */
export function FeelingsStepForm({
  field,
  purpose,
  entry,
  id,
  isTransitioning,
  onChange,
  onComplete,
  children,
}: Pick<StepProps, "entry" | "id" | "isTransitioning" | "onChange" | "onComplete"> & {
  field: "feelings" | "challengeFeelings";
  purpose?: FeelingPurpose;
  /** What stands above the field. */
  children: ReactNode;
}) {
  const { control, handleSubmit, watch, setValue, getValues } = useForm<FeelingsValues>({
    defaultValues: { feelings: (entry[field] ?? []).map(feelingToOption) },
  });
  useEffect(() => {
    const subscription = watch((values) =>
      onChange({ [field]: toFeelings(values.feelings as FeelingOption[]) }),
    );
    return () => subscription.unsubscribe();
  }, [watch, onChange, field]);

  return (
    <form
      id={id}
      onSubmit={handleSubmit((values) => onComplete({ [field]: toFeelings(values.feelings) }))}
      noValidate
    >
      {/* The default button of the form: disabled, it keeps the Enter that picks a word from completing the step. */}
      <button type="submit" disabled hidden />
      {children}
      <FormControl marginTop="regular">
        <FormLabel htmlFor={`${id}-feelings`}>Add your feelings and sensations</FormLabel>
        <Box>
          <Controller
            control={control}
            name="feelings"
            render={({ field: select }) => (
              <FeelingsSelect
                {...select}
                inputId={`${id}-feelings`}
                purpose={purpose}
                menuIsOpen
                removeMenuWrapperStyles
                isDisabled={isTransitioning}
                onCreatedOption={(feeling) =>
                  setValue("feelings", appendFeelingOption(getValues("feelings"), feeling))
                }
              />
            )}
          />
        </Box>
      </FormControl>
    </form>
  );
}

/**
 * A step whose answer is one text, stored in `field`, written in a growing text area under `children`.
 */
export function TextStepForm({
  field,
  label,
  entry,
  id,
  isTransitioning,
  onChange,
  onComplete,
  children,
}: Pick<StepProps, "entry" | "id" | "isTransitioning" | "onChange" | "onComplete"> & {
  field: "behaviorsText" | "thoughtsText" | "challengeBehaviorsText";
  label: string;
  children: ReactNode;
}) {
  const { register, handleSubmit, watch } = useForm<{ text: string }>({
    defaultValues: { text: entry[field] ?? "" },
  });
  useEffect(() => {
    const subscription = watch((values) => onChange({ [field]: values.text ?? "" }));
    return () => subscription.unsubscribe();
  }, [watch, onChange, field]);
  return (
    <form id={id} onSubmit={handleSubmit((values) => onComplete({ [field]: values.text }))} noValidate>
      <StepFieldset isDisabled={isTransitioning}>
        {children}
        <FormControl marginTop="deka" isDisabled={isTransitioning}>
          <FormLabel>{label}</FormLabel>
          <AutoResizeTextarea {...register("text")} />
        </FormControl>
      </StepFieldset>
    </form>
  );
}

/** A step without fields: submitting it completes the task with no values. */
export function NoFieldsForm({
  id,
  onComplete,
  children,
  ...props
}: Pick<StepProps, "id" | "onComplete"> & { children: ReactNode } & Omit<
    BoxProps,
    "children" | "onSubmit" | "id"
  >) {
  return (
    <Box
      as="form"
      id={id}
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        void onComplete();
      }}
      {...props}
    >
      {children}
    </Box>
  );
}
