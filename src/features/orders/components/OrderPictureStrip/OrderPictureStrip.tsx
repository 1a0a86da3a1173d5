import { ScrollView, View } from 'react-native';

import { STORE_IMAGES_URL } from '@/app/config';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { useStyles } from '@/design-system/theme';
import type { DiscussionOrder } from '../../discussions';
import { stylesheet } from './styles';

const claimTouch = () => true;

/**
 * The first picture of each product of a conversation's order, scrollable sideways. The strip is
 * as wide as its pictures and claims every touch on them, so inside a pressable card a touch on a
 * picture scrolls and never presses; the card's width after the last picture still does.
 */
export function OrderPictureStrip({ products }: { products: DiscussionOrder['products'] }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View
      style={styles.strip}
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={claimTouch}
    >
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="order-pictures"
      >
        {products.map((product, index) => (
          <ImageWithFallback
            key={index}
            source={product.images[0] ? `${STORE_IMAGES_URL}/${product.images[0].url_600}` : ''}
            contentFit="contain"
            style={styles.picture}
            testID="order-picture"
          />
        ))}
      </ScrollView>
    </View>
  );
}
