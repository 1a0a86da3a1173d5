/*
 * Shows the shared shopping scene at its own 130 × 138 proportions. The height is derived from the
 * width, so a size of 260 comes out 276 high.
 */
import { Drawing } from '../Drawing';
import type { DrawingProps } from '../types';
import { shoppingScene } from './shoppingScene';

export function PurchasesDrawing({ size = 130, style }: DrawingProps) {
  return (
    <Drawing
      width={size}
      height={size * (138 / 130)}
      viewBox={[130, 138]}
      style={style}
      shapes={shoppingScene}
      clip={[0, 0, 130, 138]}
    />
  );
}
