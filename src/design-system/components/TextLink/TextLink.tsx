import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '../../theme';
import { stylesheet } from './styles';

export type TextLinkProps = {
  children: ReactNode;
  onPress?: () => void;
  underline?: boolean;
  /** Drawn greyed and not pressable: the link has nowhere it may lead. */
  disabled?: boolean;
  customStyle?: StyleProp<TextStyle>;
};

/**
 * A pressable run of link text. Inside a paragraph it flows with the sentence, so callers put the
 * separating space into the link text (" Recupera-a aqui").
 */
export function TextLink({
  children,
  onPress,
  underline = false,
  disabled = false,
  customStyle,
}: TextLinkProps) {
  const { styles } = useStyles(stylesheet, { underline, disabled });
  return (
    <NativeText
      accessibilityRole="link"
      aria-disabled={disabled || undefined}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, customStyle]}
    >
      {children}
    </NativeText>
  );
}
