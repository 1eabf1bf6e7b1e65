// The exposure process as filled shapes on a 295 by 343 view box: the step-1 target at the top, under it a
// clockwise cycle of three steps joined by curved arrows, with step 5 (the repetition) inside the cycle.
// Everything is a filled outline, lettering included, so the drawing takes its colour from the page and
// looks the same whatever typefaces the device has.

import {
  type Contour,
  type GlyphData,
  layOutText,
  outlineBox,
  type Placement,
} from "../breathing/glyphOutlines";

type Vec = [number, number];
export type LayoutRect = { x: number; y: number; width: number; height: number; rx?: number };
export type ExposureProcessShapes = {
  /** Icons and arrows, one path each, filled by the even-odd rule so that rings stay open. */
  figures: string[];
  /** All lettering in one path, filled by the nonzero rule as the typeface's outlines expect. */
  lettering: string;
  /** Invisible boxes that hold the layout: the squares of the three cycle icons and the box of step 4's label. */
  layout: LayoutRect[];
};

export const viewBox = { width: 295, height: 343 } as const;

const DIGITS = 2;
// A tenth of a unit is far below what a screen shows at the drawing's size.
const LETTERING_DIGITS = 1;
const round = (value: number) => Math.round(value * 10 ** DIGITS) / 10 ** DIGITS + 0;
const n = (value: number) => String(round(value));
const pt = ([x, y]: Vec) => `${n(x)} ${n(y)}`;

/**
 * Path data of glyph contours in relative commands, which keeps the many small steps of lettering short.
 * Each point is rounded where it lands and the steps are taken between rounded points, so no error adds up.
 */
function relativePathData(contours: Contour[], placement: Placement, digits: number): string {
  const scale = 10 ** digits;
  const snap = ([x, y]: Vec): Vec => [
    Math.round((placement.x0 + placement.sx * x) * scale),
    Math.round((placement.y0 - placement.sy * y) * scale),
  ];
  const num = (value: number) => String(value / scale);
  const step = (from: Vec, to: Vec) => `${num(to[0] - from[0])} ${num(to[1] - from[1])}`;
  let pen: Vec = [0, 0];
  return contours
    .map((contour) => {
      const start = snap(contour.start);
      let d = `M${num(start[0])} ${num(start[1])}`;
      pen = start;
      for (const { control, end } of contour.segments) {
        const to = snap(end);
        d += control ? `q${step(pen, snap(control))} ${step(pen, to)}` : `l${step(pen, to)}`;
        pen = to;
      }
      return `${d}Z`;
    })
    .join("");
}

/** Lettering: the label's outlines, centred on `cx`, its baseline at `baseline`, `size` units per em. */
function textLine(glyphs: GlyphData, text: string, cx: number, baseline: number, size: number): string {
  const contours = layOutText(glyphs, text);
  const box = outlineBox(contours);
  const scale = size / glyphs.unitsPerEm;
  return relativePathData(
    contours,
    { x0: cx - (scale * (box.x0 + box.x1)) / 2, y0: baseline, sx: scale, sy: scale },
    LETTERING_DIGITS,
  );
}

export function textWidth(glyphs: GlyphData, text: string, size: number): number {
  const box = outlineBox(layOutText(glyphs, text));
  return ((box.x1 - box.x0) * size) / glyphs.unitsPerEm;
}

function circle([cx, cy]: Vec, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

function ellipse([cx, cy]: Vec, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  const arc = (dx: number, dy: number) => `a${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + r)} ${n(y)}h${n(width - 2 * r)}${arc(r, r)}v${n(height - 2 * r)}${arc(-r, r)}` +
    `h${n(-(width - 2 * r))}${arc(-r, -r)}v${n(-(height - 2 * r))}${arc(r, -r)}Z`
  );
}

function polygon(points: Vec[]): string {
  return `M${points.map(pt).join("L")}Z`;
}

const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
const scaleVec = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
const polar = (centre: Vec, r: number, angle: number): Vec => [
  centre[0] + r * Math.cos(angle),
  centre[1] + r * Math.sin(angle),
];

/**
 * An open polyline drawn with a pen of `width`, as one filled outline with mitred corners: the left side
 * forwards, then the right side backwards.
 */
function strokedPolyline(points: Vec[], width: number): string {
  const half = width / 2;
  const normal = (a: Vec, b: Vec): Vec => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy);
    return [-dy / length, dx / length];
  };
  const side = (sign: number): Vec[] =>
    points.map((point, index) => {
      const before = points[index - 1];
      const after = points[index + 1];
      const n1 = before ? normal(before, point) : undefined;
      const n2 = after ? normal(point, after) : undefined;
      if (!n1 || !n2) return add(point, scaleVec((n1 ?? n2) as Vec, sign * half));
      // The mitre: along the mean of the two normals, lengthened so that both sides keep their width.
      const mean: Vec = [n1[0] + n2[0], n1[1] + n2[1]];
      const dot = mean[0] * n1[0] + mean[1] * n1[1];
      return add(point, scaleVec(mean, (sign * half) / dot));
    });
  return polygon([...side(1), ...side(-1).reverse()]);
}

