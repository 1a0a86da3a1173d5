// Small geometry helpers for the drawings that no icon package has: they build closed outlines
// (polygons) on the 24-unit grid and write them as path data.

export type Point = [number, number];

const CENTRE: Point = [12, 12];

/** A number as short path text: at most three decimals, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function polygonPath(points: Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** A full circle as two half arcs, for outlines and rings. */
export function circlePath([cx, cy]: Point, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${num(cx)} ${num(cy - r)}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx)} ${num(cy + r)}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx)} ${num(cy - r)}Z`
  );
}

const toRad = (degrees: number) => (degrees * Math.PI) / 180;
const along = ([x, y]: Point, degrees: number, distance: number): Point => [
  x + distance * Math.cos(toRad(degrees)),
  y + distance * Math.sin(toRad(degrees)),
];

/**
 * The outline of three bars crossing at the centre, one upright and two at 60 degrees to it:
 * six arms of `armLength` units, `width` units wide, as one polygon.
 */
export function asteriskOutline(width: number, armLength = 6, centre: Point = CENTRE): Point[] {
  const points: Point[] = [];
  for (let arm = 0; arm < 6; arm++) {
    const angle = -90 + arm * 60;
    const end = along(centre, angle, armLength);
    points.push(along(end, angle - 90, width / 2), along(end, angle + 90, width / 2));
    // Where this arm's edge meets the next arm's: on the bisector, `width` from the centre.
    points.push(along(centre, angle + 30, width));
  }
  return points;
}

/** Twice the signed area; positive for a polygon that turns clockwise on screen (y down). */
function signedArea(points: Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);
}

const clockwise = (points: Point[]) => (signedArea(points) < 0 ? [...points].reverse() : points);

/**
 * A polygon moved outwards (positive `distance`) or inwards along its edge normals, with mitred
 * corners. Good for the convex-cornered, simple outlines it is used on.
 */
export function offsetPolygon(polygon: Point[], distance: number): Point[] {
  const points = clockwise(polygon);
  const n = points.length;
  const edges = points.map((start, i) => {
    const end = points[(i + 1) % n];
    const length = Math.hypot(end[0] - start[0], end[1] - start[1]);
    // Outward normal of a clockwise (screen) polygon.
    const normal: Point = [(end[1] - start[1]) / length, -(end[0] - start[0]) / length];
    const shift = (p: Point): Point => [p[0] + normal[0] * distance, p[1] + normal[1] * distance];
    return [shift(start), shift(end)] as const;
  });
  return edges.map((edge, i) => {
    const [a1, a2] = edges[(i - 1 + n) % n];
    const [b1, b2] = edge;
    const d1: Point = [a2[0] - a1[0], a2[1] - a1[1]];
    const d2: Point = [b2[0] - b1[0], b2[1] - b1[1]];
    const cross = d1[0] * d2[1] - d1[1] * d2[0];
    if (Math.abs(cross) < 1e-9) return b1;
    const t = ((b1[0] - a1[0]) * d2[1] - (b1[1] - a1[1]) * d2[0]) / cross;
    return [a1[0] + d1[0] * t, a1[1] + d1[1] * t];
  });
}

/** A band of `width` along a polygon's edge, as an outer and a reversed inner outline. */
export function polygonBand(polygon: Point[], width: number): string {
  const outer = offsetPolygon(polygon, width / 2);
  const inner = offsetPolygon(polygon, -width / 2).reverse();
  return polygonPath(outer) + polygonPath(inner);
}

const ARC_STEP = 10;

function arcPoints(centre: Point, r: number, from: number, to: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / ARC_STEP));
  return Array.from({ length: steps + 1 }, (_, i) =>
    along(centre, from + ((to - from) * i) / steps, r),
  );
}

/** A straight line of `width` with round ends, as a solid outline. */
export function lineOutline(from: Point, to: Point, width: number): string {
  const angle = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const h = width / 2;
  return polygonPath(
    clockwise([
      ...arcPoints(to, h, angle - 90, angle + 90),
      ...arcPoints(from, h, angle + 90, angle + 270),
    ]),
  );
}

/** An arc of radius `r` from `from` to `to` degrees (0 points right, 90 down), `width` wide with round ends. */
export function arcOutline(
  centre: Point,
  r: number,
  from: number,
  to: number,
  width: number,
): string {
  const h = width / 2;
  const dir = to > from ? 1 : -1;
  const outer = arcPoints(centre, r + h, from, to);
  const inner = arcPoints(centre, r - h, to, from);
  const endCap = arcPoints(along(centre, to, r), h, to, to + 180 * dir);
  const startCap = arcPoints(along(centre, from, r), h, from + 180 * dir, from + 360 * dir);
  return polygonPath(clockwise([...outer, ...endCap, ...inner, ...startCap]));
}

/** A thin ring: an outer circle and a reversed inner one, so it fills with either fill rule. */
export function ringOutline(centre: Point, r: number, width: number): string {
  return circlePath(centre, r + width / 2, true) + circlePath(centre, r - width / 2, false);
}
