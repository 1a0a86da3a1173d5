import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { useTheme, type ThemeColorKey } from '../../theme';

export type IconWrapperProps = {
  /** The drawing, on a 24 by 24 unit grid. */
  children: ReactNode;
  /** Colour of every line of the drawing. */
  stroke?: ThemeColorKey;
  /** Colour of every filled area of the drawing. */
  fill?: ThemeColorKey;
  /** Width and height of the drawing surface, in points. */
  size?: number;
  /** Title of the surface, read out by assistive technologies. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The square surface every icon draws on: a 24-unit grid scaled to `size` points, painted with
 * the theme colours named by `fill` and `stroke`. A paint without a (known) key is none, so an
 * icon without a colour keeps its space and shows nothing.
 */
export function IconWrapper({ children, stroke, fill, size = 24, alt, style }: IconWrapperProps) {
  const { colors } = useTheme();
  const paint = (key: ThemeColorKey | undefined) => (key && colors[key]) || 'none';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={paint(fill)}
      stroke={paint(stroke)}
      title={alt}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      role={alt === undefined ? undefined : 'img'}
      // One flat style in a list: the form both the phone and the browser drawing accept.
      style={[StyleSheet.flatten(style)]}
    >
      {children}
    </Svg>
  );
}
