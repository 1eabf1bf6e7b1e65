// Line drawings made of filled shapes: each line is a thin ribbon around a polyline, each outline a ring,
// so the drawings take their colour from `fill="currentColor"` alone.

export type Point = readonly [number, number];

const fmt = (n: number) => (Math.round(n * 10) / 10).toString();

function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join("L")}Z`;
}

/** A filled band of the given width along the points; bands of one path always join, never cut holes. */
export function ribbon(points: readonly Point[], width: number): string {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], i) => {
    const [px, py] = points[Math.max(i - 1, 0)] as Point;
    const [nx, ny] = points[Math.min(i + 1, points.length - 1)] as Point;
    const dx = nx - px;
    const dy = ny - py;
    const length = Math.hypot(dx, dy) || 1;
    const ox = (-dy / length) * half;
    const oy = (dx / length) * half;
    left.push([x + ox, y + oy]);
    right.push([x - ox, y - oy]);
  });
  return polygon([...left, ...right.reverse()]);
}

/** Points of a closed curve given by its radius at each angle. */
export function closedCurve(
  cx: number,
  cy: number,
  radius: (angle: number) => readonly [number, number],
  steps = 96,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = (i / steps) * 2 * Math.PI;
    const [rx, ry] = radius(angle);
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

/** The outline of an ellipse, `width` thick. */
export function ring(cx: number, cy: number, rx: number, ry: number, width: number): string {
  return ribbon(
    closedCurve(cx, cy, () => [rx, ry]),
    width,
  );
}

/** A filled disc, for the dots of the marks. */
export function disc(cx: number, cy: number, r: number): string {
  return polygon(closedCurve(cx, cy, () => [r, r], 24).slice(0, -1));
}

/** Points along a curve given as a function of t from 0 to 1. */
export function trace(at: (t: number) => Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => at(i / steps));
}

/** A tangle of loops inside an ellipse, the same every time for the same seed. */
export function tangle(cx: number, cy: number, rx: number, ry: number, turns: number, seed: number): Point[] {
  return trace(
    (t) => {
      const a = t * turns * 2 * Math.PI;
      const x = Math.sin(a * 1.3 + seed) * 0.7 + Math.sin(a * 3.1 + seed * 2) * 0.3;
      const y = Math.cos(a * 1.7 + seed * 3) * 0.65 + Math.sin(a * 2.3 + seed) * 0.35;
      return [cx + rx * x, cy + ry * y];
    },
    Math.round(turns * 60),
  );
}

/** A speech bubble: an oval outline with a short tail towards the point it comes from. */
export function bubble(cx: number, cy: number, rx: number, ry: number, towards: Point): string {
  const [tx, ty] = towards;
  const angle = Math.atan2(ty - cy, tx - cx);
  const edge: Point = [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  const tip: Point = [edge[0] + Math.cos(angle) * 8, edge[1] + Math.sin(angle) * 8];
  const side = (offset: number): Point => [
    cx + rx * Math.cos(angle + offset),
    cy + ry * Math.sin(angle + offset),
  ];
  return ring(cx, cy, rx, ry, 2.2) + ribbon([side(-0.35), tip, side(0.35)], 2.2);
}

/** A question mark of the given height centred on a point. */
export function questionMark(cx: number, cy: number, height: number): string {
  const r = height * 0.22;
  const hook = trace((t) => {
    const a = Math.PI * (1 + 1.5 * t);
    return [cx + r * Math.cos(a), cy - height * 0.22 + r * Math.sin(a)];
  }, 16);
  const stem: Point[] = [hook[hook.length - 1] as Point, [cx, cy + height * 0.12]];
  return ribbon([...hook, ...stem], 2.4) + disc(cx, cy + height * 0.36, 1.7);
}

/** An exclamation mark of the given height centred on a point. */
export function exclamationMark(cx: number, cy: number, height: number): string {
  return (
    ribbon(
      [
        [cx, cy - height * 0.45],
        [cx, cy + height * 0.15],
      ],
      2.6,
    ) + disc(cx, cy + height * 0.36, 1.7)
  );
}
