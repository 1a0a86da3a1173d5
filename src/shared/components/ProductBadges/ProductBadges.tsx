import { View } from 'react-native';

import { useStyles } from '@/design-system/theme';
import { OfferBadgeKeys } from '@/shared/model/badgeKeys';
import { discountPercentageOf, isBadgeValueSet } from '@/shared/model/badgeSet';
import type { BadgeSet } from '@/shared/model/types';
import { PercentageBadge } from '../Badges';
import { OfferBadge } from '../OfferBadge';
import { stylesheet } from './styles';

export type ProductBadgesProps = { badges?: BadgeSet | null };

/**
 * The first set member of the badge object, skipping the marketplace flag. The walk stops there
 * even when that key draws nothing, so the server's order decides what a product shows.
 */
function firstBadgeKey(badges: BadgeSet): string | undefined {
  const found = Object.entries(badges).find(
    ([key, value]) => key !== OfferBadgeKeys.IsMarketplace && isBadgeValueSet(value),
  );
  return found?.[0];
}

/** At most one key badge and the discount percentage, over the top-left of a product image. */
export function ProductBadges({ badges }: ProductBadgesProps) {
  const { styles } = useStyles(stylesheet);
  const set = badges ?? {};
  const key = firstBadgeKey(set);
  const discount = discountPercentageOf(set);
  if (key === undefined && discount === undefined) return null;
  return (
    <View style={styles.column} pointerEvents="none" testID="product-badges">
      {key !== undefined ? <OfferBadge badgeKey={key} size="s" /> : null}
      {discount !== undefined ? <PercentageBadge text={discount} size="s" /> : null}
    </View>
  );
}
