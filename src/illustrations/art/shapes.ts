// Path data for the simple figures the drawings are built from. Every shape is written with
// absolute commands only (M, L, Q, C, A, Z), so `movePath` can rescale it.

type Point = readonly [number, number];

const n = (value: number) => Number(value.toFixed(3));
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A closed polygon through the points. */
export function polygon(...points: Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** An axis-aligned ellipse. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${pt([cx - rx, cy])}A${n(rx)} ${n(ry)} 0 1 0 ${pt([cx + rx, cy])}` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${pt([cx - rx, cy])}Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A rectangle; `radius` rounds all four corners, `top` only the upper two. */
export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius = 0,
  corners: 'all' | 'top' = 'all',
): string {
  const r = Math.min(radius, width / 2, height / 2);
  if (r === 0) return polygon([x, y], [x + width, y], [x + width, y + height], [x, y + height]);
  const b = corners === 'all' ? r : 0;
  const arc = (rr: number, to: Point) =>
    rr === 0 ? `L${pt(to)}` : `A${n(rr)} ${n(rr)} 0 0 1 ${pt(to)}`;
  return (
    `M${pt([x, y + r])}` +
    arc(r, [x + r, y]) +
    `L${pt([x + width - r, y])}` +
    arc(r, [x + width, y + r]) +
    `L${pt([x + width, y + height - b])}` +
    arc(b, [x + width - b, y + height]) +
    `L${pt([x + b, y + height])}` +
    arc(b, [x, y + height - b]) +
    'Z'
  );
}

/** A thick straight line from `a` to `b` as a filled quadrilateral. */
export function bar(a: Point, b: Point, width: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy) || 1;
  const [ox, oy] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return polygon(
    [a[0] + ox, a[1] + oy],
    [b[0] + ox, b[1] + oy],
    [b[0] - ox, b[1] - oy],
    [a[0] - ox, a[1] - oy],
  );
}

/** A limb: a thick line with round ends. */
export function limb(a: Point, b: Point, width: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy) || 1;
  const r = width / 2;
  const [ox, oy] = [(-dy / length) * r, (dx / length) * r];
  return (
    `M${pt([a[0] + ox, a[1] + oy])}L${pt([b[0] + ox, b[1] + oy])}` +
    `A${n(r)} ${n(r)} 0 0 0 ${pt([b[0] - ox, b[1] - oy])}` +
    `L${pt([a[0] - ox, a[1] - oy])}A${n(r)} ${n(r)} 0 0 0 ${pt([a[0] + ox, a[1] + oy])}Z`
  );
}

/** Several outlines in one path. */
export function join(...paths: string[]): string {
  return paths.join('');
}
