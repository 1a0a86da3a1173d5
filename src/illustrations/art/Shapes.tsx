import { Path } from './svg';

import type { Shape } from './types';

/** Paints the shapes in order, each later one over the earlier. */
export function Shapes({ shapes }: { shapes: readonly Shape[] }) {
  return shapes.map((shape, index) => <Path key={index} {...shape} />);
}
