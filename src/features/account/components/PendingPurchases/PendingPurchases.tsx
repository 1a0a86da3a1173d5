/*
 * Loads the pending purchases page by page and shows them as one horizontal strip under a fixed
 * title. The query's state selects what appears below the title: a spinner, a failure with retry,
 * the empty invitation or the list. Scrolling near the end requests the next page, whose cards
 * join the same flattened array.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useUserPurchases } from '@/features/orders';
import { PurchaseStates, type Purchase } from '@/features/orders';
import { NoPurchases } from '../NoPurchases';
import { PendingPurchaseItem } from '../PendingPurchaseItem';
import { stylesheet } from './styles';

// Fetch the next page once the visible end is within 0.3 of the visible length from the last card.
const END_REACHED_THRESHOLD = 0.3;

/**
 * The list needs text keys, and the purchase id keeps a card's identity stable as pages are added.
 */
const keyOf = (purchase: Purchase) => String(purchase.idPurchase);

/** The purchases in progress, as a horizontal strip that loads further pages near its end. */
export function PendingPurchases() {
  const { styles } = useStyles(stylesheet);
  const { data, isError, isFetching, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useUserPurchases(PurchaseStates.Pending);

  // Joins the pages in order, so pages of 10 and 3 purchases give 13 cards. The memo keeps the
  // same array until the query's data changes.
  const purchases = useMemo(() => data?.pages.flatMap((page) => page.data.data) ?? [], [data]);
  const stretch = purchases.length === 1;

  // Recreated only when stretch changes. The list also gets stretch as extraData, so cards already
  // drawn update when a second purchase arrives.
  const renderItem = useCallback<ListRenderItem<Purchase>>(
    ({ item }) => <PendingPurchaseItem {...item} stretch={stretch} />,
    [stretch],
  );
  // The list can report its end repeatedly; the guard avoids asking while a page is on its way or
  // when none is left.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The order of the tests matters. During a retry the query can still be in error, so fetching is
  // tested first to replace the failure with a spinner. Both tests require missing data, so a
  // failed refresh leaves loaded cards in place.
  let content;
  if (!data && isFetching) {
    // Asked again after a failure.
    content = <Loading style={styles.retrying} />;
  } else if (!data && isError) {
    content = (
      <LoadFailure
        message="Não foi possível carregar as encomendas em curso."
        onRetry={() => void refetch()}
        retrySize="s"
        testID="pending-purchases-error"
      />
    );
  } else if (purchases.length === 0) {
    content = <NoPurchases />;
  } else {
    content = (
      <FlashList
        horizontal
        data={purchases}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={stretch}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={isFetchingNextPage ? <Loading style={styles.footer} /> : null}
        testID="pending-purchases-list"
      />
    );
  }

  return (
    <View style={styles.container}>
      <Text variant="title_5" weight="700" color="neutral_700">
        Encomendas em Curso
      </Text>
      {content}
    </View>
  );
}

function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
