/*
 * Route params seed the filter state, and its query and sort drive the deals request. The
 * request's result and the filter edits both go to the shared listing, so a control changed there
 * leads to a new request here. Title and banner are fixed and wait for no data.
 */
import { View } from 'react-native';

import { useRoute, type AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { useStyles } from '@/design-system/theme';
import { InformativeBanner } from '../../components/InformativeBanner';
import { ProductListing } from '../../components/ProductListing';
import { useBestPricesProducts } from '../../hooks/useBestPricesProducts';
import { useListingFilters } from '../../listings/useListingFilters';
import { stylesheet } from './styles';

/**
 * Created once, so every render passes the same element and React can skip redrawing it.
 */
const banner = <InformativeBanner />;

/** The best-price deals, with filters and sort. */
export function DealsScreen() {
  const { params } = useRoute<AppRouteProp<'Deals'>>();
  const { styles } = useStyles(stylesheet);
  const filters = useListingFilters('deals', params);
  const listing = useBestPricesProducts({ queryParams: filters.filterQuery, sort: filters.sort });

  return (
    <View style={styles.screen} testID="deals-screen">
      <Header showGoBack title="Melhores Preços" />
      <ProductListing
        kind="deals"
        listing={listing}
        filters={filters}
        headerExtra={banner}
        keyboardDismissMode="none"
      />
    </View>
  );
}
