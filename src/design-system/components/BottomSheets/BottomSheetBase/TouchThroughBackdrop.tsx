import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

const DIMMED = 0.5;

/**
 * The dimming behind a tall sheet. It never takes a touch: a press reaches the screen beneath at
 * every height of the sheet, also while it slides shut (the facility's own backdrop takes presses
 * whenever the sheet stands above its lower height). It darkens as the sheet rises from its lower
 * height to its open one.
 */
export function TouchThroughBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const dimming = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, DIMMED], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.backdrop, style, dimming]}
    />
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black' } });
