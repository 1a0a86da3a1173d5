import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useStyles } from '@/design-system/theme';
import { AnimatedImage } from './AnimatedImage';
import { Pagination } from './Pagination';
import { stylesheet } from './styles';

export type ImageCarouselProps = {
  height: number;
  images: string[];
  width: number;
  onPressImage?: () => void;
};

/** The product's pictures, a page each, swiped sideways, with a dot per page under them. */
export function ImageCarousel({ height, images, width, onPressImage }: ImageCarouselProps) {
  const { styles } = useStyles(stylesheet);
  const x = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
  });
  return (
    <View style={[styles.carousel, { height, width }]} testID="image-carousel">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
      >
        {images.map((uri, index) => (
          <AnimatedImage
            key={uri}
            index={index}
            uri={uri}
            width={width}
            x={x}
            onPress={onPressImage}
          />
        ))}
      </Animated.ScrollView>
      <Pagination length={images.length} width={width} x={x} />
    </View>
  );
}
