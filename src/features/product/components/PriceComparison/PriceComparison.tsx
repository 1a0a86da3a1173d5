/*
 * Shows a comparison price next to an offer and opens a modal that explains it. Whether it appears
 * is left to isPriceComparisonVisible, which weighs the offer price against the recorded data. The
 * whole row is the button, and the same priceComparison object supplies both the printed average
 * and the modal's content.
 */
import { Pressable } from 'react-native';

import { useModal } from '@/app/modals';
import { Text } from '@/design-system/components/Text';
import { formatPrice } from '@/design-system/formatting';
import { InfoCircleOutlineIcon } from '@/design-system/icons/glyphs/InfoCircleOutlineIcon';
import { useStyles } from '@/design-system/theme';
import { isPriceComparisonVisible } from '../../priceComparison';
import type { PriceComparisonInfo } from '../../types';
import { stylesheet } from './styles';

export type PriceComparisonProps = {
  offerPrice: number;
  /**
   * May be absent; the component then renders nothing.
   */
  priceComparison?: PriceComparisonInfo;
};

/** The struck average price the service recorded, when it is clearly above the offer. */
export function PriceComparison({ offerPrice, priceComparison }: PriceComparisonProps) {
  const { styles } = useStyles(stylesheet);
  const modals = useModal();
  // Stands below the hooks because React needs the same hooks on every render, also when the row
  // is hidden. The first check spares isPriceComparisonVisible a missing comparison and narrows
  // the type for the code below.
  if (!priceComparison || !isPriceComparisonVisible(offerPrice, priceComparison)) return null;
  return (
    <Pressable
      onPress={() => modals.comparativePriceModal.open(priceComparison)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="price-comparison"
    >
      <Text variant="caption_1" weight="500" color="neutral_500">
        preço comparativo
      </Text>
      <Text variant="caption_1" weight="400" color="neutral_500" style={styles.struck}>
        {formatPrice(priceComparison.averagePrice, { isCurrencyVisible: true })}
      </Text>
      <InfoCircleOutlineIcon size={16} color="neutral_500" />
    </Pressable>
  );
}
