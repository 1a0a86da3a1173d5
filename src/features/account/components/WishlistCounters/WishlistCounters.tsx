import { View } from 'react-native';

import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import { useWishlists } from '@/features/wishlists';
import { FavoriteCard } from '../FavoriteCard';
import { PriceAlertsCard } from '../PriceAlertsCard';
import { stylesheet } from './styles';

/**
 * The profile's counters of favourites and price alerts, once the wishlists summary is loaded: a
 * summary that failed is said so with a retry, never counted as none.
 */
export function WishlistCounters() {
  const { styles } = useStyles(stylesheet);
  const { data, isError, isFetching, refetch } = useWishlists();
  if (!data) {
    return isError && !isFetching ? (
      <LoadFailure
        message="Não foi possível carregar os favoritos e os alertas de preço."
        onRetry={() => void refetch()}
        retrySize="s"
        testID="wishlist-counters-failure"
      />
    ) : (
      <Loading style={styles.loading} />
    );
  }
  return (
    <View style={styles.counters}>
      <FavoriteCard count={data.favorites.length} />
      <PriceAlertsCard count={data.priceAlerts.length} />
    </View>
  );
}
