/*
 * Draws one row with the seller's name and, when there is a score, a star and the number.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { StarIcon } from '@/design-system/icons/glyphs/StarIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type StoreInfoProps = { rating?: number; storeName?: string };

/** "Vendido por <loja>" with the store's score, written with a decimal comma. */
export function StoreInfo({ rating, storeName }: StoreInfoProps) {
  const { styles } = useStyles(stylesheet);
  // The score is tested for truth, so 0 hides the star and number just as undefined does.
  // Otherwise 4.5 becomes "4,5" and 4 stays "4", with no decimals added.
  return (
    <View style={styles.row} testID="store-info">
      <Text variant="caption_1" weight="400" color="neutral_700">
        {'Vendido por '}
        <Text variant="caption_1" weight="700" color="neutral_700">
          {storeName}
        </Text>
      </Text>
      {rating ? (
        <>
          <StarIcon size={12} color="warning_500" />
          <Text variant="caption_1" weight="400" color="neutral_700">
            {String(rating).replace('.', ',')}
          </Text>
        </>
      ) : null}
    </View>
  );
}
