import type { ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../theme';
import { stylesheet } from './styles';

export type PressableIconProps = {
  /** The icon to draw, as an element. */
  Icon: ReactElement;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Extends the touch area this far beyond the icon on every side. */
  hitSlop?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon that acts as a button; it fades to 0.7 while held. */
export function PressableIcon({
  Icon,
  onPress,
  accessibilityLabel,
  hitSlop,
  containerStyle,
  testID,
}: PressableIconProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.container(pressed), containerStyle]}
    >
      {Icon}
    </Pressable>
  );
}
