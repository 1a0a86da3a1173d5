/*
 * Pages through a product's pictures horizontally and keeps the scroll offset in one shared value.
 * The scroll handler is its only writer; the pages read it for their scale and the dots for the
 * current page. All of them measure by the same width, so one swipe, one scale step and one dot
 * stay in line.
 */
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useStyles } from '@/design-system/theme';
import { AnimatedImage } from './AnimatedImage';
import { Pagination } from './Pagination';
import { stylesheet } from './styles';

export type ImageCarouselProps = {
  height: number;
  images: string[];
  /** What every picture is read as. */
  productName: string;
  /**
   * Width of the carousel and of each page, in the same units as the scroll offset.
   */
  width: number;
  onPressImage?: () => void;
};

/** The product's pictures, one page per swipe, with a dot per page under them. */
export function ImageCarousel({
  height,
  images,
  productName,
  width,
  onPressImage,
}: ImageCarouselProps) {
  const { styles } = useStyles(stylesheet);
  const x = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
  });
  // A value that is not an array gives no pages and no dots instead of failing in map.
  const pictures = Array.isArray(images) ? images : [];
  return (
    <View style={[styles.carousel, { height, width }]} testID="image-carousel">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroller}
      >
        {pictures.map((uri, index) => (
          <AnimatedImage
            key={uri}
            index={index}
            uri={uri}
            productName={productName}
            width={width}
            x={x}
            onPress={onPressImage}
          />
        ))}
      </Animated.ScrollView>
      <Pagination length={pictures.length} width={width} x={x} />
    </View>
  );
}
