/*
 * Wraps the platform text so that size, face, alignment and colour are picked by key. The
 * stylesheet resolves variant, weight and alignment; colour is looked up in the theme at render
 * time and laid over that, and the caller's style comes last.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { useStyles, type ThemeColorKey } from '../../theme';
import { stylesheet } from './styles';

export type TextVariant =
  | 'display_1'
  | 'display_2'
  | 'display_3'
  | 'title_1'
  | 'title_2'
  | 'title_3'
  | 'title_4'
  | 'title_5'
  | 'paragraph_1'
  | 'paragraph_2'
  | 'caption_1'
  | 'caption_2'
  | 'footnote';

export type TextWeight = '300' | '400' | '500' | '700';

export type TextProps = {
  children?: ReactNode;
  /**
   * A key of the theme's colours; a raw colour value has to go through style.
   */
  color?: ThemeColorKey;
  /**
   * Sets size and line height together. Without it neither is set, and the same goes for weight
   * and the font face.
   */
  variant?: TextVariant;
  weight?: TextWeight;
  textAlign?: 'left' | 'center' | 'right';
  numberOfLines?: number;
  onPress?: () => void;
  /** "header" for the title of a screen or of one of its sections. */
  accessibilityRole?: 'header';
  /**
   * Applied last, so it overrides the other styling props key by key.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Text({
  children,
  color,
  variant,
  weight,
  textAlign = 'left',
  numberOfLines,
  onPress,
  accessibilityRole,
  style,
  testID,
}: TextProps) {
  const { styles, theme } = useStyles(stylesheet, { textAlign, variant, weight });
  return (
    <NativeText
      style={[styles.text, color ? { color: theme.colors[color] } : undefined, style]}
      numberOfLines={numberOfLines}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </NativeText>
  );
}
