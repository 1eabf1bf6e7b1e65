import { Drawing, type DrawingProps } from "@/icons/Drawings";
import {
  bubble,
  closedCurve,
  exclamationMark,
  type Point,
  questionMark,
  ribbon,
  tangle,
  trace,
} from "./lineArt";

type IllustrationProps = Omit<DrawingProps, "title" | "titleId"> & { title?: string; titleId?: string };

/** A brain seen from the side: a bumpy outline, the stem and a crease under it. */
function brainOutline(cx: number, cy: number, rx: number, ry: number): string {
  const outline = closedCurve(cx, cy, (angle) => {
    const bumps = 1 + 0.05 * Math.sin(angle * 9);
    return [rx * bumps, ry * bumps];
  });
  const stem: Point[] = [
    [cx + rx * 0.25, cy + ry * 0.88],
    [cx + rx * 0.32, cy + ry * 1.35],
    [cx + rx * 0.48, cy + ry * 1.35],
    [cx + rx * 0.5, cy + ry * 0.8],
  ];
  const crease = trace((t) => [cx - rx * 0.1 + rx * 0.6 * t, cy + ry * 0.55 - Math.sin(t * Math.PI) * 6], 12);
  return ribbon(outline, 2.4) + ribbon(stem, 2.2) + ribbon(crease, 2);
}

const brainCentre: Point = [150, 84];

/** The bubbles around the brain, each with what it holds. */
const bubbles: { at: Point; size: Point; mark: (x: number, y: number) => string }[] = [
  { at: [62, 36], size: [20, 16], mark: (x, y) => questionMark(x, y, 20) },
  {
    at: [240, 34],
    size: [22, 16],
    mark: (x, y) => exclamationMark(x - 4, y, 18) + exclamationMark(x + 4, y, 18),
  },
  { at: [40, 96], size: [17, 14], mark: (x, y) => exclamationMark(x, y, 16) },
  { at: [262, 92], size: [18, 15], mark: (x, y) => questionMark(x, y, 18) },
  { at: [100, 16], size: [16, 12], mark: (x, y) => exclamationMark(x, y, 14) },
  { at: [198, 14], size: [16, 12], mark: (x, y) => questionMark(x, y, 14) },
  { at: [250, 140], size: [20, 13], mark: (x, y) => ribbon(tangle(x, y, 11, 6, 2.5, 4), 1.6) },
];

/** A tangled, scribbled brain among speech bubbles of worries; drawn in the current colour. */
export function BrainIllustration({ title, titleId, ...props }: IllustrationProps) {
  const [cx, cy] = brainCentre;
  return (
    <Drawing viewBox="0 0 300 160" title={title} titleId={titleId} {...props}>
      <path
        fill="currentColor"
        d={brainOutline(cx, cy, 62, 46) + ribbon(tangle(cx - 4, cy - 4, 48, 32, 4, 1), 1.8)}
      />
      {bubbles.map(({ at: [x, y], size: [rx, ry], mark }) => (
        <path key={`${x}-${y}`} fill="currentColor" d={bubble(x, y, rx, ry, brainCentre) + mark(x, y)} />
      ))}
    </Drawing>
  );
}

/** A hand seen from the back, its fingers closed round a thread end; `side` -1 is the left hand. */
function hand(x: number, y: number, side: 1 | -1): string {
  const s = 1.5;
  const at = (dx: number, dy: number): Point => [x + side * dx * s, y + dy * s];
  const palm = closedCurve(at(13, 0)[0], y, (angle) => [13 * s, 10 * s + Math.cos(angle) * side * s]);
  const fingers = [-6, -2, 2, 6].map((dy) =>
    ribbon(
      trace((t) => at(-1 - 4 * Math.sin(t * Math.PI), dy - 1.5 + 3 * t), 8),
      2,
    ),
  );
  const thumb = ribbon(
    trace((t) => at(10 - 11 * t, -9 - 3 * Math.sin(t * Math.PI)), 10),
    2,
  );
  const sleeve =
    ribbon([at(26, -8), at(26, 8)], 2.2) +
    ribbon([at(26, -6), at(36, -6)], 2.2) +
    ribbon([at(26, 6), at(36, 6)], 2.2);
  return ribbon(palm, 2.2) + fingers.join("") + thumb + sleeve;
}

/** The tangled brain drawn as one thread, its two ends pulled outwards by two hands; one path. */
export function PositiveChangeIllustration({ title, titleId, ...props }: IllustrationProps) {
  const [cx, cy] = brainCentre;
  const knot = tangle(cx, cy - 6, 46, 32, 4.5, 2);
  const first = knot[0] as Point;
  const last = knot[knot.length - 1] as Point;
  const leftEnd: Point = [62, 96];
  const rightEnd: Point = [238, 96];
  const toLeft = trace(
    (t) => [leftEnd[0] + (first[0] - leftEnd[0]) * t, leftEnd[1] + (first[1] - leftEnd[1]) * t ** 2],
    16,
  );
  const toRight = trace(
    (t) => [last[0] + (rightEnd[0] - last[0]) * t, last[1] + (rightEnd[1] - last[1]) * Math.sqrt(t)],
    16,
  );
  const thread = ribbon([...toLeft, ...knot.slice(1), ...toRight.slice(1)], 2);
  return (
    <Drawing viewBox="0 0 300 160" title={title} titleId={titleId} {...props}>
      <path
        fill="currentColor"
        d={
          brainOutline(cx, cy, 62, 46) +
          thread +
          hand(leftEnd[0], leftEnd[1], -1) +
          hand(rightEnd[0], rightEnd[1], 1)
        }
      />
    </Drawing>
  );
}
