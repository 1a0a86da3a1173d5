/*
 * Lists the user's purchases under two tabs, each of which selects a state. The chosen state is
 * the argument of the query hook, whose pages are flattened into one array for the list. Reaching
 * the end of the list asks for the next page, and a footer spinner shows while it loads. A
 * full-screen spinner or failure appears only when there is nothing to list yet.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { PackageIcon } from '@/design-system/icons/glyphs/PackageIcon';
import { useStyles } from '@/design-system/theme';
import { Tab } from '@/design-system/components/Tab';
import { EmptyPurchases } from '../../components/EmptyPurchases';
import { PurchasePreviewCard } from '../../components/PurchasePreviewCard';
import { useUserPurchases } from '../../hooks/useUserPurchases';
import { PurchaseStates, type Purchase, type PurchaseState } from '../../types';
import { stylesheet } from './styles';

// The next page is asked for once the end is within 0.3 of the visible length.
const END_REACHED_THRESHOLD = 0.3;

/**
 * Only these two states have a tab. The first matches the initial `filter`, so the screen opens
 * with it selected.
 */
const TABS: { text: string; state: PurchaseState }[] = [
  { text: 'Em curso', state: PurchaseStates.Pending },
  { text: 'Concluídas', state: PurchaseStates.Completed },
];

/**
 * The index keeps keys unique if a purchase turns up twice, for instance on two pages: `BV1` at
 * positions 0 and 7 gives `BV1-0` and `BV1-7`.
 */
const keyOf = (purchase: Purchase, index: number) => `${purchase.idPurchase}-${index}`;
const renderItem: ListRenderItem<Purchase> = ({ item }) => <PurchasePreviewCard data={item} />;

/** The user's purchases, in progress or completed, page by page. */
export function PurchasesScreen() {
  const { styles } = useStyles(stylesheet);
  const [filter, setFilter] = useState<PurchaseState>(PurchaseStates.Pending);
  const {
    data,
    isLoading,
    isError,
    isFetching,
    refetch,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  } = useUserPurchases(filter);
  // Two pages of 10 and 4 purchases become one array of 14, in page order. Memoised on `data`, so
  // switching renders without new data hands the list the same array.
  const purchases = useMemo(() => data?.pages.flatMap((page) => page.data.data) ?? [], [data]);

  // The list may report its end repeatedly; the guards stop a request past the last page or a
  // second one while a page is still on its way.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  let content;
  if (isLoading) {
    // This comes first, so a first load shows the spinner rather than the list's empty state.
    content = <Loading />;
  } else if (!data && isError) {
    // Reached only without any data. If a later page fails, `data` still holds the earlier ones
    // and the list stays.
    content = (
      <LoadFailure
        message="Não foi possível carregar as encomendas."
        onRetry={() => void refetch()}
        retrying={isFetching}
        testID="purchases-error"
      />
    );
  } else {
    content = (
      <FlashList
        data={purchases}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyPurchases}
        ListFooterComponent={isFetchingNextPage ? <Loading style={styles.footer} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        testID="purchases-list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="purchases-screen">
      <Header title="Encomendas" showGoBack />
      <View style={styles.tabs}>
        {TABS.map(({ text, state }) => (
          <Tab
            key={state}
            text={text}
            icon={PackageIcon}
            isSelected={filter === state}
            onPress={() => setFilter(state)}
          />
        ))}
      </View>
      {content}
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; defined inside the screen, it would be a new
 * component on each render and every separator would remount.
 */
function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
