// The pictures of the rating scales, drawn from a few numbers per level (needle angle, beam tilt, the
// face's features) so the eleven pictures of a family stay one consistent drawing. Every picture is on
// the view box 0 0 80 80; shapes are plain path data, so the same numbers serve the app and its tests.

export type PictureShape = {
  d: string;
  fill: string;
  fillRule?: "evenodd";
  stroke?: string;
  strokeWidth?: number;
};

export const scalePictureViewBox = "0 0 80 80";

const CENTRE = 40;
const n = (value: number) => String(Math.round(value * 100) / 100);
const point = (x: number, y: number) => `${n(x)} ${n(y)}`;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${point(cx - rx, cy)}A${n(rx)} ${n(ry)} 0 1 0 ${point(cx + rx, cy)}A${n(rx)} ${n(ry)} 0 1 0 ${point(cx - rx, cy)}Z`;
}

function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], index) => `${index === 0 ? "M" : "L"}${point(x, y)}`).join("")}Z`;
}

/** A pointed band along a gentle curve: its ends at (x1, y) and (x2, y), its middle `bend` lower, `thickness` thick. */
function curvedBand(x1: number, x2: number, y: number, bend: number, thickness: number): string {
  const mid = (x1 + x2) / 2;
  const upper = y + 2 * bend - thickness;
  const lower = y + 2 * bend + thickness;
  return `M${point(x1, y)}Q${point(mid, upper)} ${point(x2, y)}Q${point(mid, lower)} ${point(x1, y)}Z`;
}

/* ------------------------------------------------------------------ SUD faces */

export const SUD_FACE_INK = "#1A1A1A";
export const SUD_FACE_PAPER = "#fff";

type Eyes = { kind: "closed" } | { kind: "open"; height: number } | { kind: "squeezed" };

/**
 * What changes from calm to the highest distress. `mouthBend`: how far the middle of the mouth sits below
 * its corners (a smile is positive, a frown negative); `mouthOpen`: how far it stands open;
 * `browTilt`: how many degrees the inner ends of the brows are raised (none below level 3).
 */
export type SudFaceFeatures = { eyes: Eyes; browTilt: number | null; mouthBend: number; mouthOpen: number };

export const sudFaceFeatures: readonly SudFaceFeatures[] = [
  { eyes: { kind: "closed" }, browTilt: null, mouthBend: 4.5, mouthOpen: 0 },
  { eyes: { kind: "open", height: 3.6 }, browTilt: null, mouthBend: 4, mouthOpen: 0 },
  { eyes: { kind: "open", height: 3.6 }, browTilt: null, mouthBend: 2.2, mouthOpen: 0 },
  { eyes: { kind: "open", height: 3.6 }, browTilt: 6, mouthBend: 0.8, mouthOpen: 0 },
  { eyes: { kind: "open", height: 3.6 }, browTilt: 10, mouthBend: 0, mouthOpen: 0 },
  { eyes: { kind: "open", height: 3.6 }, browTilt: 14, mouthBend: -1.2, mouthOpen: 0 },
  { eyes: { kind: "open", height: 3.8 }, browTilt: 18, mouthBend: -2.4, mouthOpen: 0 },
  { eyes: { kind: "open", height: 4 }, browTilt: 22, mouthBend: -3.4, mouthOpen: 0 },
  { eyes: { kind: "open", height: 4.4 }, browTilt: 26, mouthBend: -3.6, mouthOpen: 2.5 },
  { eyes: { kind: "open", height: 5.2 }, browTilt: 30, mouthBend: -3.4, mouthOpen: 5 },
  { eyes: { kind: "squeezed" }, browTilt: 34, mouthBend: -3, mouthOpen: 7.5 },
];

const EYE_Y = 34;
const LEFT_EYE_X = 28.5;
const RIGHT_EYE_X = 51.5;

function eyesPath(eyes: Eyes): string {
  if (eyes.kind === "closed") {
    // Lids resting shut: two small downward curves.
    return [LEFT_EYE_X, RIGHT_EYE_X].map((x) => curvedBand(x - 5.2, x + 5.2, EYE_Y, 1.8, 1.6)).join("");
  }
  if (eyes.kind === "squeezed") {
    // Screwed shut: ">" and "<", each pointing to the nose.
    const chevron = (tipX: number, backX: number) => {
      const inner = backX + (tipX - backX) * 0.45;
      return polygon([
        [backX, EYE_Y - 5],
        [tipX, EYE_Y],
        [backX, EYE_Y + 5],
        [backX, EYE_Y + 2.6],
        [inner, EYE_Y],
        [backX, EYE_Y - 2.6],
      ]);
    };
    return chevron(LEFT_EYE_X + 4, LEFT_EYE_X - 4.5) + chevron(RIGHT_EYE_X - 4, RIGHT_EYE_X + 4.5);
  }
  return ellipse(LEFT_EYE_X, EYE_Y, 3.2, eyes.height) + ellipse(RIGHT_EYE_X, EYE_Y, 3.2, eyes.height);
}

