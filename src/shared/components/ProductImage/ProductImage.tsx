import { View } from 'react-native';

import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type ProductImageProps = { imageUrl?: string; productId: number };

/** The product's picture, whole inside a 150 square; nothing in the square when it has none. */
export function ProductImage({ imageUrl, productId }: ProductImageProps) {
  const { styles } = useStyles(stylesheet);
  if (!imageUrl) return <View style={styles.image} testID="product-image" />;
  return (
    <ImageWithFallback
      source={imageUrl}
      contentFit="contain"
      // A recycled cell drops the last product's picture at once instead of showing it while loading.
      recyclingKey={String(productId)}
      style={styles.image}
      testID="product-image"
      // The card names the product beside its picture.
      decorative
    />
  );
}
