import { describe, expect, it } from "vitest";
import { drawnScale, type Rect, triangleLines } from "./triangleLines";

const at = (left: number, top: number, size = 94): Rect => ({ left, top, width: size, height: size });

describe("triangleLines", () => {
  const square = at(100, 300, 260);
  const corners = { thoughts: at(133, 300), feelings: at(100, 466), behaviors: at(266, 416) };
  const expected = [
    { from: { x: 213, y: 163 }, to: { x: 80, y: 47 } },
    { from: { x: 80, y: 47 }, to: { x: 47, y: 213 } },
    { from: { x: 213, y: 163 }, to: { x: 47, y: 213 } },
  ];

  it("joins the corners' centres in the square's own coordinates", () => {
    expect(triangleLines(square, corners)).toEqual(expected);
  });

  it("gives the same lines wherever scrolling has moved the square", () => {
    const move = (r: Rect): Rect => ({ ...r, left: r.left - 37.5, top: r.top - 1234.25 });
    const moved = {
      thoughts: move(corners.thoughts),
      feelings: move(corners.feelings),
      behaviors: move(corners.behaviors),
    };
    expect(triangleLines(move(square), moved)).toEqual(expected);
  });

  it("undoes a zoom around the square", () => {
    const zoom = (r: Rect): Rect => ({
      left: 10 + r.left * 0.9,
      top: 20 + r.top * 0.9,
      width: r.width * 0.9,
      height: r.height * 0.9,
    });
    const zoomed = {
      thoughts: zoom(corners.thoughts),
      feelings: zoom(corners.feelings),
      behaviors: zoom(corners.behaviors),
    };
    const lines = triangleLines(zoom(square), zoomed, drawnScale(zoom(square).width, 260));
    lines.forEach((line, i) => {
      expect(line.from.x).toBeCloseTo(expected[i]!.from.x);
      expect(line.to.y).toBeCloseTo(expected[i]!.to.y);
    });
  });

  it.each([
    [260, 260, 1],
    [259.6, 260, 1],
    [234, 260, 0.9],
    [0, 0, 1],
  ])("a square drawn %d wide and laid out %d wide is scaled by %d", (drawn, layout, scale) => {
    expect(drawnScale(drawn, layout)).toBeCloseTo(scale);
  });
});
