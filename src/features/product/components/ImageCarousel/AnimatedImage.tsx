/*
 * Draws one picture in a page of fixed width and scales it from the scroll offset it shares with
 * the carousel. The offset is only read here, inside an animated style, so a swipe resizes the
 * picture without a React render.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { useStyles } from '@/design-system/theme';
import { pageScale } from './pageScale';
import { stylesheet } from './styles';

export type AnimatedImageProps = {
  /**
   * Zero-based; the page is centred when the offset equals index times width.
   */
  index: number;
  uri: string;
  productName: string;
  width: number;
  x: SharedValue<number>;
  onPress?: () => void;
};

/** One page of the carousel, shrinking to 0.7 as it slides a page away from the centre. */
export function AnimatedImage({ index, uri, productName, width, x, onPress }: AnimatedImageProps) {
  const { styles } = useStyles(stylesheet);
  // At width 300 and offset 150, page 0 is half a page away and draws at 0.85.
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: pageScale(x.value, index, width) }],
  }));
  return (
    <Animated.View style={[{ width }, styles.page, scaled]} testID="carousel-page">
      <Pressable style={styles.press} onPress={onPress} disabled={!onPress}>
        <ImageWithFallback
          source={uri}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={productName}
        />
      </Pressable>
    </Animated.View>
  );
}
