/*
 * Paints a woman calling through a megaphone amid message bubbles, a plant and small ornaments.
 * Local helpers build path text for the repeated ornaments, `join` merges outlines that share a
 * colour, and the finished list goes to `Drawing` in painting order.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { bar, circle, ellipse, join, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const GREY = '#E7E7E7';
const PEACH = '#FDD0A7';

/**
 * Four curves link the top, right, bottom and left points, each with the centre as its control
 * point, which pulls the sides inwards into a star. For (44, 62, 7) the points are (44, 55), (51,
 * 62), (44, 69) and (37, 62).
 */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
/**
 * Needs the even-odd fill rule where it is used, since both circles run the same way and would
 * otherwise fill solid. The band is 1.6 wide, so `r` must be larger than that; 5 leaves a hole of
 * radius 3.4.
 */
const ring = (x: number, y: number, r: number) => join(circle(x, y, r), circle(x, y, r - 1.6));
/**
 * Two mirrored halves run from the tip at y + 8 to the notch at y - 4 and back. At (251, 139), the
 * middle of its bubble, that is from 147 up to 135.
 */
const heart = (x: number, y: number) =>
  `M${x} ${y + 8}C${x - 10} ${y + 1} ${x - 10} ${y - 7} ${x - 5} ${y - 8}C${x - 2} ${y - 9} ${x} ${y - 6} ${x} ${y - 4}` +
  `C${x} ${y - 6} ${x + 2} ${y - 9} ${x + 5} ${y - 8}C${x + 10} ${y - 7} ${x + 10} ${y + 1} ${x} ${y + 8}Z`;

/**
 * Bubble and tail share one path so that no line shows where they meet. The tails are listed
 * clockwise, as `rect` draws; reversed, the overlap would cancel out and leave a gap. In the white
 * bubble only the tail's tip grows, as its base lies inside the bubble. The megaphone's grip
 * likewise keeps its top edge fixed, because the horn painted after it covers that edge.
 */
const shapes: Shape[] = [
  {
    d: 'M40 90Q60 20 150 18Q250 16 276 100Q300 180 250 240Q200 292 120 280Q40 270 22 190Q12 140 40 90Z',
    fill: GREY,
  },
  // Sparkles, rings and arcs around the scene.
  {
    d: join(sparkle(44, 62, 7), sparkle(262, 74, 5), sparkle(40, 238, 5), sparkle(178, 262, 6)),
    fill: BLACK,
  },
  {
    d: join(ring(72, 40, 5), ring(284, 190, 4.5), ring(150, 30, 3.5)),
    fill: BLACK,
    fillRule: 'evenodd',
  },
  { d: 'M26 156A14 14 0 0 1 40 142V144.6A11.4 11.4 0 0 0 28.6 156Z', fill: BLACK },
  { d: 'M275 276A14 14 0 0 0 289 262H286.4A11.4 11.4 0 0 1 275 273.4Z', fill: BLACK },
  { d: circle(60, 214, 5), fill: PEACH },
  // The plant in its pot.
  {
    d: join(
      'M254 254Q234 232 238 204Q258 226 254 254Z',
      'M254 254Q262 224 284 214Q280 244 254 254Z',
      'M254 254Q248 226 258 200Q270 228 254 254Z',
    ),
    fill: PEACH,
  },
  {
    d: join(
      bar([254, 252], [240, 210], 1),
      bar([254, 252], [278, 220], 1),
      bar([254, 252], [258, 206], 1),
    ),
    fill: WHITE,
  },
  ...inked(WHITE, (g) =>
    polygon([238 - g, 252 - g], [270 + g, 252 - g], [266 + g, 284 + g], [242 - g, 284 + g]),
  ),
  // The three bubbles.
  { d: join(rect(204, 22, 56, 38, 12), polygon([212, 56], [224, 56], [208, 70])), fill: ORANGE },
  {
    d: join(
      rect(220, 36, 5, 14, 1),
      rect(227, 35, 14, 15, 3),
      polygon([228, 36], [233, 25], [237.5, 27], [235, 36]),
    ),
    fill: WHITE,
  },
  { d: join(rect(224, 120, 54, 38, 12), polygon([266, 154], [276, 154], [282, 168])), fill: PEACH },
  { d: heart(251, 139), fill: WHITE },
  ...inked(WHITE, (g) =>
    join(
      rect(196 - g, 188 - g, 52 + 2 * g, 36 + 2 * g, 12 + g),
      polygon([204, 220], [216, 220], [200 - g, 234 + g]),
    ),
  ),
  {
    d: join(
      'M222 196Q213 196 213 206V212H231V206Q231 196 222 196Z',
      rect(210, 212, 24, 2.4, 1.2),
      circle(222, 217, 2.2),
    ),
    fill: ORANGE,
  },
  // The woman with the megaphone.
  ...inked(BLACK, (g) => limb([98, 192], [92, 270], 16 + 2 * g)),
  ...inked(BLACK, (g) => limb([114, 192], [122, 270], 16 + 2 * g)),
  { d: join(rect(78, 266, 22, 9, 4), rect(116, 266, 22, 9, 4)), fill: BLACK },
  { d: 'M90 100Q90 118 84 140Q96 140 100 116Z', fill: BLACK },
  ...inked(ORANGE, (g) =>
    polygon([84 - g, 122 - g], [124 + g, 122 - g], [130 + g, 198 + g], [80 - g, 198 + g]),
  ),
  ...inked(WHITE, (g) => rect(98 - g, 110 - g, 12 + 2 * g, 14 + 2 * g)),
  ...inked(WHITE, (g) => circle(104, 100, 14 + g)),
  { d: 'M90 100Q88 82 104 82Q120 82 119 96Q110 90 100 92Q96 96 95 104Z', fill: BLACK },
  { d: 'M117 92Q124 116 126 142Q116 136 115 112Z', fill: BLACK },
  ...inked(ORANGE, (g) =>
    polygon([140 - g, 96], [149 + g, 98], [145 + g, 118 + g], [136 - g, 116 + g]),
  ),
  ...inked(WHITE, (g) =>
    polygon([118 - g, 92 - g], [178 + g, 62 - g], [186 + g, 112 + g], [120 - g, 104 + g]),
  ),
  ...inked(ORANGE, (g) => ellipse(182, 87, 7 + g, 25 + g)),
  { d: ellipse(182, 87, 3, 20), fill: WHITE },
  ...inked(ORANGE, (g) => rect(116 - g, 90 - g, 6 + 2 * g, 16 + 2 * g, 2)),
  ...inked(WHITE, (g) => limb([122, 130], [140, 114], 8 + 2 * g)),
  ...inked(WHITE, (g) => circle(142, 112, 5 + g)),
  {
    d: join(
      limb([196, 70], [212, 60], 3.5),
      limb([198, 88], [218, 88], 3.5),
      limb([196, 106], [212, 116], 3.5),
    ),
    fill: ORANGE,
  },
];

/**
 * Without a clip, shapes have to stay within the 297 by 296 frame by their own coordinates.
 */
export function NotificationDrawing({ size = 297, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (296 / 297)}
      viewBox={[297, 296]}
      style={style}
      shapes={shapes}
    />
  );
}
