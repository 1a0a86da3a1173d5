import { polygon } from './shapes';

/**
 * The brand mark: six bars of width `bar` radiating from (cx, cy) at steps of 60 degrees, one pair
 * vertical, each reaching `reach` from the centre. It is tiled from pieces that do not overlap:
 * six arms notched at the centre, six small triangles between the notches and a hexagon in the
 * middle; the triangles and the hexagon together form a six-pointed star.
 *
 * Angles are in degrees, counter-clockwise from the right: arms point at 30, 90, ... 330,
 * triangles at 0, 60, ... 300.
 */
export function asterisk(cx: number, cy: number, bar: number, reach: number) {
  const at = (angle: number, radius: number, side = 0): [number, number] => {
    const a = (angle * Math.PI) / 180;
    return [
      cx + radius * Math.cos(a) + side * Math.sin(a),
      cy - radius * Math.sin(a) + side * Math.cos(a),
    ];
  };
  const half = bar / 2;
  // Corners of the hexagon lie on the arms' axes; the star's points are the inner corners
  // between neighbouring arms, one bar width from the centre.
  const hexagonRadius = bar / Math.sqrt(3);
  return {
    arm: (angle: number) =>
      polygon(
        at(angle, reach, -half),
        at(angle, reach, half),
        at(angle - 30, bar),
        at(angle, hexagonRadius),
        at(angle + 30, bar),
      ),
    triangle: (angle: number) =>
      polygon(at(angle - 30, hexagonRadius), at(angle, bar), at(angle + 30, hexagonRadius)),
    hexagon: polygon(...[90, 150, 210, 270, 330, 30].map((angle) => at(angle, hexagonRadius))),
  };
}
