import { Pressable, View } from 'react-native';

import type { IconVariant, VariantIcon } from '../../icons';
import { useStyles, type ThemeColorKey } from '../../theme';
import { Text } from '../Text';
import { badgeSizes, type BadgeSize } from './sizes';
import { stylesheet } from './styles';

export type BadgeProps = {
  text?: string;
  additionalText?: string;
  backgroundColor: ThemeColorKey;
  textColor: ThemeColorKey;
  icon?: VariantIcon;
  iconColor?: ThemeColorKey;
  iconVariant?: IconVariant;
  iconPosition?: 'left' | 'right';
  size?: BadgeSize;
  onPress?: () => void;
  /** A press on the icon alone, e.g. the remove mark of an applied-filter chip. */
  onPressIcon?: () => void;
  /** What a screen reader says of the pressable icon. */
  iconAccessibilityLabel?: string;
};

const ICON_HIT_SLOP = 8;

/** A rounded badge with an icon of the set on either side of one or two texts. */
export function Badge({
  text,
  additionalText,
  backgroundColor,
  textColor,
  icon: Icon,
  iconColor,
  iconVariant,
  iconPosition = 'left',
  size = 'm',
  onPress,
  onPressIcon,
  iconAccessibilityLabel,
}: BadgeProps) {
  const { styles, theme } = useStyles(stylesheet, { size });
  const { textVariant, iconSize } = badgeSizes[size];

  const icon =
    Icon && iconColor ? (
      onPressIcon ? (
        <Pressable
          testID="badge-icon"
          onPress={onPressIcon}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel}
        >
          <Icon color={iconColor} variant={iconVariant} size={iconSize} />
        </Pressable>
      ) : (
        <View testID="badge-icon">
          <Icon color={iconColor} variant={iconVariant} size={iconSize} />
        </View>
      )
    ) : null;

  return (
    <Pressable
      onPress={onPress}
      // A badge with a pressable icon alone stays enabled: a disabled badge would announce its
      // icon button as disabled too.
      disabled={!onPress && !onPressIcon}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.badge,
        { backgroundColor: theme.colors[backgroundColor] },
        styles.press(pressed && !!onPress),
      ]}
    >
      {iconPosition === 'left' ? icon : null}
      {text ? (
        <Text variant={textVariant} weight="500" color={textColor}>
          {text}
        </Text>
      ) : null}
      {additionalText ? (
        <Text variant={textVariant} weight="400" color={textColor}>
          {additionalText}
        </Text>
      ) : null}
      {iconPosition === 'right' ? icon : null}
    </Pressable>
  );
}
