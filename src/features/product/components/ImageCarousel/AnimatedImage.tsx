import { Image } from 'expo-image';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStyles } from '@/design-system/theme';
import { pageScale } from './pageScale';
import { stylesheet } from './styles';

export type AnimatedImageProps = {
  index: number;
  uri: string;
  width: number;
  x: SharedValue<number>;
  onPress?: () => void;
};

/** One page of the carousel; it shrinks as it slides away from the centre. */
export function AnimatedImage({ index, uri, width, x, onPress }: AnimatedImageProps) {
  const { styles } = useStyles(stylesheet);
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: pageScale(x.value, index, width) }],
  }));
  return (
    <Animated.View style={[styles.page, { width }, scaled]} testID="carousel-page">
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'imagebutton' : 'image'}
      >
        <Image source={{ uri }} style={styles.image} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}
