import { useEffect, useRef } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { ChevronRightIcon } from '../../icons/glyphs/ChevronRightIcon';

/** How long the chevron takes to turn, whatever the body's own duration. */
export const CHEVRON_TURN_MS = 300;

/**
 * The chevron at the end of a section's header: pointing right while the section is closed and
 * down while it is open. It is drawn at its place at first and turns on every later change.
 */
export function AccordionChevron({ open }: { open: boolean }) {
  const rotation = useSharedValue(open ? 1 : 0);
  const shownOpen = useRef(open);

  useEffect(() => {
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    rotation.value = withTiming(open ? 1 : 0, { duration: CHEVRON_TURN_MS });
  }, [open, rotation]);

  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(rotation.value, [0, 1], [0, 90])}deg` }],
  }));

  return (
    <Animated.View testID="accordion-chevron" style={turn}>
      <ChevronRightIcon variant="light" color="neutral_400" />
    </Animated.View>
  );
}
