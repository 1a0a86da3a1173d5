import { memo } from 'react';
import { Pressable } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import type { ListingProduct } from '../../listingQuery';
import { stylesheet } from './styles';

/** One product of a listing, drawn once per product while the list keeps it. */
export const ListingProductCard = memo(function ListingProductCard({
  product,
}: {
  product: ListingProduct;
}) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.push('ProductDetail', { productId: product.id })}
      testID="listing-product-card"
    >
      <Text variant="paragraph_2" weight="500" color="neutral_700" numberOfLines={3}>
        {product.name}
      </Text>
      <Text variant="title_4" weight="700" color="neutral_700">
        {formatPrice(product.priceMin, { isCurrencyVisible: true })}
      </Text>
    </Pressable>
  );
});