function browsPath(tilt: number): string {
  const length = 11;
  const thickness = 2.4;
  const y = 24.5 - tilt / 12;
  const brow = (cx: number, innerSide: 1 | -1) => {
    // The inner end (towards the nose) rises by `tilt` degrees.
    const angle = radians(-tilt * innerSide);
    const dx = (Math.cos(angle) * length) / 2;
    const dy = (Math.sin(angle) * length) / 2;
    const nx = (-Math.sin(angle) * thickness) / 2;
    const ny = (Math.cos(angle) * thickness) / 2;
    return polygon([
      [cx - dx - nx, y - dy - ny],
      [cx + dx - nx, y + dy - ny],
      [cx + dx + nx, y + dy + ny],
      [cx - dx + nx, y - dy + ny],
    ]);
  };
  return brow(LEFT_EYE_X, 1) + brow(RIGHT_EYE_X, -1);
}

function mouthPath({ mouthBend, mouthOpen }: SudFaceFeatures): string {
  const halfWidth = 13 - mouthOpen * 0.6;
  return curvedBand(CENTRE - halfWidth, CENTRE + halfWidth, 54 - mouthBend, mouthBend, 2.1 + mouthOpen);
}

/** The face of a SUD level: the white disc, its ring and one to three features, in fixed colours. */
export function sudFaceShapes(level: number): PictureShape[] {
  const features = sudFaceFeatures[level];
  if (!features) return [];
  const shapes: PictureShape[] = [
    { d: ellipse(CENTRE, CENTRE, 39, 39), fill: SUD_FACE_PAPER },
    { d: ellipse(CENTRE, CENTRE, 39, 39), fill: "none", stroke: SUD_FACE_INK, strokeWidth: 2 },
    { d: eyesPath(features.eyes), fill: SUD_FACE_INK },
  ];
  if (features.browTilt != null) shapes.push({ d: browsPath(features.browTilt), fill: SUD_FACE_INK });
  shapes.push({ d: mouthPath(features), fill: SUD_FACE_INK });
  return shapes;
}

/* ------------------------------------------------------------------ severity gauges */

const DIAL_SWEEP = 135;
const DIAL_RADIUS = 24;
const DIAL_THICKNESS = 4.2;
const DIAL_GAP = 13;

/** Degrees clockwise from straight up: level 0 points down to the left, 5 straight up, 10 down to the right. */
export function severityNeedleAngle(level: number): number {
  return -DIAL_SWEEP + (2 * DIAL_SWEEP * level) / 10;
}

/** A point `radius` from the centre, `angle` degrees clockwise from straight up. */
export function dialPoint(angle: number, radius: number): [number, number] {
  return [CENTRE + radius * Math.sin(radians(angle)), CENTRE - radius * Math.cos(radians(angle))];
}

/** A piece of the dial from angle `from` to `to` (clockwise), with round ends. */
function arcBand(from: number, to: number): string {
  const outer = DIAL_RADIUS + DIAL_THICKNESS / 2;
  const inner = DIAL_RADIUS - DIAL_THICKNESS / 2;
  const cap = DIAL_THICKNESS / 2;
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = dialPoint(from, outer);
  const [ox2, oy2] = dialPoint(to, outer);
  const [ix2, iy2] = dialPoint(to, inner);
  const [ix1, iy1] = dialPoint(from, inner);
  return (
    `M${point(ox1, oy1)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${point(ox2, oy2)}` +
    `A${n(cap)} ${n(cap)} 0 0 1 ${point(ix2, iy2)}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 0 ${point(ix1, iy1)}` +
    `A${n(cap)} ${n(cap)} 0 0 1 ${point(ox1, oy1)}Z`
  );
}

/** The stretches of the dial that are drawn: the whole sweep less a gap where the needle points. */
export function severityDialStretches(level: number): [number, number][] {
  const needle = severityNeedleAngle(level);
  const stretches: [number, number][] = [
    [-DIAL_SWEEP, needle - DIAL_GAP],
    [needle + DIAL_GAP, DIAL_SWEEP],
  ];
  // At either end the gap only shortens the dial.
  return stretches.filter(([from, to]) => to - from > 2);
}

/** A brush-drawn ring: its width swells and thins on the way round, and the stroke overlaps where it began. */
const handDrawnRing = (() => {
  const steps = 96;
  const start = -100;
  const turn = 372;
  const outer: [number, number][] = [];
  const inner: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const along = i / steps;
    const angle = start + turn * along;
    const swell = Math.sin(Math.PI * along);
    const middle = 35.4 + 0.7 * Math.sin(radians(angle * 2 + 30)) + 0.6 * along;
    const half = 0.5 + 1.4 * swell + 0.25 * Math.sin(radians(angle * 5));
    outer.push(dialPoint(angle, middle + half));
    inner.push(dialPoint(angle, middle - half));
  }
  return polygon([...outer, ...inner.reverse()]);
})();

