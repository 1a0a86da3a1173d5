/*
 * Draws a woman pointing at the phone in her hand, with a ticked shield on a pole above it. The
 * shield comes from one function called with three insets, so its rings keep the same outline. The
 * figure follows from back to front: legs, dress, neck, head, hair, then the arms around the
 * phone, where the holding arm goes before the phone and the hands after it.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { bar, circle, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const GREEN = '#06C167';

/** The shield, `inset` units inside its outer edge. */
const shield = (inset: number) =>
  `M104 ${inset}L${126 - inset} ${8 + inset / 2}Q${126 - inset} ${34 - inset / 2} 104 ${44 - inset}` +
  `Q${82 + inset} ${34 - inset / 2} ${82 + inset} ${8 + inset / 2}Z`;

/**
 * The first three shields are stacked, each smaller than the one before. Insets of 3 and 4.6 leave
 * a white ring 1.6 units wide at the sides between two areas of green. With inset 3, for example,
 * the top point moves from y = 0 to 3 and the right edge from x = 126 to 123.
 */
const shapes: Shape[] = [
  { d: shield(0), fill: GREEN },
  { d: shield(3), fill: WHITE },
  { d: shield(4.6), fill: GREEN },
  { d: polygon([94, 21], [101, 27.5], [113, 14], [116.5, 17], [101, 33.5], [91, 24]), fill: WHITE },
  { d: bar([104, 44], [104, 60], 1.6), fill: BLACK },
  // The woman, legs running out at the bottom.
  ...inked(WHITE, (g) => limb([44, 160], [40, 262], 18 + 2 * g)),
  ...inked(WHITE, (g) => limb([62, 160], [70, 262], 18 + 2 * g)),
  ...inked(ORANGE, (g) =>
    polygon([30 - g, 96 - g], [68 + g, 96 - g], [72 + g, 166 + g], [26 - g, 166 + g]),
  ),
  ...inked(WHITE, (g) => polygon([40 - g, 95], [58 + g, 95], [49, 116 + g])),
  ...inked(WHITE, (g) => rect(43 - g, 80 - g, 12 + 2 * g, 16 + 2 * g)),
  ...inked(WHITE, (g) => circle(49, 70, 15 + g)),
  {
    d:
      'M32 72Q28 50 49 50Q70 50 66 72Q72 86 68 100Q74 112 64 124Q62 104 61 88Q60 68 49 64' +
      'Q38 68 37 88Q36 104 32 124Q22 112 30 100Q26 86 32 72Z',
    fill: BLACK,
  },
  { d: circle(55, 72, 1.3), fill: BLACK },
  // The phone in one hand, the other pointing at it.
  ...inked(WHITE, (g) => limb([67, 102], [76, 132], 8 + 2 * g)),
  ...inked(WHITE, (g) => limb([76, 132], [90, 112], 7 + 2 * g)),
  { d: rect(86, 60, 36, 62, 6), fill: BLACK },
  ...inked(WHITE, (g) => circle(90, 110, 5 + g)),
  ...inked(WHITE, (g) => limb([32, 106], [58, 100], 8 + 2 * g)),
  ...inked(WHITE, (g) => limb([58, 100], [80, 92], 7 + 2 * g)),
  ...inked(WHITE, (g) => limb([80, 92], [88, 90], 2.8 + 2 * g), 1),
];

/**
 * The legs reach 262 but the frame stops at 248, which is why no feet are drawn.
 */
export function WomanWithPhoneDrawing({ size = 148, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (248 / 148)}
      viewBox={[148, 248]}
      style={style}
      shapes={shapes}
    />
  );
}
