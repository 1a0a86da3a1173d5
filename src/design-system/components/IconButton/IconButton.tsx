/*
 * Draws a pressable holding either an icon or, while loading, a spinner. Size, pill, border and
 * disabled state pick style variants, while colours depend on the press state and are worked out
 * inside the render callbacks. The colour and icon-size rules come from the shared button rules,
 * so both are changed there and not here.
 */
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { IconVariant, VariantIcon } from '../../icons';
import { useStyles } from '../../theme';
import { LOADING_LABEL } from '../Loading';
import { getIconColor, getIconSize, type ButtonAppearanceProps } from '../Button/buttonRules';
import { stylesheet } from './styles';

export type IconButtonProps = ButtonAppearanceProps & {
  icon: VariantIcon;
  /** Called on a press while enabled; loading does not block it (a white spinner replaces the icon). */
  onPress?: () => void;
  variant?: IconVariant;
  /**
   * An icon has no text of its own, so without this label a screen reader has no name for the
   * button.
   */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function IconButton({
  icon: Icon,
  onPress,
  color = 'primary',
  type = 'fill',
  size = 'l',
  pill = false,
  disabled = false,
  isLoading = false,
  variant,
  accessibilityLabel,
  containerStyle,
  testID,
}: IconButtonProps) {
  // The border depends on the type alone: only "outline" turns it on.
  const { styles, theme } = useStyles(stylesheet, {
    hasBorder: type === 'outline',
    disabled,
    pill,
    size,
  });
  // Used for both the icon and the spinner's box, which is what keeps the two states the same
  // size.
  const iconSize = getIconSize(size);

  // Both callbacks take `pressed` so container and icon change colour together. The caller's
  // `containerStyle` comes last and wins over the button's own styles.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.container,
        styles.extraContainer(color, pressed, type),
        containerStyle,
      ]}
    >
      {({ pressed }) =>
        isLoading ? (
          // In a box of the icon's size, so the button keeps its size while it waits.
          <ActivityIndicator
            size="small"
            color={theme.colors.white}
            style={styles.loading(iconSize)}
            accessibilityLabel={LOADING_LABEL}
          />
        ) : (
          <Icon color={getIconColor(color, pressed, type)} size={iconSize} variant={variant} />
        )
      }
    </Pressable>
  );
}
