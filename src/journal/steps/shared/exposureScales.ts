import { scalePicture } from "./ScalePicture";
import type { ScaleDefinition } from "./scaleDefinition";
import { expectancyGaugeShapes, severityGaugeShapes } from "./scalePictures";

const elevenLevels = Array.from({ length: 11 }, (_, level) => level);

/** How bad the feared outcome would be (or was), 0 to 10: a dial whose needle turns. */
export const SeverityScale: ScaleDefinition = {
  "aria-label": "Severity from 0-10",
  minValue: 0,
  minLabel: "Not bad at all",
  maxValue: 10,
  maxLabel: "Absolutely horrible",
  contents: elevenLevels.map((level) => ({
    ImageComponent: scalePicture(`SeverityGauge${level}`, severityGaugeShapes(level)),
  })),
};

/** How likely the feared outcome seems, 0% to 100% in tens: a balance whose beam tips. */
export const ExpectancyScale: ScaleDefinition = {
  "aria-label": "Expectancy from 0-100",
  minValue: 0,
  minLabel: "Very unlikely",
  maxValue: 100,
  maxLabel: "Almost certainly",
  step: 10,
  valueTransformer: (value) => `${value}%`,
  contents: elevenLevels.map((level) => ({
    ImageComponent: scalePicture(`ExpectancyGauge${level * 10}`, expectancyGaugeShapes(level)),
  })),
};
