import type { StyleProp, ViewStyle } from 'react-native';

export type DrawingProps = {
  /** Width in layout units; the height follows the drawing's proportions. */
  size?: number;
  /** Style of the drawing's outer box (alignment, margins). */
  style?: StyleProp<ViewStyle>;
};
