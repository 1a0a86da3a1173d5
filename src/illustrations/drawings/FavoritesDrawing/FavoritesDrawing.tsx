/*
 * Paints a card with an outlined heart and a woman reaching up to it, from a constant list of
 * shapes handed to `Drawing`, which scales and clips them.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { ellipse, limb, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const TOP = '#FAAE7A';

/**
 * The heart comes before the arm so that the hand lies over it. The body's lower edge stays at 140
 * whatever `g` is, because the clip ends at 136.39 and hides it. The fingertip takes a line of 1,
 * making its black 4.4 wide instead of 5.2.
 */
const shapes: Shape[] = [
  { d: rect(50, 6, 74, 131, 8, 'top'), fill: '#D9D9D9' },
  {
    d: 'M88 62C74 52 72 42 79 38C84 35 88 39 88 42C88 39 92 35 97 38C104 42 102 52 88 62Z',
    stroke: ORANGE,
    strokeWidth: 2,
    strokeLinejoin: 'round',
  },
  // The woman, seen from behind, reaching up to the heart.
  ...inked(
    TOP,
    (g) =>
      `M${10 - g} 140L${13 - g} 100Q${15 - g} ${87 - g} 30 ${86 - g}` +
      `Q${45 + g} ${87 - g} ${47 + g} 100L${50 + g} 140Z`,
  ),
  { d: ellipse(30, 72, 12, 14), fill: BLACK },
  { d: 'M18 72Q16 92 20 108Q30 112 40 108Q44 92 42 72Z', fill: BLACK },
  ...inked(TOP, (g) => limb([40, 95], [62, 64], 9 + 2 * g)),
  ...inked(WHITE, (g) => limb([62, 64], [73, 50], 6 + 2 * g)),
  ...inked(WHITE, (g) => limb([73, 50], [77, 45.5], 2.4 + 2 * g), 1),
];

export function FavoritesDrawing({ size = 124, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (137 / 124)}
      viewBox={[124, 137]}
      style={style}
      shapes={shapes}
      clip={[0, 0, 123.98, 136.39]}
    />
  );
}
