/*
 * Draws a row of dots and fills the one whose index matches the page nearest to the shared scroll
 * offset. Each dot compares for itself in an animated style, so the fill moves during a swipe
 * without rendering the row again.
 */
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStyles } from '@/design-system/theme';
import { currentPage } from './pageScale';
import { stylesheet } from './styles';

export type PaginationProps = { length: number; width: number; x: SharedValue<number> };

function Dot({ index, width, x }: { index: number; width: number; x: SharedValue<number> }) {
  const { styles } = useStyles(stylesheet);
  // At width 300, offset 149 still fills dot 0 and offset 150 fills dot 1.
  const filled = useAnimatedStyle(() => ({
    opacity: currentPage(x.value, width) === index ? 1 : 0,
  }));
  return (
    <View style={styles.dot} testID="pagination-dot">
      <Animated.View style={[styles.dotFill, filled]} testID="pagination-dot-fill" />
    </View>
  );
}

/** A dot per page; the current page's dot is filled, following the scroll as it moves. */
export function Pagination({ length, width, x }: PaginationProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.dots}>
      {Array.from({ length }, (_, index) => (
        <Dot key={index} index={index} width={width} x={x} />
      ))}
    </View>
  );
}
