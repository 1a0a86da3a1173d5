import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import { priceValue } from '@/shared/model/priceValue';
import { stylesheet } from './styles';

export type ProductPriceProps = {
  /** Euros, as a number or its decimal text. */
  price: number | string;
  /** Leaves out "desde": the price of a product with one offer is that offer's. */
  hideFrom?: boolean;
};

/** "desde" and the lowest price; nothing when the price can't be read. */
export function ProductPrice({ price, hideFrom = false }: ProductPriceProps) {
  const { styles } = useStyles(stylesheet);
  const amount = priceValue(price);
  if (amount === undefined) return null;
  return (
    <View style={styles.row}>
      {hideFrom ? null : (
        <Text variant="paragraph_2" weight="400" color="neutral_700">
          desde
        </Text>
      )}
      <Text variant="title_4" weight="700" color="neutral_700" testID="product-price">
        {formatPrice(amount, { isCurrencyVisible: true })}
      </Text>
    </View>
  );
}
