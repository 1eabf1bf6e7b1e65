import { scalePicture } from "./ScalePicture";
import type { ScaleDefinition } from "./scaleDefinition";
import { sudFaceShapes } from "./scalePictures";

const descriptions = [
  "Completely calm.",
  "No acute distress and feeling good.",
  "A little bothered but it’s only noticeable if you pay attention.",
  "A little upset and you can’t help noticing.",
  "Bothered to the point where it’s hard for you to ignore, but handling things OK.",
  "Uncomfortable, but you’re able to manage with effort.",
  "Managing your feelings is difficult.",
  "Controlling your feelings takes all your effort. It’s a struggle to do the things you want.",
  "You are unable to manage the distress and cannot do the things you want.",
  "Extremely freaked out and close to the point of things feeling unbearable.",
  "Highest distress possible. Feeling unbearably bad and at the end of your rope.",
] as const;

/** Subjective Units of Distress, 0 to 10, each level with its sentence and its face. */
export const SudScale: ScaleDefinition = {
  "aria-label": "SUD from 0-10",
  minValue: 0,
  minLabel: "No distress",
  maxValue: 10,
  maxLabel: "Max distress",
  contents: descriptions.map((description, level) => ({
    description,
    ImageComponent: scalePicture(`SudFace${level}`, sudFaceShapes(level)),
  })),
};
