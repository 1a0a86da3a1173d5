/*
 * Draws a woman in a long dress looking at her phone, on a 165 × 315 canvas. The order of the
 * shapes does the layering: legs before the dress that covers their tops, face before hair,
 * sleeves before the phone, and the hands last so that they seem to hold it. In the inked shapes,
 * g moves the edges outward, so a limb 16 wide is 18 at g = 1.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { bar, circle, ellipse, join, limb, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

// The figure is drawn whole, legs and shoes included; the frame shows her down to just below the
// hem of her dress.
const shapes: Shape[] = [
  ...inked(WHITE, (g) => limb([66, 280], [62, 468], 16 + 2 * g)),
  ...inked(WHITE, (g) => limb([104, 280], [110, 468], 16 + 2 * g)),
  { d: join(rect(46, 466, 26, 16, 6), rect(104, 466, 26, 16, 6)), fill: BLACK },
  ...inked(
    ORANGE,
    (g) =>
      `M56 ${92 - g}Q${40 - g} ${96 - g} ${36 - g} 130L${14 - g} ${300 + g}` +
      `Q100 ${316 + g} ${200 + g} ${300 + g}L${140 + g} 130Q${134 + g} ${96 - g} 112 ${92 - g}Z`,
  ),
  { d: join(bar([60, 200], [52, 296], 1.4), bar([110, 200], [124, 300], 1.4)), fill: BLACK },
  ...inked(WHITE, (g) => rect(76 - g, 74 - g, 16 + 2 * g, 22 + 2 * g)),
  ...inked(WHITE, (g) => ellipse(84, 56, 19 + g, 22 + g)),
  {
    d: join(
      bar([74, 62], [80, 63], 1.6),
      bar([88, 63], [94, 62], 1.6),
      bar([81, 72], [87, 72], 1.4),
    ),
    fill: BLACK,
  },
  {
    d:
      'M60 60Q56 28 84 26Q112 26 108 60Q116 72 110 84Q118 94 106 100Q104 86 102 72' +
      'Q104 44 84 42Q66 44 66 70Q64 86 62 100Q50 94 58 84Q52 72 60 60Z',
    fill: BLACK,
  },
  // The sleeves, bent up to the phone.
  ...inked(ORANGE, (g) => limb([52, 104], [46, 170], 20 + 2 * g)),
  ...inked(ORANGE, (g) => limb([46, 170], [76, 160], 16 + 2 * g)),
  ...inked(ORANGE, (g) => limb([116, 104], [124, 170], 20 + 2 * g)),
  ...inked(ORANGE, (g) => limb([124, 170], [94, 160], 16 + 2 * g)),
  {
    d: join(
      bar([40, 140], [52, 146], 1.4),
      bar([118, 146], [130, 138], 1.4),
      bar([52, 166], [58, 176], 1.4),
      bar([118, 166], [112, 176], 1.4),
    ),
    fill: BLACK,
  },
  { d: rect(70, 118, 28, 46, 5), fill: BLACK },
  { d: join(circle(77, 125, 2), circle(77, 132, 2)), fill: WHITE },
  ...inked(WHITE, (g) => circle(74, 160, 6 + g)),
  ...inked(WHITE, (g) => circle(95, 160, 6 + g)),
];

/**
 * The frame ends at 315 while the legs run on to 468. The hem is a curve between two ends at 300
 * with its control point at 316, so it dips to 308 in the middle and stays just inside. Changing
 * the view box height therefore changes how much leg shows.
 */
export function WomanDrawing({ size = 165, style }: DrawingProps) {
  // The default width of 165 gives a height of 315, and 330 gives 630.
  return (
    <Drawing
      width={size}
      height={size * (315 / 165)}
      viewBox={[165, 315]}
      style={style}
      shapes={shapes}
    />
  );
}
