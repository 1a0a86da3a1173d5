/*
 * Route params seed the filter state, whose query and sort go into the category request together
 * with the category id. The request's result then feeds the heading and decides between the
 * product listing and the not-found content. Changing a filter therefore changes the request, not
 * the route.
 */
import { View } from 'react-native';

import { responseStatusOf } from '@/app/api';
import { useRoute, type AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { useStyles } from '@/design-system/theme';
import { NotFoundContent } from '../../components/NotFoundContent';
import { ProductListing } from '../../components/ProductListing';
import { useCategoryProducts } from '../../hooks/useCategoryProducts';
import { useLastLoaded } from '../../listings/useLastLoaded';
import { useListingFilters } from '../../listings/useListingFilters';
import { stylesheet } from './styles';

const NOT_FOUND = 404;

/** The products of one category, with its heading, filters and sort. */
export function CatalogScreen() {
  const { params } = useRoute<AppRouteProp<'Catalog'>>();
  const { styles } = useStyles(stylesheet);
  const filters = useListingFilters('catalog', params);
  const listing = useCategoryProducts({
    categoryId: params.categoryId,
    queryParams: filters.filterQuery,
    sort: filters.sort,
  });
  // A filter or sort that is loading or failed keeps the heading of the last loaded page.
  const heading = useLastLoaded(listing.data)?.pages[0]?.meta?.h1;
  // Only a settled 404 counts. A failed next page keeps the products already listed, and a request
  // under way takes the not-found content down until it ends. Other failures go to the listing.
  const notFound =
    listing.isError &&
    !listing.isFetchNextPageError &&
    !listing.isFetching &&
    responseStatusOf(listing.error) === NOT_FOUND;

  return (
    <View style={styles.screen} testID="catalog-screen">
      <Header showGoBack title={heading} />
      {notFound ? (
        <NotFoundContent />
      ) : (
        <ProductListing
          kind="catalog"
          listing={listing}
          filters={filters}
          keyboardDismissMode="none"
        />
      )}
    </View>
  );
}
