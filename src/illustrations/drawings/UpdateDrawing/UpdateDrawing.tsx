/*
 * Draws a man leaning an arm behind a large phone whose screen shows lines of content and an
 * orange disc. The shape list is fixed at module load on a 150 × 170 canvas, and the component
 * only scales it. Unlike the inked figures, these shapes are flat fills without a grown outline,
 * so order and colour alone separate the parts.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { circle, join, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

import { ORANGE, WHITE } from '../../art/ink';
/**
 * Fills the phone's case with its side buttons, the notch and the thin rules on the screen.
 */
const BODY = '#3F3D56';
const BAR = '#E6E6E6';
const SKIN = '#FFB6B6';
/**
 * Fills the hair, trousers and shoes, which share one path because they share this colour.
 */
const DARK = '#2F2E41';

/**
 * Heights of the five thin rules on the screen, 18 units apart. The first three also get a grey
 * bar 8 units higher: the rule at 44 has its bar from 36 to 40.2. The rules at 98 and 116 pass
 * behind the orange disc, which spans 92 to 122 and is drawn after them.
 */
const RULES = [44, 62, 80, 98, 116];

const shapes: Shape[] = [
  { d: rect(0, 165.6, 150, 1.2), fill: '#CCC' },
  // The arm that reaches behind the phone.
  { d: limb([45, 70], [64, 86], 7.5), fill: ORANGE },
  { d: circle(65, 87, 3.6), fill: SKIN },
  // The phone.
  {
    d: join(
      rect(59.2, 40, 3, 10, 1),
      rect(59.2, 56, 3, 14, 1),
      rect(59.2, 73, 3, 14, 1),
      rect(131.8, 52, 3, 18, 1),
      rect(61, 8, 72, 158, 10),
    ),
    fill: BODY,
  },
  { d: rect(65.5, 13.5, 63, 147, 7), fill: WHITE },
  { d: rect(85, 13, 24, 5.5, 2.7), fill: BODY },
  {
    d: join(
      rect(72, 25, 20, 3.2, 1.6),
      circle(110, 26.6, 1.7),
      circle(115.5, 26.6, 1.7),
      circle(121, 26.6, 1.7),
      ...RULES.slice(0, 3).map((y) => rect(72, y - 8, 38, 4.2, 2.1)),
      rect(72, 138, 50, 5, 2.5),
      rect(72, 147, 32, 5, 2.5),
    ),
    fill: BAR,
  },
  { d: join(...RULES.map((y) => rect(72, y, 50, 1))), fill: BODY },
  { d: circle(97, 107, 15), fill: ORANGE },
  // The man, one hand in his pocket. Parts that overlap are shapes of their own: joined into one
  // outline, the overlap of two parts drawn in opposite directions would be left unfilled.
  { d: rect(32.5, 58, 7, 8), fill: SKIN },
  { d: circle(36, 51, 9.5), fill: SKIN },
  {
    d: join(
      'M26 52Q24 39 36 38.5Q48 38.5 46.5 50Q44 45.5 37 45.5Q31 45.5 30 53Q28 51 26 52Z',
      polygon([26, 106], [36.5, 106], [35.5, 158], [28.5, 158]),
      polygon([36.5, 106], [48, 106], [46, 158], [39.5, 158]),
      rect(25, 160.5, 11.5, 5.2, 2.2),
      rect(38.5, 160.5, 12, 5.2, 2.2),
    ),
    fill: DARK,
  },
  { d: join(rect(29, 157, 6, 4), rect(40, 157, 5.5, 4)), fill: SKIN },
  {
    d: 'M26 62.5Q36 59.5 46 62.5Q50 64.5 50 71L49 110L25 110L24 71Q24 64.5 26 62.5Z',
    fill: ORANGE,
  },
  { d: limb([27.5, 67], [22.5, 91], 8), fill: ORANGE },
  { d: limb([22.5, 91], [27, 103], 7.5), fill: ORANGE },
];

/**
 * Both sides scale together: a size of 300 gives a height of 340.
 */
export function UpdateDrawing({ size = 150, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (170 / 150)}
      viewBox={[150, 170]}
      style={style}
      shapes={shapes}
      clip={[0, 0, 150, 170]}
    />
  );
}