/** The dial of a severity level: a hand-drawn ring, the open arc broken at the needle, the hub and the needle. */
export function severityGaugeShapes(level: number): PictureShape[] {
  const angle = severityNeedleAngle(level);
  const [tipX, tipY] = dialPoint(angle, DIAL_RADIUS + 1);
  const [leftX, leftY] = dialPoint(angle - 90, 2.1);
  const [rightX, rightY] = dialPoint(angle + 90, 2.1);
  const [tailX, tailY] = dialPoint(angle + 180, 3);
  const needle = polygon([
    [leftX, leftY],
    [tipX, tipY],
    [rightX, rightY],
    [tailX, tailY],
  ]);
  return [
    { d: handDrawnRing, fill: "currentColor" },
    {
      d: severityDialStretches(level)
        .map(([from, to]) => arcBand(from, to))
        .join(""),
      fill: "currentColor",
    },
    { d: ellipse(CENTRE, CENTRE, 4.6, 4.6) + needle, fill: "currentColor" },
  ];
}

/* ------------------------------------------------------------------ expectancy gauges */

/** Degrees of the beam for 0%, 10%, ..., 100%; negative tips it down to the left. */
export const expectancyBeamTilts: readonly number[] = [
  -22, -18.1, -14.4, -10.1, -3.3, 0, 3.2, 8.9, 14, 17.7, 21.3,
];

export const BEAM_LENGTH = 57;
export const BEAM_THICKNESS = 2.7;
const PIVOT: [number, number] = [CENTRE, 22];
const HANGER_DROP = 14;
const PAN_HALF_WIDTH = 10;

/** The two ends of the beam at a tilt, left end first. */
export function beamEnds(tilt: number): [[number, number], [number, number]] {
  const dx = (Math.cos(radians(tilt)) * BEAM_LENGTH) / 2;
  const dy = (Math.sin(radians(tilt)) * BEAM_LENGTH) / 2;
  return [
    [PIVOT[0] - dx, PIVOT[1] - dy],
    [PIVOT[0] + dx, PIVOT[1] + dy],
  ];
}

/** A bar between two points with semicircular ends. */
function roundedBar([x1, y1]: [number, number], [x2, y2]: [number, number], thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  const r = n(thickness / 2);
  return (
    `M${point(x1 + nx, y1 + ny)}L${point(x2 + nx, y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${point(x2 - nx, y2 - ny)}L${point(x1 - nx, y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${point(x1 + nx, y1 + ny)}Z`
  );
}

/** A pan hanging straight down from a beam end: two cords and a bowl. */
function panPath([x, y]: [number, number]): string {
  const rim = y + HANGER_DROP;
  const left: [number, number] = [x - PAN_HALF_WIDTH + 1.2, rim];
  const right: [number, number] = [x + PAN_HALF_WIDTH - 1.2, rim];
  const bowl =
    `M${point(x - PAN_HALF_WIDTH, rim)}H${n(x + PAN_HALF_WIDTH)}` +
    `A${n(PAN_HALF_WIDTH)} 5 0 0 1 ${point(x - PAN_HALF_WIDTH, rim)}Z`;
  return roundedBar([x, y], left, 0.9) + roundedBar([x, y], right, 0.9) + bowl;
}

/** Where the bottom of each pan hangs at a tilt, left pan first. */
export function panBottoms(tilt: number): [number, number] {
  const [left, right] = beamEnds(tilt);
  return [left[1] + HANGER_DROP + 5, right[1] + HANGER_DROP + 5];
}

const balanceStand =
  ellipse(CENTRE, 19.5, 3.2, 3.2) +
  `M${point(38.8, 21)}H41.2V63H38.8Z` +
  `M${point(34.5, 62.5)}H45.5Q47 62.5 47.6 64L49.5 68.5Q50 70 48.4 70H31.6Q30 70 30.5 68.5L32.4 64Q33 62.5 34.5 62.5Z`;

/** The balance of an expectancy level: post with knob and foot, the tilted beam and two pans. */
export function expectancyGaugeShapes(level: number): PictureShape[] {
  const tilt = expectancyBeamTilts[level];
  if (tilt == null) return [];
  const [left, right] = beamEnds(tilt);
  return [
    { d: balanceStand, fill: "currentColor" },
    { d: roundedBar(left, right, BEAM_THICKNESS), fill: "currentColor" },
    { d: panPath(left) + panPath(right), fill: "currentColor" },
  ];
}
