import { mapValues } from "es-toolkit";
import type { ComponentType } from "react";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import type { ArticleId } from "./articleCatalogue";

type BodyLoader = () => Promise<ComponentType>;

// One module per body: a screen that opens a drawer carries none of the texts until one is read.
const bodyLoaders = {
  cbt: () => import("./bodies/CbtBody").then((m) => m.CbtBody),
  anxiety: () => import("./bodies/AnxietyBody").then((m) => m.AnxietyBody),
  "anxiety-disorders": () => import("./bodies/AnxietyDisordersBody").then((m) => m.AnxietyDisordersBody),
  depression: () => import("./bodies/DepressionBody").then((m) => m.DepressionBody),
  "depression-types": () => import("./bodies/DepressionTypesBody").then((m) => m.DepressionTypesBody),
  "journal-topics": () => import("./bodies/JournalTopicsBody").then((m) => m.JournalTopicsBody),
  "journal-types": () => import("./bodies/JournalTypesBody").then((m) => m.JournalTypesBody),
  "typing-with-your-voice": () =>
    import("./bodies/TypingWithYourVoiceBody").then((m) => m.TypingWithYourVoiceBody),
  "cognitive-triangle": () => import("./bodies/CognitiveTriangleBody").then((m) => m.CognitiveTriangleBody),
  thoughts: () => import("./bodies/ThoughtsBody").then((m) => m.ThoughtsBody),
  "automatic-thoughts": () => import("./bodies/AutomaticThoughtsBody").then((m) => m.AutomaticThoughtsBody),
  "core-beliefs": () => import("./bodies/CoreBeliefsBody").then((m) => m.CoreBeliefsBody),
  "thinking-traps": () => import("./bodies/ThinkingTrapsBody").then((m) => m.ThinkingTrapsBody),
  "sud-scale": () => import("./bodies/SudScaleBody").then((m) => m.SudScaleBody),
  "negative-thoughts-are-accurate": () =>
    import("./bodies/NegativeThoughtsAreAccurateBody").then((m) => m.NegativeThoughtsAreAccurateBody),
  "phq-ads-questionnaire": () =>
    import("./bodies/PhqAdsQuestionnaireBody").then((m) => m.PhqAdsQuestionnaireBody),
  "phq-ads-options": () => import("./bodies/PhqAdsOptionsBody").then((m) => m.PhqAdsOptionsBody),
  "emergency-resources": () =>
    import("./bodies/EmergencyResourcesBody").then((m) => m.EmergencyResourcesBody),
  "what-to-expect-at-the-er": () =>
    import("./bodies/WhatToExpectAtTheErBody").then((m) => m.WhatToExpectAtTheErBody),
  "know-the-risks-of-911": () =>
    import("./bodies/KnowTheRisksOf911Body").then((m) => m.KnowTheRisksOf911Body),
  "look-for-a-therapist": () => import("./bodies/LookForATherapistBody").then((m) => m.LookForATherapistBody),
  "tips-for-how-to-identify-a-good-therapist": () =>
    import("./bodies/TherapistTipsBody").then((m) => m.TherapistTipsBody),
  "safety-plan": () => import("./bodies/SafetyPlanBody").then((m) => m.SafetyPlanBody),
  "clinically-significant-improvement": () =>
    import("./bodies/ClinicallySignificantImprovementBody").then(
      (m) => m.ClinicallySignificantImprovementBody,
    ),
  "exposure-therapy": () => import("./bodies/ExposureTherapyBody").then((m) => m.ExposureTherapyBody),
  "guide-to-choosing-exposure": () =>
    import("./bodies/GuideToChoosingExposureBody").then((m) => m.GuideToChoosingExposureBody),
  "exposure-examples-avoidance": () =>
    import("./bodies/exposureExampleBodies").then((m) => m.AvoidanceExamplesBody),
  "exposure-examples-feared-situation": () =>
    import("./bodies/exposureExampleBodies").then((m) => m.FearedSituationExamplesBody),
  "exposure-examples-additional-avoidances": () =>
    import("./bodies/exposureExampleBodies").then((m) => m.AdditionalAvoidancesExamplesBody),
  "exposure-examples-feared-outcome": () =>
    import("./bodies/exposureExampleBodies").then((m) => m.FearedOutcomeExamplesBody),
  "exposure-examples-experiment-scenario": () =>
    import("./bodies/exposureExampleBodies").then((m) => m.ExperimentScenarioExamplesBody),
} satisfies Record<ArticleId, BodyLoader>;

/**
 * A body that loads its module the first time it is shown (or preloaded). After a failed load it tries
 * again with a fresh request, so a dropped connection does not lose the article for the whole visit.
 */
export function lazyBody(load: BodyLoader) {
  const Body = lazyWithPreload<object, ComponentType>(load, (Loaded) => Loaded);
  return Object.assign(Body, { preload: () => void Body.load().catch(() => {}) });
}

/** Each article's body by id; a body's code loads the first time it is shown. */
export const articleBodies = mapValues(bodyLoaders, lazyBody) as Record<
  ArticleId,
  ReturnType<typeof lazyBody>
>;

/** Fetches every body's code in the background; a failure is left for the body's own first showing. */
export function preloadArticleBodies(): void {
  for (const body of Object.values(articleBodies)) body.preload();
}

/** The ids that have a body, for checking the catalogue against them. */
export const idsWithBody: readonly string[] = Object.keys(bodyLoaders);
