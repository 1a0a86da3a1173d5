/*
 * Turns one infinite query and one set of filters into a listing. The products, sort options,
 * filter groups, chips and campaign are derived from the query's data; the bar, chips and sheets
 * send changes out through filters, and the result comes back as props. The body takes one of
 * three forms, tested in order: a loader, a failure with a retry, or the list. Paging has its own
 * loader and failure in the list's footer. The sheets sit outside the body, so they stay mounted
 * whichever form is shown.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useBottomSheetRef, useModalRef } from '@/design-system/hooks';
import { Loading } from '@/design-system/components/Loading';
import { useStyles } from '@/design-system/theme';
import type { ListingKind, ListingPage } from '../../listingQuery';
import type { ProductSummary } from '@/shared/model/types';
import type { ListingFilters } from '../../listings/useListingFilters';
import { useListingContent } from '../../listings/useListingContent';
import { getCampaignVisibility } from '@/shared/model/campaignVisibility';
import { AppliedFilters } from '../AppliedFilters';
import { CatalogFilterBottomSheet } from '../BottomSheets';
import { CampaignBanner } from '@/shared/components/CampaignBanner';
import { FilterBar } from '../FilterBar';
import { ListingFailure } from '../ListingFailure';
import { ListingProductCard } from '../ListingProductCard';
import { OrderByModal } from '../OrderByModal';
import { stylesheet } from './styles';

export type ListingQuery = UseInfiniteQueryResult<InfiniteData<ListingPage>, Error>;

export type ProductListingProps = {
  kind: ListingKind;
  listing: ListingQuery;
  filters: ListingFilters;
  /** Drawn under the chips (and the campaign banner). */
  headerExtra?: ReactElement;
  /** Drawn under the header items when the listing holds no products. */
  emptyContent?: ReactElement;
  /** Whether dragging the list closes the keyboard. */
  keyboardDismissMode: 'none' | 'on-drag';
};

/**
 * Measured in visible list lengths: the next page is asked for when about 0.3 of one is left
 * below.
 */
const END_THRESHOLD = 0.3;

/**
 * This and renderCard live outside the component so that the list gets the same functions on every
 * render.
 */
const keyOf = (product: ProductSummary) => String(product.id);
const renderCard: ListRenderItem<ProductSummary> = ({ item }) => (
  <ListingProductCard product={item} />
);

/**
 * The body of a listing screen: the filter bar, the paged list of cards with its chips, and the
 * screen's own sort and filter sheets.
 */
export function ProductListing({
  kind,
  listing,
  filters,
  headerExtra,
  emptyContent,
  keyboardDismissMode,
}: ProductListingProps) {
  const { styles } = useStyles(stylesheet);
  const { ref: sortSheetRef, open: openSortSheet, close: closeSortSheet } = useModalRef();
  const filterSheetRef = useBottomSheetRef();
  const { products, sortOptions, filtersGroups, appliedFilters, campaign } = useListingContent(
    kind,
    listing.data,
  );
  // A failed next page sets isError as well, so isFetchNextPageError is needed to tell it from a
  // failed load or reload.
  const {
    isFetching,
    isFetchingNextPage,
    isError,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = listing;
  const { setFilters } = filters;

  // Read while drawing: a campaign that starts or ends shows or hides at the next redraw.
  const shownCampaign = getCampaignVisibility(campaign).data;
  // Picked out of the campaign so that the memo below compares the two values: a new campaign
  // object with the same image and name does not rebuild the header.
  const bannerUrl = shownCampaign?.images.mobile;
  const bannerName = shownCampaign?.name ?? '';
  // The same element heads both the list and the failure form. The memo helps only while
  // headerExtra keeps its identity; an element built inline by the parent rebuilds the header on
  // each render.
  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        <AppliedFilters appliedFilters={appliedFilters} onRemoveFilter={setFilters} />
        {bannerUrl !== undefined && <CampaignBanner imageUrl={bannerUrl} name={bannerName} />}
        {headerExtra}
      </View>
    ),
    [appliedFilters, bannerName, bannerUrl, headerExtra, setFilters, styles.header],
  );

  const reachEnd = useCallback(() => {
    // The list can report its end again while a page is on its way, and that page must not be
    // asked for twice. After a failed page this stays quiet, or scrolling would keep repeating the
    // request; the footer's retry takes over.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchNextPageError, isFetchingNextPage]);

  // Leaves out the failure check that holds reachEnd back, since here the user asks for the page.
  const retryNextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  // The running request is tested first, so a retry swaps the failure for the loader.
  const footer = isFetchingNextPage ? (
    <Loading style={styles.footer} />
  ) : isFetchNextPageError ? (
    <ListingFailure compact onRetry={retryNextPage} />
  ) : null;

  const presentFilterSheet = () => filterSheetRef.current?.present();
  const closeFilterSheet = () => filterSheetRef.current?.dismiss();
  // Any request other than a next page replaces the body with a loader and so unmounts the list; a
  // next page has to leave the cards in place.
  const reloading = isFetching && !isFetchingNextPage;

  let body: ReactElement;
  // The order matters: a running reload hides an earlier failure. A failed next page falls through
  // to the list, which keeps the cards already loaded and reports the failure below them.
  if (reloading) body = <Loading style={styles.loading} />;
  else if (isError && !isFetchNextPageError)
    // The last loaded chips stay above the failure: a filter that failed can be taken off again.
    body = (
      <ScrollView
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        testID="listing-failed"
      >
        {listHeader}
        <ListingFailure onRetry={() => void refetch()} />
      </ScrollView>
    );
  else
    body = (
      <FlashList
        data={products}
        renderItem={renderCard}
        keyExtractor={keyOf}
        onEndReached={reachEnd}
        onEndReachedThreshold={END_THRESHOLD}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyContent}
        ItemSeparatorComponent={CardGap}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
        contentContainerStyle={styles.listContent}
        testID="listing-products"
      />
    );

  // The bar and both sheets take isFetching, which covers a next page too, so the marketplace cell
  // is also disabled while more cards load.
  return (
    <View style={styles.container}>
      <FilterBar
        disabled={isFetching}
        marketplace={filters.marketplace}
        onPressFilters={presentFilterSheet}
        onPressMarketplace={filters.toggleMarketplace}
        onPressOrderBy={() => openSortSheet()}
      />
      <View style={styles.body}>{body}</View>
      <OrderByModal
        ref={sortSheetRef}
        loading={isFetching}
        options={sortOptions}
        onClose={closeSortSheet}
        onPressItem={filters.setSort}
      />
      <CatalogFilterBottomSheet
        bottomSheetRef={filterSheetRef}
        filtersGroups={filtersGroups}
        loading={isFetching}
        setFilters={setFilters}
        setPriceRange={filters.setPriceRange}
        onClose={closeFilterSheet}
      />
    </View>
  );
}

/**
 * The list takes a component for its separators. Declared at module level it keeps its identity,
 * so the gaps are not remounted on each render.
 */
function CardGap() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.gap} />;
}