/** An arrowhead: a triangle whose tip is `tip`, pointing along the unit vector `direction`. */
function arrowhead(tip: Vec, direction: Vec, length: number, halfWidth: number): string {
  const base = add(tip, scaleVec(direction, -length));
  const across: Vec = [-direction[1], direction[0]];
  return polygon([tip, add(base, scaleVec(across, halfWidth)), add(base, scaleVec(across, -halfWidth))]);
}

const ARROW = { width: 2.4, headLength: 8, headHalfWidth: 5 };

/**
 * A clockwise arc about `centre` from `from` to `to` (angles in radians, y down, so growing angles turn
 * clockwise on screen), drawn as a band of the arrow's width ending in an arrowhead at `to`.
 */
function arcArrow(centre: Vec, r: number, from: number, to: number): string {
  const headAngle = ARROW.headLength / r;
  const end = to - headAngle;
  const outer = r + ARROW.width / 2;
  const inner = r - ARROW.width / 2;
  const large = end - from > Math.PI ? 1 : 0;
  const band =
    `M${pt(polar(centre, outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(centre, outer, end))}` +
    `L${pt(polar(centre, inner, end))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(centre, inner, from))}Z`;
  // The head sits on the chord from the band's end to the tip, so it points where the arc is heading.
  const tip = polar(centre, r, to);
  const base = polar(centre, r, end);
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const direction: Vec = [(tip[0] - base[0]) / length, (tip[1] - base[1]) / length];
  return band + arrowhead(tip, direction, length + 0.6, ARROW.headHalfWidth);
}

/**
 * A clockwise arrow from `from` to `to` along the arc that bows `sagitta` units out of their chord (to the
 * left of the way from `from` to `to`, on screen).
 */
function chordArrow(from: Vec, to: Vec, sagitta: number): string {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const r = (d * d) / 4 / (2 * sagitta) + sagitta / 2;
  const mid: Vec = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  // The centre lies on the right of the way, r − sagitta from the chord's middle.
  const right: Vec = [-(to[1] - from[1]) / d, (to[0] - from[0]) / d];
  const centre = add(mid, scaleVec(right, r - sagitta));
  const angle = (p: Vec) => Math.atan2(p[1] - centre[1], p[0] - centre[0]);
  const start = angle(from);
  let end = angle(to);
  while (end < start) end += 2 * Math.PI;
  return arcArrow(centre, r, start, end);
}

/** A straight arrow pointing down from `top` to the tip at `bottom`. */
function downArrow(x: number, top: number, bottom: number): string {
  const half = ARROW.width / 2;
  const shaftEnd = bottom - ARROW.headLength + 0.6;
  return (
    polygon([
      [x - half, top],
      [x + half, top],
      [x + half, shaftEnd],
      [x - half, shaftEnd],
    ]) + arrowhead([x, bottom], [0, 1], ARROW.headLength, ARROW.headHalfWidth)
  );
}

// Icons, each drawn about its centre in a box of about 34 units.

/** Step 1, the feared outcome to aim at: a target. */
function targetIcon(c: Vec): string[] {
  return [
    circle(c, 17) + circle(c, 14.6) + circle(c, 10.6) + circle(c, 8.2) + circle(c, 4.2),
    // An arrow that has struck the centre.
    strokedPolyline([add(c, [1.2, -1.2]), add(c, [13, -13])], 2.2),
    polygon([add(c, [11.2, -17.6]), add(c, [13.6, -13.6]), add(c, [17.6, -11.2]), add(c, [17.2, -17.2])]),
  ];
}

/** Step 2, designing the experiment: a clipboard with a plan on it. */
function designIcon([x, y]: Vec): string[] {
  const left = x - 10;
  const top = y - 11;
  return [
    roundedRect(left, top, 20, 25, 3) + roundedRect(left + 2.2, top + 2.2, 15.6, 20.6, 1.2),
    // The clip.
    roundedRect(x - 5, top - 3.5, 10, 6, 2),
    // A checked item and two lines of plan.
    strokedPolyline(
      [
        [x - 6, y - 1.5],
        [x - 4, y + 0.6],
        [x - 0.5, y - 3.4],
      ],
      1.8,
    ),
    roundedRect(x + 1.5, y - 2.3, 4.5, 1.8, 0.9),
    roundedRect(x - 6, y + 4.2, 12, 1.8, 0.9),
    roundedRect(x - 6, y + 8.2, 9, 1.8, 0.9),
  ];
}

