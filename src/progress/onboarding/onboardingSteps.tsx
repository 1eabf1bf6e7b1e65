import { Link, Text } from "@chakra-ui/react";
import type { ComponentType, ReactNode } from "react";
import { Link as RouterLink } from "react-router";
import type { Me } from "@/contract/users";
import { BrainStep, ChangeStep, ImprovementStep } from "./steps/explanationSteps";
import { IntroStep } from "./steps/IntroStep";
import { IssuesChangeStep } from "./steps/IssuesChangeStep";
import { IssuesStep } from "./steps/IssuesStep";
import { OptionsStep } from "./steps/OptionsStep";
import { SudStep } from "./steps/SudStep";
import type { OnboardingStepProps } from "./steps/stepProps";

export const onboardingPageIds = [
  "intro",
  "options",
  "issues",
  "issuesChange",
  "sud",
  "brain",
  "change",
  "improvement",
] as const;

export type OnboardingPageId = (typeof onboardingPageIds)[number];

/** What a page's moves may do: go somewhere, and remember or read where the sud page leads back to. */
export type StepMoves = {
  go(path: string, state?: Record<string, unknown>): void;
  rememberSudBackTarget(path: string): void;
  sudBackTarget(): string | undefined;
  reportCompleted(): void;
};

export type StepAction = { text: string; onClick(moves: StepMoves): void; isShownTo?(me: Me): boolean };

export type StepRecord = {
  Component: ComponentType<OnboardingStepProps>;
  progressPercent: number;
  ctaText: string;
  ctaVariant?: string;
  secondaryCta?: StepAction;
  tertiaryCta?: StepAction;
  bottomContent?: ReactNode;
  /** The forward move, once the page's values are saved. */
  onComplete(moves: StepMoves): void;
  /** The back move; a page without one has no back button. */
  handleBack?(moves: StepMoves): void;
};

const path = (pageId: OnboardingPageId) => `/onboarding/${pageId}`;
const goTo = (pageId: OnboardingPageId) => (moves: StepMoves) => moves.go(path(pageId));

function ConsentLine() {
  return (
    <Text textStyle="puffin" textAlign="center" marginTop="regular">
      By continuing, you agree to Veltrin’s{" "}
      <Text as="span" whiteSpace="nowrap">
        <Link as={RouterLink} to="/terms-of-service" textDecoration="underline">
          Terms of Service
        </Link>{" "}
        and{" "}
        <Link as={RouterLink} to="/privacy-policy" textDecoration="underline">
          Privacy Policy
        </Link>
        .
      </Text>
    </Text>
  );
}

export const onboardingSteps: ReadonlyMap<string, StepRecord> = new Map<OnboardingPageId, StepRecord>([
  [
    "intro",
    {
      Component: IntroStep,
      progressPercent: 0,
      ctaText: "Get started",
      ctaVariant: "gradient",
      tertiaryCta: {
        text: "Sign in",
        onClick: (moves) => moves.go("/sign-in", { navigationTrigger: "onboarding" }),
        isShownTo: (me) => !me.identityUser.email,
      },
      bottomContent: <ConsentLine />,
      onComplete: goTo("options"),
    },
  ],
  [
    "options",
    {
      Component: OptionsStep,
      progressPercent: 12.5,
      ctaText: "Next",
      onComplete: goTo("issues"),
      handleBack: goTo("intro"),
    },
  ],
  [
    "issues",
    {
      Component: IssuesStep,
      progressPercent: 25,
      ctaText: "Next",
      secondaryCta: {
        text: "Skip for now",
        onClick: (moves) => {
          moves.rememberSudBackTarget(path("issues"));
          moves.go(path("sud"));
        },
      },
      onComplete: goTo("issuesChange"),
      handleBack: goTo("options"),
    },
  ],
  [
    "issuesChange",
    {
      Component: IssuesChangeStep,
      progressPercent: 37.5,
      ctaText: "Next",
      onComplete: (moves) => {
        moves.rememberSudBackTarget(path("issuesChange"));
        moves.go(path("sud"));
      },
      handleBack: goTo("issues"),
    },
  ],
  [
    "sud",
    {
      Component: SudStep,
      progressPercent: 50,
      ctaText: "Next",
      onComplete: goTo("brain"),
      handleBack: (moves) => moves.go(moves.sudBackTarget() ?? path("options")),
    },
  ],
  [
    "brain",
    {
      Component: BrainStep,
      progressPercent: 62.5,
      ctaText: "Next",
      onComplete: goTo("change"),
      handleBack: goTo("sud"),
    },
  ],
  [
    "change",
    {
      Component: ChangeStep,
      progressPercent: 75,
      ctaText: "Next",
      onComplete: goTo("improvement"),
      handleBack: goTo("brain"),
    },
  ],
  [
    "improvement",
    {
      Component: ImprovementStep,
      progressPercent: 87.5,
      ctaText: "Next",
      onComplete: (moves) => {
        moves.reportCompleted();
        moves.go("/");
      },
      handleBack: goTo("change"),
    },
  ],
]);

/** The page for a route parameter: none means the first page; an id the table lacks has no page. */
export function onboardingStepFor(pageId: string | undefined): StepRecord | undefined {
  return onboardingSteps.get(pageId ?? "intro");
}
