import { View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { IconButton } from '@/design-system/components/IconButton';
import { ArrowLeftIcon } from '@/design-system/icons/glyphs/ArrowLeftIcon';
import { useStyles } from '@/design-system/theme';
import { EmptyState } from '../../components/EmptyState';
import { ProductListing } from '../../components/ProductListing';
import { SearchInput } from '../../components/SearchInput';
import { useSearchProducts } from '../../hooks/useSearchProducts';
import { useListingFilters } from '../../listings/useListingFilters';
import { capSearchText } from '../../search/searchText';
import { stylesheet } from './styles';

const emptyState = <EmptyState />;

/**
 * The results of a search text. A new search started from here brings new params: only their text
 * is read, searched with the filters and sort the shopper has set.
 */
export function SearchResultsScreen() {
  const { params } = useRoute<AppRouteProp<'SearchResults'>>();
  const navigation = useNavigation();
  const { styles } = useStyles(stylesheet);
  const filters = useListingFilters('search', params);
  // A search link without a text searches for none; a longer one than the field takes is cut.
  const q = capSearchText(params.q ?? '');
  const listing = useSearchProducts({
    q,
    queryParams: filters.filterQuery,
    sort: filters.sort,
  });

  return (
    <View style={styles.screen} testID="search-results-screen">
      <View style={styles.top}>
        <IconButton
          icon={ArrowLeftIcon}
          color="neutral"
          type="text"
          accessibilityLabel="Voltar atrás"
          onPress={() => navigation.goBack()}
          testID="search-results-back"
        />
        <View style={styles.field}>
          {/* Shown, not held: the field has no clear button here. A new text draws it afresh. */}
          {/* A search screen of its own above these results, not one a link left beneath them:
              it holds this text, and its search comes back to these results. */}
          <SearchInput key={q} defaultValue={q} onPress={() => navigation.push('Search', { q })} />
        </View>
      </View>
      {/* A new text is a new listing: nothing of the last one's chips or sheets stays. */}
      <ProductListing
        key={q}
        kind="search"
        listing={listing}
        filters={filters}
        emptyContent={emptyState}
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}
