/*
 * Draws a pressable button with a label, an optional icon and a loading spinner. Looks that depend
 * on props alone come from stylesheet variants. Colours that also depend on the press state are
 * worked out inside Pressable's style and children callbacks, which receive `pressed`.
 */
import {
  ActivityIndicator,
  Pressable,
  Text as NativeText,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { IconVariant, VariantIcon } from '../../icons';
import { useStyles } from '../../theme';
import { LOADING_LABEL } from '../Loading';
import {
  getIconColor,
  getIconSize,
  getLoadingColor,
  type ButtonAppearanceProps,
} from './buttonRules';
import { stylesheet } from './styles';

export type ButtonProps = ButtonAppearanceProps & {
  text: string;
  onPress?: () => void;
  /** When given, the icon drawn before the label. */
  icon?: VariantIcon;
  /**
   * Handed to the icon unchanged; it has no effect without `icon`.
   */
  iconVariant?: IconVariant;
  /**
   * Applied after the button's own box styles, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * While loading, the icon and label stay mounted at opacity 0 under the spinner, so the button
 * keeps its size. Either `disabled` or `isLoading` blocks presses, but only `disabled` fades the
 * whole button.
 */
export function Button({
  text,
  onPress,
  color = 'primary',
  type = 'fill',
  size = 'l',
  pill = false,
  disabled = false,
  isLoading = false,
  icon: Icon,
  iconVariant,
  containerStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // Color is absent here because it is resolved per press state by `extraContainer` and
  // `extraText`.
  const { styles, theme } = useStyles(stylesheet, {
    hasBorder: type === 'outline',
    disabled,
    isLoading,
    pill,
    size,
  });

  return (
    <Pressable
      accessibilityRole="button"
      // While its spinner turns, the button keeps the name of its text alone (the spinner's own
      // name would join it) and is busy.
      accessibilityLabel={isLoading ? text : undefined}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.container,
        styles.extraContainer(color, pressed, type),
        containerStyle,
      ]}
    >
      {({ pressed }) => (
        <>
          <View style={styles.content}>
            {Icon && (
              <Icon
                color={getIconColor(color, pressed, type)}
                size={getIconSize(size)}
                variant={iconVariant}
              />
            )}
            <NativeText style={[styles.text, styles.extraText(color, pressed, type), textStyle]}>
              {text}
            </NativeText>
          </View>
          {isLoading && (
            <ActivityIndicator
              size="small"
              color={theme.colors[getLoadingColor(color, type)]}
              style={styles.loading}
              accessibilityLabel={LOADING_LABEL}
            />
          )}
        </>
      )}
    </Pressable>
  );
}
