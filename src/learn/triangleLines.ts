// Where the cognitive triangle's lines run, in the coordinates of the square that holds the corners. The
// lines are drawn inside that square, so moving the square (scrolling any container) moves them with it;
// they change only when the square lays its corners out anew.

export type Rect = { left: number; top: number; width: number; height: number };
export type Point = { x: number; y: number };
export type Line = { from: Point; to: Point };
export type TriangleCorners<T> = { thoughts: T; feelings: T; behaviors: T };

/**
 * How much larger or smaller the square is drawn than it is laid out, by a transform around it (a dialog
 * zooming in as it opens). A layout width is a whole number, so differences below a pixel are its rounding.
 */
export function drawnScale(drawnWidth: number, layoutWidth: number): number {
  if (layoutWidth <= 0 || Math.abs(drawnWidth - layoutWidth) < 1) return 1;
  return drawnWidth / layoutWidth;
}

/**
 * The three lines between the corners' centres, from the corners' and the square's rectangles on screen:
 * Behaviors to Thoughts, Thoughts to Feelings, Behaviors to Feelings.
 */
export function triangleLines(square: Rect, corners: TriangleCorners<Rect>, scale = 1): Line[] {
  const centre = (corner: Rect): Point => ({
    x: (corner.left + corner.width / 2 - square.left) / scale,
    y: (corner.top + corner.height / 2 - square.top) / scale,
  });
  const thoughts = centre(corners.thoughts);
  const feelings = centre(corners.feelings);
  const behaviors = centre(corners.behaviors);
  return [
    { from: behaviors, to: thoughts },
    { from: thoughts, to: feelings },
    { from: behaviors, to: feelings },
  ];
}

export function sameLines(a: Line[] | null, b: Line[]): boolean {
  const near = (p: Point, q: Point) => Math.abs(p.x - q.x) < 0.01 && Math.abs(p.y - q.y) < 0.01;
  return (
    a !== null &&
    a.length === b.length &&
    a.every((line, i) => {
      const other = b[i];
      return other !== undefined && near(line.from, other.from) && near(line.to, other.to);
    })
  );
}
