import { Drawing, type DrawingProps } from "@/icons/Drawings";

// Every outline below runs clockwise on screen, so overlapping parts of one shape add up instead of
// cancelling each other out under the default fill rule.
const f = (value: number) => Number(value.toFixed(2));

function circle(cx: number, cy: number, r: number): string {
  return `M${f(cx + r)} ${f(cy)}A${r} ${r} 0 1 1 ${f(cx - r)} ${f(cy)}A${r} ${r} 0 1 1 ${f(cx + r)} ${f(cy)}Z`;
}

/** A bar of width 2r from one point to another with round ends. */
function capsule(
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  r: number,
): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = ((y2 - y1) / length) * r;
  const ny = (-(x2 - x1) / length) * r;
  return (
    `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}A${r} ${r} 0 0 1 ${f(x2 - nx)} ${f(y2 - ny)}` +
    `L${f(x1 - nx)} ${f(y1 - ny)}A${r} ${r} 0 0 1 ${f(x1 + nx)} ${f(y1 + ny)}Z`
  );
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** An oval whose rim is a ring of outward bumps, the way a brain is drawn. */
function bumpyOval(cx: number, cy: number, rx: number, ry: number, bumps: number): string {
  const points = Array.from({ length: bumps }, (_, index) => {
    const angle = Math.PI + (index / bumps) * 2 * Math.PI;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
  const [first] = points;
  if (!first) return "";
  let path = `M${f(first[0])} ${f(first[1])}`;
  points.forEach((_, index) => {
    const [x1, y1] = points[index] ?? first;
    const [x2, y2] = points[(index + 1) % bumps] ?? first;
    const r = f(Math.hypot(x2 - x1, y2 - y1) * 0.6);
    path += `A${r} ${r} 0 0 1 ${f(x2)} ${f(y2)}`;
  });
  return `${path}Z`;
}

/** A thin curved cut, its two edges bent apart by `bulge` in the middle: a fold of the brain. */
function groove(
  [x1, y1]: readonly [number, number],
  [cx, cy]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  bulge: number,
): string {
  return `M${x1} ${y1}Q${cx} ${cy} ${x2} ${y2}Q${cx + bulge} ${cy + bulge} ${x1} ${y1}Z`;
}

// The brain with its folds, eyes and smile cut out of it (drawn with the even-odd rule).
const brain = [
  bumpyOval(80, 98, 42, 30, 12),
  groove([80, 70], [76, 78], [80, 86], 7),
  groove([50, 88], [54, 76], [64, 76], 7),
  groove([110, 88], [106, 76], [96, 76], -7),
  groove([48, 106], [50, 116], [60, 118], 7),
  groove([112, 106], [110, 116], [100, 118], -7),
  circle(69, 99, 3.6),
  circle(91, 99, 3.6),
  "M71 108Q80 115 89 108L90 110Q80 119 70 110Z",
].join("");

// Two arms from the brain's sides, bent at the elbows, with the hands round the bar.
const arms = [
  capsule([44, 96], [26, 70], 4),
  capsule([26, 70], [38, 24], 4),
  circle(38, 23, 6),
  capsule([116, 96], [134, 70], 4),
  capsule([134, 70], [122, 24], 4),
  circle(122, 23, 6),
].join("");

const barbell = [
  roundedRect(8, 19.5, 144, 7, 3.5),
  roundedRect(12, 4, 10, 38, 3),
  roundedRect(23, 9, 7, 28, 2),
  roundedRect(138, 4, 10, 38, 3),
  roundedRect(130, 9, 7, 28, 2),
].join("");

/** A cheerful brain holding a barbell over its head: the first-entry modal's picture. */
export function BrainLiftingWeightsIllustration(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 160 140" {...props}>
      <path fill="currentColor" d={barbell} />
      <path fill="currentColor" d={arms} />
      <path fill="currentColor" fillRule="evenodd" d={brain} />
    </Drawing>
  );
}
