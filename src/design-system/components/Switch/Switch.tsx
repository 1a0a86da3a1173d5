import { useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getActiveTheme, useStyles } from '../../theme';
import { stylesheet, THUMB_TRAVEL, TRACK_WIDTH } from './styles';

export type SwitchColor = 'primary' | 'info';

export type SwitchProps = {
  active: boolean;
  color: SwitchColor;
  disabled?: boolean;
  /**
   * Without it the switch only shows the state of the control around it (a row that is the
   * switch as a whole), and is no control of its own.
   */
  onPress?: () => void;
  /** What a screen reader calls the switch that is pressed by itself. */
  accessibilityLabel?: string;
};

/** The thumb's fill at the off and at the on position. */
export function getThumbColors(color: SwitchColor): [string, string] {
  const { colors } = getActiveTheme();
  return color === 'primary' ? [colors.white, colors.white] : [colors.white, colors.info_500];
}

/**
 * An on/off toggle that draws the state it is given. It is shown at its position without moving,
 * and slides to the new one whenever `active` changes afterwards.
 */
export function Switch({
  active,
  color,
  disabled = false,
  onPress,
  accessibilityLabel,
}: SwitchProps) {
  const { styles } = useStyles(stylesheet, { color });
  const progress = useSharedValue(active ? 1 : 0);
  const shownActive = useRef(active);

  useEffect(() => {
    if (shownActive.current === active) return;
    shownActive.current = active;
    progress.value = withTiming(active ? 1 : 0);
  }, [active, progress]);

  const thumbColors = useMemo(() => getThumbColors(color), [color]);

  const onTrackStyle = useAnimatedStyle(() => ({ width: progress.value * TRACK_WIDTH }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * THUMB_TRAVEL }],
    backgroundColor: interpolateColor(progress.value, [0, 1], thumbColors),
  }));

  const drawing = (
    <>
      <View style={styles.track}>
        <Animated.View testID="switch-on-track" style={[styles.onTrack, onTrackStyle]} />
      </View>
      <Animated.View testID="switch-thumb" style={[styles.thumb, thumbStyle]} />
    </>
  );
  if (!onPress) return <View style={styles.pressable}>{drawing}</View>;
  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={active}
      aria-disabled={disabled}
    >
      {drawing}
    </Pressable>
  );
}
