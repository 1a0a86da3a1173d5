/*
 * Holds the shopping scene as plain data, so that more than one drawing can use it: one shows it
 * as it is, another runs every path through a stretch first. The shapes go from back to front:
 * backdrop, floor, trolley, woman. The callbacks given to inked take a growth g and must push
 * every edge outward by it. At g = 1 the basket's top left corner moves from (84, 72) to (83, 71),
 * and the handle, 4 wide, becomes 6, one unit more on either side.
 */
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { bar, circle, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

/**
 * Used for the large rounded backdrop alone, which comes first so that everything else lies over
 * it.
 */
const GREY = '#E7E7E7';
/**
 * Colours the floor strip and the stripe down one trouser leg. The strip runs from x = 0 to 78,
 * and a white sliver at 75 cuts it, leaving a short dash at the end.
 */
const PEACH = '#FDD0A7';

/** A woman pushing a shopping trolley, on a 130 × 138 canvas. */
export const shoppingScene: Shape[] = [
  {
    d: 'M20 40Q30 8 70 10Q112 12 120 50Q128 90 104 116Q80 136 46 126Q10 116 8 82Q6 56 20 40Z',
    fill: GREY,
  },
  { d: rect(0, 125, 78, 6), fill: PEACH },
  { d: rect(75, 125, 1.6, 6), fill: WHITE },
  // The trolley.
  { d: bar([83, 64], [89, 110], 2.4), fill: BLACK },
  { d: bar([88, 110], [119, 110], 2.4), fill: BLACK },
  ...inked(ORANGE, (g) =>
    polygon([84 - g, 72 - g], [125 + g, 72 - g], [118 + g, 102 + g], [90 - g, 102 + g]),
  ),
  { d: bar([96, 72], [99, 102], 1.2), fill: BLACK },
  { d: bar([107, 72], [107, 102], 1.2), fill: BLACK },
  { d: bar([118, 72], [115, 102], 1.2), fill: BLACK },
  { d: bar([86, 87], [121, 87], 1.2), fill: BLACK },
  ...inked(ORANGE, (g) => circle(93, 117, 5 + g)),
  ...inked(ORANGE, (g) => circle(114, 117, 5 + g)),
  { d: circle(93, 117, 1.8), fill: WHITE },
  { d: circle(114, 117, 1.8), fill: WHITE },
  ...inked(ORANGE, (g) => limb([72, 63], [84, 63], 4 + 2 * g)),
  // The woman, her hair streaming out behind her.
  { d: 'M44 24Q28 28 16 46Q26 45 33 40Q28 51 20 60Q36 54 46 38Z', fill: BLACK },
  { d: circle(50, 13, 5.5), fill: BLACK },
  ...inked(BLACK, (g) => limb([44, 74], [34, 113], 11 + 2 * g)),
  ...inked(BLACK, (g) => limb([56, 74], [66, 113], 11 + 2 * g)),
  { d: bar([59, 79], [67.5, 111], 1.4), fill: PEACH },
  { d: rect(29, 112, 9, 5), fill: ORANGE },
  { d: rect(62, 112, 9, 5), fill: ORANGE },
  ...inked(WHITE, (g) => rect(26 - g, 117 - g, 16 + 2 * g, 7 + 2 * g, 3)),
  ...inked(WHITE, (g) => rect(60 - g, 117 - g, 17 + 2 * g, 7 + 2 * g, 3)),
  ...inked(ORANGE, (g) =>
    polygon([40 - g, 41 - g], [60 + g, 41 - g], [63 + g, 77 + g], [38 - g, 77 + g]),
  ),
  ...inked(WHITE, (g) => rect(46.5 - g, 33 - g, 7 + 2 * g, 9 + 2 * g)),
  ...inked(WHITE, (g) => circle(50, 27, 9.5 + g)),
  { d: 'M40.5 27Q41 17 50 17Q59 17 59.5 25Q52 21 44 25Q43 29 41 31Z', fill: BLACK },
  { d: circle(55, 27, 1), fill: BLACK },
  ...inked(WHITE, (g) => limb([52, 46], [71, 64], 5 + 2 * g)),
  ...inked(WHITE, (g) => limb([58, 46], [74, 61], 5 + 2 * g)),
];
