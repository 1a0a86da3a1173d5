/*
 * Draws a product in two rows: picture, name and quantity above, then the cancelled badge, price
 * and shipping below. All values come from `data`, while `isCanceled` is handed down by the card
 * because it belongs to the order and not to the product. The price is printed as received and is
 * not multiplied by the quantity, so a quantity of 3 changes only the "Qtd." text.
 */
import { View } from 'react-native';

import { STORE_IMAGES_URL } from '@/app/config';
import { Badge } from '@/design-system/components/Badge';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import type { OrderProduct } from '../../types';
import { stylesheet } from './styles';

/** One product line of a seller's order: picture, name, quantity, price and shipping. */
export function OrderItem({ data, isCanceled }: { data: OrderProduct; isCanceled: boolean }) {
  // `itemBottom` pushes its two children to opposite edges. That is why an empty `View` takes the
  // badge's place when the order is not cancelled: as the only child, the prices would move to the
  // left edge.
  const { styles } = useStyles(stylesheet);
  // Undefined when the list is empty, and the source is then an empty string instead of a URL
  // built from a missing path. Otherwise the path is joined to the base with a slash, so it is
  // expected to come without a leading one.
  const image = data.images[0];
  return (
    <View style={styles.item} testID="order-item">
      <View style={styles.itemTop}>
        <View style={styles.itemProduct}>
          <ImageWithFallback
            source={image ? `${STORE_IMAGES_URL}/${image.url600}` : ''}
            contentFit="contain"
            style={styles.itemPicture}
            decorative
          />
          <Text variant="paragraph_1" weight="700" color="neutral_700" style={styles.itemName}>
            {data.name}
          </Text>
        </View>
        <Text variant="paragraph_2" weight="400" color="neutral_400" style={styles.quantity}>
          {'Qtd. '}
          <Text variant="paragraph_2" weight="700" color="neutral_700">
            {String(data.quantity)}
          </Text>
        </Text>
      </View>
      <View style={styles.itemBottom}>
        {isCanceled ? (
          <Badge
            size="xs"
            text="Encomenda cancelada"
            backgroundColor="neutral_25"
            textColor="error_600"
          />
        ) : (
          <View />
        )}
        <View style={styles.prices}>
          <Text variant="paragraph_1" weight="500" color="neutral_700" textAlign="right">
            {formatPrice(data.price, { isCurrencyVisible: true })}
          </Text>
          <View style={styles.shipping}>
            <Text variant="paragraph_2" weight="400" color="neutral_400">
              Envio
            </Text>
            <Text variant="paragraph_2" weight="500" color="neutral_700">
              {formatPrice(data.shipping.value, { isCurrencyVisible: true })}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
