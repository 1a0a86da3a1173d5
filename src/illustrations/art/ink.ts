import type { Shape } from './types';

export const BLACK = '#000';
export const WHITE = '#fff';
export const ORANGE = '#F15A24';

/**
 * A shape with black line work around it: `draw(grow)` gives the outline grown by `grow` on
 * every side, painted black first, then the shape itself in `fill` over it.
 */
export function inked(fill: string, draw: (grow: number) => string, line = 1.4): Shape[] {
  return [
    { d: draw(line), fill: BLACK },
    { d: draw(0), fill },
  ];
}
