import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ExpectancyScale, SeverityScale } from "./exposureScales";
import {
  BEAM_LENGTH,
  beamEnds,
  expectancyBeamTilts,
  expectancyGaugeShapes,
  panBottoms,
  SUD_FACE_INK,
  severityDialStretches,
  severityGaugeShapes,
  severityNeedleAngle,
  sudFaceFeatures,
  sudFaceShapes,
} from "./scalePictures";
import { SudScale } from "./sudScale";

const levels = Array.from({ length: 11 }, (_, level) => level);

describe("SUD faces", () => {
  it("are a white disc in a 2-unit ring with one to three features, all in fixed colours", () => {
    for (const level of levels) {
      const [disc, ring, ...features] = sudFaceShapes(level);
      expect(disc).toMatchObject({ fill: "#fff" });
      expect(disc?.d).toBe("M1 40A39 39 0 1 0 79 40A39 39 0 1 0 1 40Z");
      expect(ring).toMatchObject({ d: disc?.d, fill: "none", stroke: SUD_FACE_INK, strokeWidth: 2 });
      expect(features.length).toBeGreaterThanOrEqual(1);
      expect(features.length).toBeLessThanOrEqual(3);
      for (const feature of features) expect(feature.fill).toBe(SUD_FACE_INK);
    }
  });

  it("run from a smile at calm to a frown, with raised brows and an opening mouth as distress grows", () => {
    const bends = sudFaceFeatures.map((face) => face.mouthBend);
    expect(bends[0]).toBeGreaterThan(0);
    expect(bends[10]).toBeLessThan(0);
    // The mouth turns down step by step until it starts to open; open, it stays turned down.
    for (let level = 1; level <= 7; level += 1) expect(bends[level]).toBeLessThan(bends[level - 1] ?? 0);
    const brows = sudFaceFeatures.map((face) => face.browTilt ?? 0);
    for (let level = 1; level <= 10; level += 1)
      expect(brows[level]).toBeGreaterThanOrEqual(brows[level - 1] ?? 0);
    const openings = sudFaceFeatures.map((face) => face.mouthOpen);
    for (let level = 1; level <= 10; level += 1)
      expect(openings[level]).toBeGreaterThanOrEqual(openings[level - 1] ?? 0);
    expect(openings[10]).toBeGreaterThan(openings[7] ?? 0);
  });

  it("are eleven different faces", () => {
    const drawings = levels.map((level) => JSON.stringify(sudFaceShapes(level)));
    expect(new Set(drawings).size).toBe(11);
  });
});

describe("severity gauges", () => {
  it.each([
    [0, -135],
    [1, -108],
    [5, 0],
    [9, 108],
    [10, 135],
  ])("level %i points the needle %s degrees from straight up", (level, angle) => {
    expect(severityNeedleAngle(level)).toBeCloseTo(angle);
  });

  it("break the dial where the needle points, and keep the rest of the sweep", () => {
    for (const level of levels) {
      const needle = severityNeedleAngle(level);
      const stretches = severityDialStretches(level);
      for (const [from, to] of stretches) {
        expect(needle < from || needle > to).toBe(true);
        expect(from).toBeGreaterThanOrEqual(-135);
        expect(to).toBeLessThanOrEqual(135);
      }
      const drawn = stretches.reduce((sum, [from, to]) => sum + (to - from), 0);
      // Only the gap (less at the ends, where it just shortens the dial) is missing.
      expect(drawn).toBeGreaterThan(270 - 27);
    }
  });

  it("are filled with the current colour, three shapes each, all different", () => {
    const drawings = levels.map((level) => severityGaugeShapes(level));
    for (const shapes of drawings) {
      expect(shapes).toHaveLength(3);
      for (const shape of shapes) expect(shape.fill).toBe("currentColor");
    }
    expect(new Set(drawings.map((shapes) => JSON.stringify(shapes))).size).toBe(11);
  });
});

describe("expectancy gauges", () => {
  it("tip the beam down to the left at 0%, level at 50%, down to the right at 100%", () => {
    expect(expectancyBeamTilts).toHaveLength(11);
    const [left0, right0] = beamEnds(expectancyBeamTilts[0] ?? 0);
    const [left5, right5] = beamEnds(expectancyBeamTilts[5] ?? 0);
    const [left10, right10] = beamEnds(expectancyBeamTilts[10] ?? 0);
    // Down is a larger y.
    expect(left0[1]).toBeGreaterThan(right0[1]);
    expect(left5[1]).toBeCloseTo(right5[1]);
    expect(right10[1]).toBeGreaterThan(left10[1]);
    for (let level = 1; level <= 10; level += 1) {
      expect(expectancyBeamTilts[level]).toBeGreaterThan(expectancyBeamTilts[level - 1] ?? 0);
    }
  });

  it("keep the beam 57 units long and hang the pan lower on the side that tips down", () => {
    for (const [level, tilt] of expectancyBeamTilts.entries()) {
      const [left, right] = beamEnds(tilt);
      expect(Math.hypot(right[0] - left[0], right[1] - left[1])).toBeCloseTo(BEAM_LENGTH);
      const [leftPan, rightPan] = panBottoms(tilt);
      if (level < 5) expect(leftPan).toBeGreaterThan(rightPan);
      if (level === 5) expect(leftPan).toBeCloseTo(rightPan);
      if (level > 5) expect(rightPan).toBeGreaterThan(leftPan);
      // Both pans stay inside the picture.
      expect(Math.max(leftPan, rightPan)).toBeLessThan(80);
      expect(Math.min(left[0], right[0]) - 10).toBeGreaterThan(0);
      expect(Math.max(left[0], right[0]) + 10).toBeLessThan(80);
    }
  });

  it("are filled with the current colour, all different", () => {
    const drawings = levels.map((level) => expectancyGaugeShapes(level));
    for (const shapes of drawings) for (const shape of shapes) expect(shape.fill).toBe("currentColor");
    expect(new Set(drawings.map((shapes) => JSON.stringify(shapes))).size).toBe(11);
  });
});

describe("the scale pictures as drawings", () => {
  const families = [
    ["SUD", SudScale, sudFaceShapes],
    ["severity", SeverityScale, severityGaugeShapes],
    ["expectancy", ExpectancyScale, expectancyGaugeShapes],
  ] as const;

  it.each(families)(
    "%s: eleven 80 by 80 drawings of the generated shapes, named by an optional title",
    (_name, scale, shapesOf) => {
      expect(scale.contents).toHaveLength(11);
      for (const [level, { ImageComponent }] of scale.contents.entries()) {
        const { container, unmount } = render(
          <ImageComponent title={`Level ${level}`} titleId="level-title" />,
        );
        const svg = container.querySelector("svg");
        expect(svg?.getAttribute("viewBox")).toBe("0 0 80 80");
        expect(svg?.getAttribute("aria-labelledby")).toBe("level-title");
        expect(container.querySelector("title")?.textContent).toBe(`Level ${level}`);
        const drawn = [...container.querySelectorAll("path")].map((path) => [
          path.getAttribute("d"),
          path.getAttribute("fill"),
        ]);
        expect(drawn).toEqual(shapesOf(level).map((shape) => [shape.d, shape.fill]));
        unmount();
      }
    },
  );
});
