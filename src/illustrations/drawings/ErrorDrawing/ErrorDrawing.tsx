import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { circle, limb, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

const PEACH = '#FEE7C5';
const PIECE = 66;
const LEFT = 24;
const TOP = 70;

const square = (col: number, row: number) => (g: number) =>
  rect(LEFT + col * PIECE - g, TOP + row * PIECE - g, PIECE + 2 * g, PIECE + 2 * g);
const knob = (cx: number, cy: number) => (g: number) => circle(cx, cy, 9 + g);

// Each knob belongs to the piece painted after the one it reaches into: its outline shows on the
// neighbour, its fill runs into its own piece over that piece's edge.
const leftKnob = knob(LEFT + PIECE, TOP + PIECE * 1.5);
const downKnob = knob(LEFT + PIECE / 2, TOP + PIECE);
const upKnob = knob(LEFT + PIECE * 1.5, TOP + PIECE);

const shapes: Shape[] = [
  // The puzzle, its top-right piece missing.
  ...inked(WHITE, square(0, 1)),
  { d: leftKnob(1.4), fill: BLACK },
  { d: downKnob(1.4), fill: BLACK },
  { d: square(1, 1)(1.4), fill: BLACK },
  { d: upKnob(1.4), fill: BLACK },
  { d: square(1, 1)(0), fill: PEACH },
  { d: leftKnob(0), fill: PEACH },
  { d: upKnob(0), fill: PEACH },
  ...inked(ORANGE, square(0, 0)),
  { d: downKnob(0), fill: ORANGE },
  // The man, walking in from the right.
  ...inked(ORANGE, (g) => limb([249, 140], [268, 216], 15 + 2 * g)),
  ...inked(WHITE, (g) => rect(258 - g, 214 - g, 22 + 2 * g, 9 + 2 * g, 4)),
  ...inked(ORANGE, (g) => limb([234, 140], [209, 216], 15 + 2 * g)),
  ...inked(WHITE, (g) => rect(192 - g, 214 - g, 22 + 2 * g, 9 + 2 * g, 4)),
  ...inked(ORANGE, (g) => rect(227 - g, 130 - g, 30 + 2 * g, 16 + 2 * g, 3)),
  ...inked(WHITE, (g) =>
    polygon([227 - g, 82 - g], [255 + g, 82 - g], [257 + g, 136 + g], [227 - g, 136 + g]),
  ),
  ...inked(WHITE, (g) => rect(236 - g, 70 - g, 9 + 2 * g, 14 + 2 * g)),
  ...inked(WHITE, (g) => circle(240, 58, 14 + g)),
  {
    d: 'M226.5 56Q225 42 240 41Q256 41 255 56Q254 67 248 70Q250 60 246 54Q236 56 228 52Z',
    fill: BLACK,
  },
  { d: circle(232, 58, 1.4), fill: BLACK },
  // The black piece he carries, with his hands on its side.
  { d: 'M152 84H210V142H152V122A9 9 0 0 0 152 104Z', fill: BLACK },
  { d: circle(181, 84, 10), fill: BLACK },
  { d: circle(210, 113, 10), fill: BLACK },
  ...inked(WHITE, (g) => limb([236, 90], [214, 104], 10 + 2 * g)),
  ...inked(WHITE, (g) => circle(211, 104, 5.5 + g)),
  ...inked(WHITE, (g) => limb([248, 92], [252, 124], 10 + 2 * g)),
  ...inked(WHITE, (g) => limb([252, 124], [215, 132], 10 + 2 * g)),
  ...inked(WHITE, (g) => circle(211, 132, 5.5 + g)),
];

export function ErrorDrawing({ size = 295, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (261 / 295)}
      viewBox={[295, 261]}
      style={style}
      shapes={shapes}
      clip={[0, 0, 295, 261]}
    />
  );
}
