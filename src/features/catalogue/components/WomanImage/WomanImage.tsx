/*
 * Draws a bundled picture fitted whole into the bottom right of its box, sized by the caller's
 * style and hidden from screen readers as decoration.
 */
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { WomanShoppingPicture } from '@/assets/images';

/** The picture on the right of the best-prices card. */
export function WomanImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={WomanShoppingPicture}
      contentFit="contain"
      contentPosition="right bottom"
      style={style}
      accessible={false}
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}
