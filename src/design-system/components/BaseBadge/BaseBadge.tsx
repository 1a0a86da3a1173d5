import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useStyles, type ThemeColorKey } from '../../theme';
import { badgeSizes, type BadgeSize } from '../Badge/sizes';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type BaseBadgeProps = {
  children?: ReactNode;
  backgroundColor: ThemeColorKey;
  textColor: ThemeColorKey;
  /** A ready-made icon element, drawn as it is before the text. */
  Icon?: ReactNode;
  size?: BadgeSize;
  onPress?: () => void;
};

/** A full pill with an icon element and a text, on which the product and offer badges are built. */
export function BaseBadge({
  children,
  backgroundColor,
  textColor,
  Icon,
  size = 'm',
  onPress,
}: BaseBadgeProps) {
  const { styles, theme } = useStyles(stylesheet, { size });
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.badge,
        { backgroundColor: theme.colors[backgroundColor] },
        styles.press(pressed && !!onPress),
      ]}
    >
      {Icon}
      <Text variant={badgeSizes[size].textVariant} weight="500" color={textColor}>
        {children}
      </Text>
    </Pressable>
  );
}
