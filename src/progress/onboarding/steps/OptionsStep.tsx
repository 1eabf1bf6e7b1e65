import { Heading, Input, Stack, Text } from "@chakra-ui/react";
import { useForm } from "react-hook-form";
import {
  REASON_DETAILS_MAX_LENGTH,
  type ReasonToUseType,
  reasonLabels,
  reasonToUseTypes,
  storedReasons,
  storedText,
} from "../onboardingAnswers";
import { CheckboxCard } from "./CheckboxCard";
import type { OnboardingStepProps } from "./stepProps";

type OptionsValues = { reasonsToUseTypes: ReasonToUseType[]; reasonsToUseDetails: string };

export function OptionsStep({ formId, user, onComplete }: OnboardingStepProps) {
  const { register, handleSubmit, watch } = useForm<OptionsValues>({
    defaultValues: {
      reasonsToUseTypes: storedReasons(user),
      reasonsToUseDetails: storedText(user, "reasonsToUseDetails"),
    },
  });
  const checked = watch("reasonsToUseTypes");
  const isOtherChecked = Array.isArray(checked) && checked.includes("Other");

  return (
    <form
      id={formId}
      noValidate
      onSubmit={handleSubmit(({ reasonsToUseTypes: chosen, reasonsToUseDetails }) =>
        onComplete({
          // A lone check box reports itself as false or a single value; the account keeps a list in card order.
          reasonsToUseTypes: reasonToUseTypes.filter(
            (type) => Array.isArray(chosen) && chosen.includes(type),
          ),
          reasonsToUseDetails,
        }),
      )}
    >
      <Heading as="h1" color="brand.2" textStyle={{ base: "popSwan", md: "popHeron" }}>
        What brings you here?
      </Heading>
      <Text textStyle="puffin" marginTop="centi">
        Select all that apply
      </Text>
      <Stack spacing="deci" marginTop="regular">
        {reasonToUseTypes.map((type) => (
          <CheckboxCard key={type} value={type} registration={register("reasonsToUseTypes")}>
            {reasonLabels[type]}
          </CheckboxCard>
        ))}
        {isOtherChecked ? (
          <Input
            aria-label="Other reasons"
            placeholder="Write down other items here."
            maxLength={REASON_DETAILS_MAX_LENGTH}
            {...register("reasonsToUseDetails")}
          />
        ) : null}
      </Stack>
    </form>
  );
}
