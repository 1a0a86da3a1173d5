/*
 * Draws a store's score as five grey stars with a coloured star over each, clipped to a width
 * worked out from the score, and the number of reviews after them.
 */
import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { StarIcon } from '@/design-system/icons/glyphs/StarIcon';
import { useStyles } from '@/design-system/theme';
import { STAR_SIZE, stylesheet } from './styles';

export type StoreRatingProps = { ratingCount?: number; reviewsCount?: number };

const STARS = [0, 1, 2, 3, 4];

/** Five read-only stars filled to the store's score, and its number of reviews. */
export function StoreRating({ ratingCount, reviewsCount }: StoreRatingProps) {
  const { styles } = useStyles(stylesheet);
  // Zero counts as missing for either value, so a score without reviews draws nothing, and neither
  // does the reverse.
  if (!ratingCount || !reviewsCount) return null;
  const score = Math.min(Math.max(ratingCount, 0), STARS.length);
  return (
    <View style={styles.row} testID="store-rating" accessibilityLabel={`${score} de 5`}>
      <View style={styles.stars}>
        {STARS.map((index) => {
          // The share of this star, kept within 0 and 1: for 4.5 the star at index 4 gets 0.5, a
          // width of 8.
          const filled = Math.min(Math.max(score - index, 0), 1);
          return (
            <View key={index} style={styles.star}>
              <StarIcon color="neutral_100" size={STAR_SIZE} />
              <View
                style={[styles.filled, { width: filled * STAR_SIZE }]}
                testID="store-rating-fill"
              >
                <StarIcon color="warning_500" size={STAR_SIZE} />
              </View>
            </View>
          );
        })}
      </View>
      <Text color="neutral_400" weight="400" style={styles.count}>
        ({reviewsCount})
      </Text>
    </View>
  );
}
