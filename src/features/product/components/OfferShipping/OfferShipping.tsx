/*
 * Shows a shipping cost as a row with a truck icon and an added amount, or as a green "Envio
 * Grátis" line, and puts the delivery date under it. The cost alone picks between the two forms,
 * and both carry the same test id.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { TruckDeliveryIcon } from '@/design-system/icons/glyphs/TruckDeliveryIcon';
import { useStyles } from '@/design-system/theme';
import type { ProductSettings, ShippingInfo } from '../../types';
import { OfferShippingDate } from '../OfferShippingDate';
import { stylesheet } from './styles';

export type OfferShippingProps = { settings?: ProductSettings; shipping: ShippingInfo };

/** The best offer's shipping cost, and its delivery promise under it. */
export function OfferShipping({ settings, shipping }: OfferShippingProps) {
  const { styles } = useStyles(stylesheet);
  // A cost of 0 is falsy and takes the "Envio Grátis" branch, as does an absent one; a cost of 3.5
  // is formatted with its currency and a plus sign in front.
  const cost = shipping?.minimumPrice;
  return (
    <View style={styles.column}>
      {cost ? (
        <View style={styles.row} testID="offer-shipping">
          <TruckDeliveryIcon variant="light" color="success_800" size={16} />
          <Text variant="paragraph_2" weight="500" color="neutral_700">
            {'Envio '}
            <Text variant="paragraph_2" weight="400" color="neutral_400">
              {`+${formatPrice(cost, { isCurrencyVisible: true })}`}
            </Text>
          </Text>
        </View>
      ) : (
        <Text variant="paragraph_2" weight="500" color="success_800" testID="offer-shipping">
          Envio Grátis
        </Text>
      )}
      {shipping ? <OfferShippingDate shipping={shipping} settings={settings} /> : null}
    </View>
  );
}
