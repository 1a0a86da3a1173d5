/*
 * Draws a target price as a small chip, so 17.99 reads "17,99€". It accepts only a number: a
 * caller holding decimal text has to convert it first, as the alert card does with amountOf.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { BellIcon } from '@/design-system/icons/glyphs/BellIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type PriceAlertProps = { priceAlert: number };

/** The chip of an alert's target price, beside a filled bell. */
export function PriceAlert({ priceAlert }: PriceAlertProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.chip} testID="price-alert-chip">
      <BellIcon variant="filled" size={16} color="primary_500" />
      <Text variant="paragraph_2" weight="500" color="neutral_800">
        {formatPrice(priceAlert, { isCurrencyVisible: true })}
      </Text>
    </View>
  );
}
