/*
 * Paints a man carrying a stack of envelopes, from a constant list of shapes built once when the
 * module loads and passed to `Drawing` without a clip.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, WHITE } from '../../art/ink';
import { bar, circle, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const BLUE = '#1967D2';

/** A large envelope with its flap drawn as two black lines. */
const envelope = (x: number, y: number): Shape[] => [
  ...inked(WHITE, (g) => rect(x - g, y - g, 76 + 2 * g, 40 + 2 * g, 2)),
  { d: bar([x + 1, y + 1], [x + 38, y + 24], 1.4), fill: BLACK },
  { d: bar([x + 75, y + 1], [x + 38, y + 24], 1.4), fill: BLACK },
];

/**
 * Order gives the depth: one arm is painted before the envelopes and the other after them, so the
 * stack sits between the two. Each envelope is 18 higher and 6 further right than the last, and
 * being 40 tall it hides the upper 22 of the one below, leaving a strip of 18. The shoes are plain
 * black shapes because a black line around them would not show.
 */
const shapes: Shape[] = [
  // The man, striding to the left.
  ...inked(WHITE, (g) => limb([138, 116], [164, 170], 15 + 2 * g)),
  { d: rect(156, 168, 24, 9, 4), fill: BLACK },
  ...inked(WHITE, (g) => limb([118, 116], [88, 172], 15 + 2 * g)),
  { d: rect(70, 170, 26, 9, 4), fill: BLACK },
  ...inked(BLUE, (g) =>
    polygon([112 - g, 56 - g], [144 + g, 56 - g], [150 + g, 120 + g], [108 - g, 120 + g]),
  ),
  ...inked(WHITE, (g) => rect(122 - g, 48 - g, 12 + 2 * g, 10 + 2 * g)),
  ...inked(WHITE, (g) => circle(128, 36, 14 + g)),
  { d: 'M114 34Q112 20 128 20Q144 20 143 32Q136 27 126 28Q120 30 117 37Z', fill: BLACK },
  { d: 'M114 42Q115 58 128 58Q140 57 142 44Q137 51 128 51Q120 50 114 42Z', fill: BLACK },
  { d: circle(120, 35, 1.4), fill: BLACK },
  ...inked(BLUE, (g) => limb([142, 64], [128, 94], 10 + 2 * g)),
  ...inked(BLUE, (g) => limb([128, 94], [110, 76], 9 + 2 * g)),
  // The stack of letters in his arms.
  ...envelope(34, 90),
  ...envelope(40, 72),
  ...envelope(46, 54),
  ...inked(BLUE, (g) => limb([120, 62], [116, 100], 10 + 2 * g)),
  ...inked(BLUE, (g) => limb([116, 100], [94, 128], 9 + 2 * g)),
  ...inked(WHITE, (g) => circle(90, 131, 5.5 + g)),
];

/**
 * The height follows the viewBox ratio, so a width of 100.5 gives 94.5 and nothing is stretched.
 */
export function ManWithLetterDrawing({ size = 201, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (189 / 201)}
      viewBox={[201, 189]}
      style={style}
      shapes={shapes}
    />
  );
}
