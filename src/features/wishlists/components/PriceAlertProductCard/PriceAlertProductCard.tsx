/*
 * Shows the product an alert belongs to, with its lowest price and its target as two independent
 * parts. Both prices first pass through `priceValue`, so numbers and decimal text are treated
 * alike, and each part is drawn only when that yields an amount other than 0.
 */
import { View } from 'react-native';

import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import { priceValue } from '@/shared/model/priceValue';
import type { PriceAlertModalData } from '../../types';
import { PriceAlert } from '../PriceAlert';
import { stylesheet } from './styles';

export type PriceAlertProductCardProps = Pick<
  PriceAlertModalData,
  'imageUrl' | 'minPrice' | 'priceAlert' | 'productName'
>;

/** Which product an alert is about: picture, name, lowest price and the alert's target. */
export function PriceAlertProductCard({
  imageUrl,
  minPrice,
  priceAlert,
  productName,
}: PriceAlertProductCardProps) {
  const { styles } = useStyles(stylesheet);
  // Text such as "caro" gives no amount, and 0 is falsy as well, so both hide the "desde" part;
  // "19.99" and 19.99 both show "desde 19,99€".
  const lowest = priceValue(minPrice);
  const target = priceValue(priceAlert);
  return (
    <View style={styles.card} testID="price-alert-product-card">
      <ImageWithFallback source={imageUrl} style={styles.image} contentFit="contain" decorative />
      <View style={styles.info}>
        <Text variant="paragraph_2" weight="500" color="neutral_700" numberOfLines={2}>
          {productName}
        </Text>
        <View style={styles.prices}>
          {lowest ? (
            <Text variant="caption_1" weight="500" color="neutral_300">
              {'desde '}
              <Text variant="paragraph_2" weight="700" color="neutral_300">
                {formatPrice(lowest, { isCurrencyVisible: true })}
              </Text>
            </Text>
          ) : null}
          {target ? <PriceAlert priceAlert={target} /> : null}
        </View>
      </View>
    </View>
  );
}
