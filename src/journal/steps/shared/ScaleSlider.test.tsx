import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { ExpectancyScale, SeverityScale } from "./exposureScales";
import { ScaleSlider } from "./ScaleSlider";
import { getScaleLevel, type ScaleDefinition, scaleStartValue } from "./scaleDefinition";
import {
  expectancyGaugeShapes,
  type PictureShape,
  severityGaugeShapes,
  sudFaceShapes,
} from "./scalePictures";
import { SudScale } from "./sudScale";

const sud = SudScale.contents.map((level) => level.description);

type Case = [
  string,
  number,
  string,
  string | null,
  number,
  ScaleDefinition,
  (level: number) => PictureShape[],
];

const sudCases: Case[] = sud.map((description, value) => [
  "SUD",
  value,
  String(value),
  description ?? null,
  value,
  SudScale,
  sudFaceShapes,
]);
const severityCases: Case[] = Array.from({ length: 11 }, (_, value) => [
  "severity",
  value,
  String(value),
  null,
  value,
  SeverityScale,
  severityGaugeShapes,
]);
const expectancyCases: Case[] = [
  ...Array.from(
    { length: 11 },
    (_, level): Case => [
      "expectancy",
      level * 10,
      `${level * 10}%`,
      null,
      level,
      ExpectancyScale,
      expectancyGaugeShapes,
    ],
  ),
  // Values off the tens, which an entry summary may hold: the nearest level, halves going up.
  ["expectancy", 45, "45%", null, 5, ExpectancyScale, expectancyGaugeShapes],
  ["expectancy", 54, "54%", null, 5, ExpectancyScale, expectancyGaugeShapes],
  ["expectancy", 55, "55%", null, 6, ExpectancyScale, expectancyGaugeShapes],
];

function displays() {
  const root = screen.getByRole("slider").closest(".chakra-slider");
  const output = root?.previousElementSibling;
  const [hiddenCopy, shown] = [...(output?.children ?? [])] as HTMLElement[];
  if (!hiddenCopy || !shown) throw new Error("no output area above the track");
  return { hiddenCopy, shown };
}

const pathsOf = (element: Element) =>
  [...element.querySelectorAll("path")].map((path) => path.getAttribute("d"));

describe("ScaleSlider", () => {
  it.each([...sudCases, ...severityCases, ...expectancyCases])(
    "%s at %i: %j, sentence %j, the picture of level %i",
    (_name, value, text, description, level, scale, shapesOf) => {
      renderWithTheme(<ScaleSlider {...scale} value={value} onChange={() => {}} />);
      const { hiddenCopy, shown } = displays();
      expect(pathsOf(shown)).toEqual(shapesOf(level).map((shape) => shape.d));
      expect(shown.querySelector("p")?.textContent).toBe(text);
      expect(shown.querySelectorAll("p")[1]?.textContent ?? null).toBe(description);
      // The hidden copy holds the longest sentence's level, so the track never moves.
      expect(hiddenCopy).toHaveStyle({ visibility: "hidden" });
      const tallest = scale === SudScale ? 7 : 0;
      expect(pathsOf(hiddenCopy)).toEqual(shapesOf(tallest).map((shape) => shape.d));

      const slider = screen.getByRole("slider", { name: scale["aria-label"] });
      expect(slider).toHaveAttribute("aria-valuenow", String(value));
      expect(slider).toHaveAttribute("aria-valuetext", description ? `${text}, ${description}` : text);
    },
  );

  it.each([
    [SudScale, ["0", "No distress"], ["10", "Max distress"], "0", "10"],
    [SeverityScale, ["0", "Not bad at all"], ["10", "Absolutely horrible"], "0", "10"],
    [ExpectancyScale, ["0%", "Very unlikely"], ["100%", "Almost certainly"], "0", "100"],
  ])("writes the ends under the track: %#", (scale, low, high, min, max) => {
    renderWithTheme(<ScaleSlider {...scale} value={scale.minValue} onChange={() => {}} />);
    expect(screen.getByText(low[1] ?? "").parentElement?.textContent).toBe(low.join(""));
    expect(screen.getByText(high[1] ?? "").parentElement?.textContent).toBe(high.join(""));
    const slider = screen.getByRole("slider");
    expect(slider).toHaveAttribute("aria-valuemin", min);
    expect(slider).toHaveAttribute("aria-valuemax", max);
  });

  it.each([null, undefined])("draws nothing at all without a value (%s)", (value) => {
    const { container } = renderWithTheme(<ScaleSlider {...SudScale} value={value} onChange={() => {}} />);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
    expect(screen.queryByText("No distress")).toBeNull();
  });
});

describe("getScaleLevel and the start value", () => {
  const contents = ["a", "b", "c", "d", "e", "f"];
  it.each([
    [0, 1, "a"],
    [4.5, 1, "f"],
    [4.4, 1, "e"],
    [45, 10, "f"],
    [44, 10, "e"],
    [6, 1, undefined],
    [-5, 1, undefined],
  ])("value %s, step %s gives %s", (value, step, expected) => {
    expect(getScaleLevel(contents, value, step)).toBe(expected);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [0, 0],
    [7, 7],
  ])("a field with %s stored starts at %i", (stored, start) => {
    expect(scaleStartValue(SudScale, stored)).toBe(start);
  });
});
