/*
 * Draws a provider's sign-in button from the icon, words and colours it is given, as
 * AppleLoginButton does. Loading swaps the icon and words for a spinner; the sign-in itself stays
 * with the caller.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import { useStyles, type ThemeColorKey } from '@/design-system/theme';
import { stylesheet } from './styles';

export type BaseSocialLoginButtonProps = {
  backgroundStyle?: StyleProp<ViewStyle>;
  Icon: ComponentType;
  /**
   * Does not disable the button, so onPress can be called again while this is true.
   */
  isLoading: boolean;
  /**
   * A key looked up in the theme's colours, not a colour value.
   */
  loadingColor: ThemeColorKey;
  text: string;
  textColor: ThemeColorKey;
  onPress: () => void;
};

/** The look shared by the provider buttons; it stays pressable while its spinner turns. */
export function BaseSocialLoginButton({
  backgroundStyle,
  Icon,
  isLoading,
  loadingColor,
  text,
  textColor,
  onPress,
}: BaseSocialLoginButtonProps) {
  const { styles, theme } = useStyles(stylesheet);
  // The label sits on the button itself, so its name survives when the spinner replaces the
  // visible words. Later styles win: backgroundStyle can override the base look, and the pressed
  // opacity comes last.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, backgroundStyle, pressed && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors[loadingColor]}
          accessibilityLabel={LOADING_LABEL}
        />
      ) : (
        <>
          <Icon />
          <Text variant="title_5" weight="400" color={textColor}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}
