// The drawings that no icon package has, drawn on the 24-unit grid.
import {
  arcOutline,
  asteriskOutline,
  circlePath,
  lineOutline,
  num,
  polygonBand,
  polygonPath,
  ringOutline,
  type Point,
} from './geometry';
import { transformed } from './sources';

const CENTRE: Point = [12, 12];

/** The service's asterisk: three bars 12 units long crossing at the centre, `width` wide. */
export const asterisk = (width: number) => polygonPath(asteriskOutline(width, 6));

/** The product's mark: a thin ring (radius 8.5 to 9.5) around a six-armed asterisk, one outline. */
export const brelvantaMark =
  circlePath(CENTRE, 9.5) + circlePath(CENTRE, 8.5, false) + polygonPath(asteriskOutline(1, 6));

const DOWN_ARROW: Point[] = [
  [6, 3],
  [10, 3],
  [10, 11],
  [14, 11],
  [8, 18],
  [2, 11],
  [6, 11],
];

/** A downward arrow drawn as a closed band `width` wide along its outline. */
export const downArrowBand = (width: number) => polygonBand(DOWN_ARROW, width);

/**
 * A euro sign over the arrow's right side: an arc open to the right and two bars. The arc runs
 * out and back along itself, so filling it covers nothing and only its line shows.
 */
export const euroSign = (() => {
  const [cx, cy, r] = [16.5, 15, 4];
  const x = num(cx + r * Math.cos(Math.PI * (50 / 180)));
  const top = num(cy - r * Math.sin(Math.PI * (50 / 180)));
  const bottom = num(cy + r * Math.sin(Math.PI * (50 / 180)));
  return (
    `M${x} ${top}A${r} ${r} 0 1 0 ${x} ${bottom}A${r} ${r} 0 1 1 ${x} ${top}` +
    'M11.5 13.9h5.5M11.5 16.1h5.5'
  );
})();

/** Three bars under a zig-zag line that ends in an arrow head pointing up and to the right. */
export const priceHistory = [
  'M5 21v-3',
  'M12 21v-5',
  'M19 21v-4',
  'M3 13l5 -5l4 4l8 -8',
  'M15 4h5v5',
];

/** The solid bin: lid, body and handle, without the slits. */
export const solidBin = [
  'M4 6.5h16v1.5h-16z',
  'M5 9h14l-1 10a2 2 0 0 1 -2 2h-8a2 2 0 0 1 -2 -2z',
  'M9 6.5v-2.5a1.5 1.5 0 0 1 1.5 -1.5h3a1.5 1.5 0 0 1 1.5 1.5v2.5h-1.5v-2.5h-3v2.5z',
];

/** Two slider bars, each with a ring-shaped knob (upper at the left, lower at the right). */
export const sliders = (() => {
  const bar = (y: number, from: number, to: number, roundStart: boolean, roundEnd: boolean) => {
    const start = roundStart ? `M${from + 1} ${y - 1}` : `M${from} ${y - 1}`;
    const right = roundEnd ? `H${to - 1}a1 1 0 0 1 0 2` : `H${to}v2`;
    const left = roundStart ? `H${from + 1}a1 1 0 0 1 0 -2z` : `H${from}z`;
    return start + right + left;
  };
  return [
    bar(8, 3, 5, true, false) + ringOutline([8, 8], 2.25, 1.5) + bar(8, 11, 21, false, true),
    bar(16, 3, 13, true, false) + ringOutline([16, 16], 2.25, 1.5) + bar(16, 19, 21, false, true),
  ];
})();

/** A shop front with an awning and a door, in thin solid outlines, with a map pin at its lower right. */
export const storeWithPin = (() => {
  const w = 1.25;
  const line = (from: Point, to: Point) => lineOutline(from, to, w);
  const scallops = [5.867, 12, 18.133].map((cx) => arcOutline([cx, 8], 3.067, 0, 180, w));
  return [
    // awning
    line([4, 3.5], [20, 3.5]) +
      line([4, 3.5], [2.8, 8]) +
      line([20, 3.5], [21.2, 8]) +
      line([2.8, 8], [21.2, 8]) +
      scallops.join(''),
    // walls, floor and door
    line([4.5, 11.5], [4.5, 20.5]) +
      line([19.5, 11.5], [19.5, 12.5]) +
      line([4.5, 20.5], [13.5, 20.5]) +
      line([8, 20.5], [8, 15.5]) +
      line([8, 15.5], [11.5, 15.5]) +
      line([11.5, 15.5], [11.5, 20.5]),
    // map pin
    arcOutline([18, 16.5], 3, 150, 390, w) +
      line([15.4, 18], [18, 22]) +
      line([20.6, 18], [18, 22]) +
      ringOutline([18, 16.5], 1, w),
  ];
})();

/** The Floa flower: six looped petals around a small ring, seven shapes. */
export const floaFlower = [
  ...[0, 60, 120, 180, 240, 300].map((angle) =>
    transformed(
      'M12 8.4C9.2 7.4 8.6 4 9.6 2.6C10.4 1.5 13.6 1.5 14.4 2.6C15.4 4 14.8 7.4 12 8.4Z',
      `rotate(${angle} 12 12)`,
    ),
  ),
  ringOutline(CENTRE, 2.2, 2.6),
];

/** The Santander flame over its bowl. */
export const santanderFlame = [
  'M1.5 13.2c.4 4.4 4.9 7.8 10.5 7.8s10.1 -3.4 10.5 -7.8c-1.9 2.6 -5.9 4.3 -10.5 4.3s-8.6 -1.7 -10.5 -4.3z',
  'M12 2c3.5 3.5 5.5 6 5.5 8.8c0 2.8 -2.5 4.7 -5.5 4.7s-5.5 -1.9 -5.5 -4.7c0 -2.8 2.5 -4.8 5.5 -8.8z' +
    'M9.2 8.6c1.3 1.4 4.3 1.9 5.4 4.4l-.6 .4c-1.2 -2.2 -4 -2.6 -5.2 -4.2z',
];

/** The Google G in its four colours (the published mark, on its 48-unit grid). */
export const googleG48 = {
  blue: 'M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z',
  green:
    'M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z',
  yellow:
    'M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z',
  red: 'M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z',
};
