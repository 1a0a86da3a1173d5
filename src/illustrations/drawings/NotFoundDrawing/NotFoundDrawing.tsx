/*
 * Paints a search bar and a woman holding a large magnifying glass over it, from a constant list
 * of shapes that `Drawing` scales without a clip.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { bar, circle, join, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const PEACH = '#FEE7C5';

/**
 * The bar must precede the glass, whose lens is a real hole. Both circles of the rim run the same
 * way, so without the even-odd rule the inner one would be filled too and a black disc would cover
 * the bar. Radii 32 and 27 leave a rim of 5, and the orange line, from 98 to 144, fits inside the
 * hole around x 120. The handle is painted before the arms and hands so that they close over it.
 */
const shapes: Shape[] = [
  // The search bar with its placeholder lines and the small magnifier at its end.
  ...inked(WHITE, (g) => rect(16 - g, 40 - g, 280 + 2 * g, 36 + 2 * g, 18 + g)),
  {
    d: join(rect(34, 52, 50, 12, 6), rect(160, 52, 52, 12, 6), rect(218, 52, 26, 12, 6)),
    fill: PEACH,
  },
  { d: rect(98, 52, 46, 12, 6), fill: ORANGE },
  { d: join(circle(268, 56, 7), circle(268, 56, 4.6)), fill: BLACK, fillRule: 'evenodd' },
  { d: bar([272.5, 61], [279, 68], 2.8), fill: BLACK },
  { d: bar([40, 26], [72, 26], 2.2), fill: BLACK },
  { d: bar([80, 20], [98, 20], 2.2), fill: BLACK },
  { d: bar([212, 90], [244, 90], 2.2), fill: BLACK },
  { d: bar([252, 96], [270, 96], 2.2), fill: BLACK },
  // The woman, leaning in with the magnifying glass.
  ...inked(ORANGE, (g) => limb([228, 164], [264, 222], 16 + 2 * g)),
  ...inked(WHITE, (g) => rect(252 - g, 220 - g, 28 + 2 * g, 10 + 2 * g, 4)),
  ...inked(ORANGE, (g) => limb([214, 166], [180, 222], 16 + 2 * g)),
  ...inked(WHITE, (g) => rect(164 - g, 220 - g, 28 + 2 * g, 10 + 2 * g, 4)),
  { d: 'M204 100Q218 96 222 112Q226 130 240 142Q222 144 214 126Z', fill: BLACK },
  ...inked(WHITE, (g) =>
    polygon([192 - g, 124 - g], [214 + g, 118 - g], [238 + g, 164 + g], [208 - g, 174 + g]),
  ),
  ...inked(WHITE, (g) => circle(202, 110, 12 + g)),
  { d: 'M190 110Q188 96 203 96Q216 97 215 110Q208 104 198 106Q195 112 192 116Z', fill: BLACK },
  { d: circle(193, 112, 1.3), fill: BLACK },
  // The open lens shows what lies under it.
  { d: join(circle(120, 58, 32), circle(120, 58, 27)), fill: BLACK, fillRule: 'evenodd' },
  { d: limb([142, 80], [166, 108], 8), fill: BLACK },
  ...inked(WHITE, (g) => limb([206, 132], [174, 116], 8 + 2 * g)),
  ...inked(WHITE, (g) => circle(169, 113, 5.5 + g)),
  ...inked(WHITE, (g) => limb([212, 138], [178, 124], 8 + 2 * g)),
  ...inked(WHITE, (g) => circle(174, 121, 5.5 + g)),
];

/**
 * Height is derived from width, never passed in: 156 wide gives 119 high.
 */
export function NotFoundDrawing({ size = 312, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (238 / 312)}
      viewBox={[312, 238]}
      style={style}
      shapes={shapes}
    />
  );
}
