import { Box, Heading, Icon, Text } from "@chakra-ui/react";
import type { ComponentType, FormEvent, ReactNode } from "react";
import { Card } from "@/components/Card";
import { HeroIllustration } from "@/icons/HeroIllustration";
import { BrainIllustration, PositiveChangeIllustration } from "../illustrations";
import { distressSympathyText, primaryIssueName, storedReasons, storedSud } from "../onboardingAnswers";
import type { OnboardingStepProps } from "./stepProps";

/** A page that only explains: a drawing, a heading and its text; its submit saves nothing. */
function ExplanationPage({
  formId,
  drawing,
  heading,
  children,
  onSubmit,
}: {
  formId: string;
  drawing: ComponentType;
  heading: string;
  children: ReactNode;
  onSubmit(): void;
}) {
  return (
    <form
      id={formId}
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <Icon
        as={drawing}
        height="160px"
        width="auto"
        color="brand.2"
        display="block"
        marginX="auto"
        aria-hidden
      />
      <Heading
        as="h1"
        color="brand.2"
        textStyle={{ base: "popHeron", md: "popFlamingo" }}
        marginTop="regular"
      >
        {heading}
      </Heading>
      {children}
    </form>
  );
}

export function BrainStep({ formId, user, onComplete }: OnboardingStepProps) {
  const reasons = storedReasons(user);
  return (
    <ExplanationPage
      formId={formId}
      drawing={BrainIllustration}
      heading={`${primaryIssueName(reasons)} and the brain`}
      onSubmit={() => void onComplete()}
    >
      <Text marginTop="deci">{`Thanks for sharing. ${distressSympathyText(reasons, storedSud(user))}`}</Text>
      <Text marginTop="deci">
        Our brains are powerful, but they can get caught up in unhelpful thought patterns, leading to mental
        health issues. But it doesn’t have to be that way.
      </Text>
    </ExplanationPage>
  );
}

export function ChangeStep({ formId, onComplete }: OnboardingStepProps) {
  return (
    <ExplanationPage
      formId={formId}
      drawing={PositiveChangeIllustration}
      heading="Making a positive change"
      onSubmit={() => void onComplete()}
    >
      <Text marginTop="deci">
        Veltrin will help you identify negative thinking patterns and change them. You will learn to see
        difficult situations more clearly and manage them effectively.
      </Text>
    </ExplanationPage>
  );
}

export function ImprovementStep({ formId, onComplete }: OnboardingStepProps) {
  return (
    <ExplanationPage
      formId={formId}
      drawing={HeroIllustration}
      heading="Long term improvement"
      onSubmit={() => void onComplete({ shouldShowOnboarding: false })}
    >
      <Text marginTop="deci">
        By journaling with Veltrin consistently, you will see long-term improvements in your mental health.
      </Text>
      <Card
        variant="colorful"
        borderWidth="2px"
        textStyle="popPuffin"
        maxWidth="380px"
        marginX="auto"
        marginTop="regular"
        padding={0}
        overflow="hidden"
      >
        <Box bg="brand.bg.10" padding="regular">
          <Text
            as="span"
            bgGradient="linear(135deg, brand.gradient.2.start, brand.gradient.2.end)"
            bgClip="text"
            color="transparent"
          >
            81% of people with moderate anxiety see an improvement after one month.
          </Text>
        </Box>
      </Card>
    </ExplanationPage>
  );
}
