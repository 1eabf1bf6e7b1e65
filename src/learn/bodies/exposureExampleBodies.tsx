import { ExposureExamplesList } from "../blocks/ExposureExamplesList";

export function AvoidanceExamplesBody() {
  return <ExposureExamplesList keys={["avoidance", "impact"]} />;
}

export function FearedSituationExamplesBody() {
  return <ExposureExamplesList secondaryKeys={["avoidance", "impact"]} keys={["fearedSituation"]} />;
}

export function AdditionalAvoidancesExamplesBody() {
  return (
    <ExposureExamplesList
      secondaryKeys={["avoidance", "impact", "fearedSituation"]}
      keys={["additionalAvoidances"]}
      noteKey="additionalAvoidancesNote"
    />
  );
}

export function FearedOutcomeExamplesBody() {
  return (
    <ExposureExamplesList
      secondaryKeys={["avoidance", "impact", "fearedSituation", "additionalAvoidances"]}
      keys={["surfaceFear", "fearedOutcome"]}
      noteKey="fearedOutcomeNote"
    />
  );
}

export function ExperimentScenarioExamplesBody() {
  return <ExposureExamplesList secondaryKeys={["fearedOutcome"]} keys={["experimentScenario", "evidence"]} />;
}
