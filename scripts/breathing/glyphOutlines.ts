// Turns the committed glyph data (TrueType quadratic contours in font units, y up) into laid-out text
// outlines: Lottie cubic paths for the animations and SVG path data for the square diagrams.

export type GlyphPoint = [x: number, y: number, onCurve: boolean];
export type GlyphData = {
  font: string;
  license: string;
  unitsPerEm: number;
  glyphs: Record<string, { advance: number; contours: GlyphPoint[][] }>;
};

type Vec = [number, number];
/** One closed contour: a start point and segments, each a line (no control) or a quadratic curve. */
export type Contour = { start: Vec; segments: { control?: Vec; end: Vec }[] };
export type Box = { x0: number; y0: number; x1: number; y1: number };

/** Maps font units (y up) onto drawing units (y down): x' = x0 + sx * x, y' = y0 - sy * y. */
export type Placement = { x0: number; y0: number; sx: number; sy: number };

export type LottiePath = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean };

function contourFromPoints(points: GlyphPoint[]): Contour {
  // Two off-curve points in a row imply an on-curve point halfway between them.
  const explicit: GlyphPoint[] = [];
  points.forEach((point, index) => {
    const previous = points[(index + points.length - 1) % points.length];
    if (previous && !previous[2] && !point[2]) {
      explicit.push([(previous[0] + point[0]) / 2, (previous[1] + point[1]) / 2, true]);
    }
    explicit.push(point);
  });
  const firstOn = explicit.findIndex((point) => point[2]);
  const ordered = [...explicit.slice(firstOn), ...explicit.slice(0, firstOn)];
  const first = ordered[0];
  if (!first) throw new Error("empty contour");
  const contour: Contour = { start: [first[0], first[1]], segments: [] };
  let control: Vec | undefined;
  for (const point of [...ordered.slice(1), first]) {
    if (!point[2]) {
      control = [point[0], point[1]];
      continue;
    }
    contour.segments.push({ control, end: [point[0], point[1]] });
    control = undefined;
  }
  return contour;
}

/** The glyphs of a line of text, each as its contours in font units, the pen starting at x = 0 on the baseline. */
export function layOutGlyphs(data: GlyphData, text: string): Contour[][] {
  const glyphs: Contour[][] = [];
  let pen = 0;
  for (const char of text) {
    const glyph = data.glyphs[char];
    if (!glyph) throw new Error(`no glyph for ${JSON.stringify(char)}`);
    const offset = pen;
    const shift = (v: Vec): Vec => [v[0] + offset, v[1]];
    if (glyph.contours.length > 0) {
      glyphs.push(
        glyph.contours.map(contourFromPoints).map((contour) => ({
          start: shift(contour.start),
          segments: contour.segments.map((s) => ({
            control: s.control && shift(s.control),
            end: shift(s.end),
          })),
        })),
      );
    }
    pen += glyph.advance;
  }
  return glyphs;
}

/** The contours of a line of text in font units. */
export function layOutText(data: GlyphData, text: string): Contour[] {
  return layOutGlyphs(data, text).flat();
}

/** The exact bounding box of the outlines (curve extremes included), in font units. */
export function outlineBox(contours: Contour[]): Box {
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = ([x, y]: Vec) => {
    box.x0 = Math.min(box.x0, x);
    box.x1 = Math.max(box.x1, x);
    box.y0 = Math.min(box.y0, y);
    box.y1 = Math.max(box.y1, y);
  };
  for (const contour of contours) {
    let from = contour.start;
    add(from);
    for (const { control, end } of contour.segments) {
      add(end);
      if (control) {
        for (const axis of [0, 1] as const) {
          const denominator = from[axis] - 2 * control[axis] + end[axis];
          if (denominator === 0) continue;
          const t = (from[axis] - control[axis]) / denominator;
          if (t > 0 && t < 1) {
            const at = (a: number, c: number, b: number) =>
              (1 - t) * (1 - t) * a + 2 * t * (1 - t) * c + t * t * b;
            add([at(from[0], control[0], end[0]), at(from[1], control[1], end[1])]);
          }
        }
      }
      from = end;
    }
  }
  return box;
}

/** Where the box of the outlines lands under a placement (drawing units, y down). */
export function placedBox(box: Box, placement: Placement): Box {
  return {
    x0: placement.x0 + placement.sx * box.x0,
    x1: placement.x0 + placement.sx * box.x1,
    y0: placement.y0 - placement.sy * box.y1,
    y1: placement.y0 - placement.sy * box.y0,
  };
}

/** A placement that scales the box by (sx, sy) and puts its top-left corner on (left, top). */
export function placeBoxAt(box: Box, sx: number, sy: number, left: number, top: number): Placement {
  return { x0: left - sx * box.x0, y0: top + sy * box.y1, sx, sy };
}

const round = (value: number, digits = 4) => Math.round(value * 10 ** digits) / 10 ** digits + 0;

/** A closed Lottie path for one contour: quadratic segments become the equivalent cubic tangents. */
export function lottiePath(contour: Contour, placement: Placement): LottiePath {
  const point = ([x, y]: Vec): Vec => [
    round(placement.x0 + placement.sx * x),
    round(placement.y0 - placement.sy * y),
  ];
  const tangent = (from: Vec, to: Vec): Vec => [
    round((2 / 3) * placement.sx * (to[0] - from[0])),
    round((2 / 3) * -placement.sy * (to[1] - from[1])),
  ];
  const vertices: Vec[] = [contour.start];
  const outs: Vec[] = [];
  const ins: Vec[] = [[0, 0]];
  let from = contour.start;
  contour.segments.forEach(({ control, end }, index) => {
    outs.push(control ? tangent(from, control) : [0, 0]);
    const inTangent: Vec = control ? tangent(end, control) : [0, 0];
    if (index === contour.segments.length - 1) ins[0] = inTangent;
    else {
      vertices.push(end);
      ins.push(inTangent);
    }
    from = end;
  });
  return { i: ins, o: outs, v: vertices.map(point), c: true };
}

/** SVG path data for the contours under a placement, coordinates rounded to `digits` decimals. */
export function svgPathData(contours: Contour[], placement: Placement, digits = 4): string {
  const point = ([x, y]: Vec) =>
    `${round(placement.x0 + placement.sx * x, digits)} ${round(placement.y0 - placement.sy * y, digits)}`;
  return contours
    .map(
      (contour) =>
        `M${point(contour.start)}${contour.segments
          .map(({ control, end }) => (control ? `Q${point(control)} ${point(end)}` : `L${point(end)}`))
          .join("")}Z`,
    )
    .join("");
}
