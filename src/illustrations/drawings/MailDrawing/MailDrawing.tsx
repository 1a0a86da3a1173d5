/*
 * Paints an open letterbox with a letter sticking out, from a constant list of shapes that
 * `Drawing` scales to the given width.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Drawing } from '../Drawing';
import { BLACK, inked, ORANGE, WHITE } from '../../art/ink';
import { bar, circle, join, polygon, rect } from '../../art/shapes';
import type { Shape } from '../../art/types';

/**
 * The post grows only sideways: its top is covered by the box and its foot, at 170, lies below the
 * viewBox's 162. The box asks for radius 32 but `rect` limits it to half the height, 31, and the
 * grown one to 32.4, so the line stays even.
 */
const shapes: Shape[] = [
  { d: join(circle(16, 12, 4), circle(28, 12, 4), circle(40, 12, 4)), fill: ORANGE },
  { d: rect(50, 10.8, 140, 2.4, 1.2), fill: BLACK },
  // The letterbox on its post, its flap fallen open.
  ...inked(WHITE, (g) => rect(91 - g, 100, 16 + 2 * g, 70)),
  ...inked(WHITE, (g) => rect(46 - g, 46 - g, 106 + 2 * g, 62 + 2 * g, 32 + g, 'top')),
  { d: rect(56, 56, 86, 52, 26, 'top'), fill: ORANGE },
  ...inked(WHITE, (g) => rect(66 - g, 28 - g, 66 + 2 * g, 48 + 2 * g, 2)),
  { d: join(bar([67, 29], [99, 54], 1.4), bar([131, 29], [99, 54], 1.4)), fill: BLACK },
  ...inked(WHITE, (g) =>
    polygon([56 - g, 106 - g], [142 + g, 106 - g], [148 + g, 130 + g], [50 - g, 130 + g]),
  ),
  { d: rect(92, 116, 14, 4, 2), fill: BLACK },
];

type Props = {
  /** Width in layout units; every screen that shows the letterbox gives one. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

export function MailDrawing({ size, style }: Props) {
  return (
    <Drawing
      width={size}
      height={size * 0.818}
      viewBox={[198, 162]}
      style={style}
      shapes={shapes}
    />
  );
}
