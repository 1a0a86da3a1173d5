/*
 * Draws a person raising a hand to a bell on a phone screen. The constant shape list is built
 * once, when the module loads, in units of a 133 × 138 canvas, and each render hands it to Drawing
 * with a size. The list runs back to front: phone, bell, then the person, whose raised hand has to
 * come after the phone to lie over it.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { circle, limb, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const JUMPER = '#FAAE7A';
/**
 * Spread into both strokes of the bell so they match. The const assertion keeps 'round' a literal
 * type instead of widening it to string.
 */
const bellLine = {
  stroke: ORANGE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const shapes: Shape[] = [
  { d: rect(52, 8, 81, 130, 8, 'top'), fill: '#D9D9D9' },
  { d: 'M78 64H106M82 64V50Q82 38 92 38Q102 38 102 50V64M92 38V34', ...bellLine },
  { d: 'M88 68Q92 73 96 68', ...bellLine },
  // The person, one hand on the chest, the other raised to the bell.
  ...inked(JUMPER, (g) => rect(8 - g, 66 - g, 40 + 2 * g, 80 + 2 * g, 13)),
  ...inked(WHITE, (g) => rect(24 - g, 58 - g, 9 + 2 * g, 10 + 2 * g)),
  ...inked(WHITE, (g) => circle(28.5, 49, 11 + g)),
  { d: 'M17 51Q15 36 29 36Q42 36.5 40.5 47Q32 43 25 46Q23 52 20 56Z', fill: BLACK },
  { d: circle(37, 49, 1.2), fill: BLACK },
  ...inked(JUMPER, (g) => limb([15, 76], [29, 92], 9 + 2 * g)),
  ...inked(WHITE, (g) => circle(32, 92, 4.8 + g)),
  ...inked(JUMPER, (g) => limb([41, 75], [78, 78], 9 + 2 * g)),
  ...inked(WHITE, (g) => limb([78, 78], [89, 74], 6 + 2 * g)),
  ...inked(WHITE, (g) => circle(92, 72.5, 5.5 + g)),
  ...inked(WHITE, (g) => limb([92, 70], [92, 65.5], 2.8 + 2 * g), 1),
];

/**
 * The height follows from the width: 133 gives 138, and 266 gives 276.
 */
export function PriceAlertsDrawing({ size = 133, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (138 / 133)}
      viewBox={[133, 138]}
      style={style}
      shapes={shapes}
      clip={[0, 0.84, 132.79, 136.55]}
    />
  );
}
