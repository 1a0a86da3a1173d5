/*
 * Draws a star beside a score, or nothing at all. The score must first pass as a usable number;
 * formatRatingCount then turns it into text.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { StarIcon } from '@/design-system/icons/glyphs/StarIcon';
import { useStyles } from '@/design-system/theme';
import type { RatingSummary } from '@/shared/model/types';
import { formatRatingCount } from './formatRatingCount';
import { stylesheet } from './styles';

export type ProductRatingProps = { rating?: RatingSummary | null };

/** A star and the average score; nothing for a product without a rating. */
export function ProductRating({ rating }: ProductRatingProps) {
  // The hook runs before the early return, so that each render calls the same hooks.
  const { styles } = useStyles(stylesheet);
  const score = rating?.ratingCount;
  // A null or absent rating arrives here as undefined; NaN and infinities are refused too.
  if (typeof score !== 'number' || !Number.isFinite(score) || score === 0) return null;
  return (
    <View style={styles.row} testID="product-rating">
      <StarIcon color="warning_500" size={12} />
      <Text variant="footnote" weight="500" color="neutral_500">
        {formatRatingCount(score)}
      </Text>
    </View>
  );
}
