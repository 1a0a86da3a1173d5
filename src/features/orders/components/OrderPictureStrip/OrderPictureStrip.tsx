import { ScrollView } from 'react-native';

import { STORE_IMAGES_URL } from '@/app/config';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { useStyles } from '@/design-system/theme';
import type { DiscussionOrder } from '../../discussions';
import { stylesheet } from './styles';

/**
 * The first picture of each product of a conversation's order, scrollable sideways, as wide as its
 * pictures up to the width it is given.
 */
export function OrderPictureStrip({ products }: { products: DiscussionOrder['products'] }) {
  const { styles } = useStyles(stylesheet);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="order-pictures"
    >
      {products.map((product, index) => (
        <ImageWithFallback
          key={index}
          source={product.images[0] ? `${STORE_IMAGES_URL}/${product.images[0].url_600}` : ''}
          contentFit="contain"
          style={styles.picture}
          decorative
          testID="order-picture"
        />
      ))}
    </ScrollView>
  );
}