/** Step 3, conducting the experiment: a flask with bubbles. */
function conductIcon([x, y]: Vec): string[] {
  return [
    strokedPolyline(
      [
        [x - 3.6, y - 12],
        [x - 3.6, y - 4],
        [x - 11, y + 10],
        [x + 11, y + 10],
        [x + 3.6, y - 4],
        [x + 3.6, y - 12],
      ],
      2.2,
    ),
    roundedRect(x - 6.6, y - 14.4, 13.2, 2.4, 1.2),
    polygon([
      [x - 5.4, y + 2.2],
      [x + 5.4, y + 2.2],
      [x + 8.2, y + 7.6],
      [x - 8.2, y + 7.6],
    ]),
    circle([x - 0.8, y - 1.4], 1.3),
    circle([x + 1.2, y - 6.6], 1),
  ];
}

/** Step 4, reflecting: a thought bubble. */
function reflectIcon([x, y]: Vec): string[] {
  const c: Vec = [x + 2, y - 3];
  return [
    ellipse(c, 14, 10.5) + ellipse(c, 11.8, 8.3),
    circle([x - 8, y + 10.5], 2.4),
    circle([x - 12.5, y + 14.5], 1.5),
    circle([c[0] - 5, c[1]], 1.5) + circle(c, 1.5) + circle([c[0] + 5, c[1]], 1.5),
  ];
}

const LABEL_SIZE = 14;
const ICON_BOX = 42;

export function buildExposureProcessShapes(glyphs: GlyphData): ExposureProcessShapes {
  const cx = viewBox.width / 2;

  // Step 1 and the way from it into the cycle.
  const targetCentre: Vec = [cx, 21];
  const step1Lines = [63, 81];

  // The cycle: three icons on a circle, at its top, lower right and lower left.
  const centre: Vec = [cx, 234];
  const r = 90;
  const angles = { design: -Math.PI / 2, conduct: Math.PI / 6, reflect: (5 * Math.PI) / 6 };
  const design = polar(centre, r, angles.design);
  const conduct = polar(centre, r, angles.conduct);
  const reflect = polar(centre, r, angles.reflect);
  // Each arrow leaves one icon's square and stops short of the next one's, leaving room for its head.
  const tailGap = 0.36;
  const headGap = 0.42;
  const arrows = [
    arcArrow(centre, r, angles.design + tailGap, angles.conduct - headGap),
    // The lower arrow runs flatter than the circle, between the two icons and above their labels.
    chordArrow(
      [conduct[0] - ICON_BOX / 2 - 4, conduct[1] + 8],
      [reflect[0] + ICON_BOX / 2 + 4, reflect[1] + 8],
      14,
    ),
    arcArrow(centre, r, angles.reflect + tailGap, angles.design + 2 * Math.PI - headGap),
  ];

  const labelBelow = (at: Vec) => at[1] + ICON_BOX / 2 + 19;
  const lowerLabel = labelBelow(conduct);

  const lettering = [
    textLine(glyphs, "1. Identify your", cx, step1Lines[0] ?? 0, LABEL_SIZE),
    textLine(glyphs, "feared outcome(s)", cx, step1Lines[1] ?? 0, LABEL_SIZE),
    textLine(glyphs, "2. Design", cx, labelBelow(design), LABEL_SIZE),
    textLine(glyphs, "3. Conduct", conduct[0], lowerLabel, LABEL_SIZE),
    textLine(glyphs, "4. Reflect", reflect[0], lowerLabel, LABEL_SIZE),
    textLine(glyphs, "5. Repeat", cx, centre[1] + 14, LABEL_SIZE),
    textLine(glyphs, "steps 2-4", cx, centre[1] + 32, LABEL_SIZE),
  ].join("");

  const square = ([x, y]: Vec): LayoutRect => ({
    x: round(x - ICON_BOX / 2),
    y: round(y - ICON_BOX / 2),
    width: ICON_BOX,
    height: ICON_BOX,
    rx: 20,
  });

  return {
    figures: [
      ...targetIcon(targetCentre),
      downArrow(cx, 91, design[1] - ICON_BOX / 2 - 3),
      ...designIcon(design),
      ...conductIcon(conduct),
      ...reflectIcon(reflect),
      ...arrows,
    ],
    lettering,
    layout: [
      square(design),
      square(conduct),
      square(reflect),
      { x: round(reflect[0] - 49.5), y: round(lowerLabel - 24), width: 99, height: 37 },
    ],
  };
}

/** A standalone SVG of the shapes, for looking at the drawing outside the app. */
export function previewSvg(shapes: ExposureProcessShapes, colour: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBox.width} ${viewBox.height}" width="${viewBox.width * 2}" height="${viewBox.height * 2}" fill="none">`,
    `<g fill="${colour}">`,
    ...shapes.figures.map((d) => `<path fill-rule="evenodd" d="${d}"/>`),
    `<path d="${shapes.lettering}"/>`,
    "</g>",
    ...shapes.layout.map(
      (box) =>
        `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" rx="${box.rx ?? 0}" stroke="#f0f" stroke-width="0.3"/>`,
    ),
    "</svg>",
  ].join("\n");
}
