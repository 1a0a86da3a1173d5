/*
 * Reuses the shopping scene at a larger size. Each shape is copied with only its path replaced,
 * which leaves the shared list untouched for the purchases drawing.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { shoppingScene } from '../PurchasesDrawing';
import { movePath } from '../../art/movePath';
import type { Shape } from '../../art/types';

// The purchases scene, shape for shape, stretched over a 200 × 211.837 area.
const shapes: Shape[] = shoppingScene.map((shape) => ({
  ...shape,
  d: movePath(shape.d, 200 / 130, 211.837 / 138, 0.486),
}));

/**
 * The clip starts at 0.486, the same offset the paths were moved by.
 */
export function WomanShoppingDrawing({ size = 201, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (212 / 201)}
      viewBox={[201, 212]}
      style={style}
      shapes={shapes}
      clip={[0.486, 0, 200, 211.837]}
    />
  );
}
