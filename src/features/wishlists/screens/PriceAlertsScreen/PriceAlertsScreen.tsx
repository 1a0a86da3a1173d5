/*
 * Shows the user's price alerts as cards in a scroll view and opens one of three sheets from them.
 * Loaded pages are flattened into one array, which feeds the cards and the sync into the wishlists
 * summary. A card's edit or delete press turns its alert into sheet data and opens the matching
 * sheet with it, while the footer loads a further page or opens the delete-all sheet.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useModalRef } from '@/design-system/hooks';
import { useStyles } from '@/design-system/theme';
import { DeletePriceAlertModal } from '../../components/DeletePriceAlertModal';
import { DeletePriceAlertsModal } from '../../components/DeletePriceAlertsModal';
import { PriceAlertCard } from '../../components/PriceAlertCard';
import { PriceAlertModal } from '../../components/PriceAlertModal';
import { WishlistEmptyState } from '../../components/WishlistEmptyState';
import { WishlistListFooter } from '../../components/WishlistListFooter';
import { useInfinitePriceAlerts } from '../../hooks';
import type { PriceAlertItem, PriceAlertModalData } from '../../types';
import { stylesheet } from './styles';
import { usePriceAlertsSync } from './usePriceAlertsSync';

/** What the edit and the single-delete sheets open with; prices stay as the list sent them. */
const sheetDataOf = ({ priceAlert, priceAlertId, productInfo }: PriceAlertItem) =>
  ({
    imageUrl: productInfo.images[0],
    minPrice: productInfo.priceMin,
    priceAlert,
    priceAlertId,
    productId: productInfo.id,
    productName: productInfo.name,
  }) satisfies PriceAlertModalData;

/** The profile's price alerts, page by page: open a product, edit or delete one alert, or all. */
export function PriceAlertsScreen() {
  const { styles } = useStyles(stylesheet);
  // The query is enabled by sign-in alone, with no focus condition. When signed out it is disabled
  // and not loading, so the screen goes on to the empty state unless pages are still cached.
  const { data, isLoading, isError, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } =
    useInfinitePriceAlerts();
  // The edit and single-delete sheets are opened with one alert's data, so each has its own typed
  // ref; the delete-all sheet below needs no data.
  const { ref: editRef, open: openEdit, close: closeEdit } = useModalRef<PriceAlertModalData>();
  const {
    ref: deleteRef,
    open: openDelete,
    close: closeDelete,
  } = useModalRef<PriceAlertModalData>();
  const { ref: deleteAllRef, open: openDeleteAll, close: closeDeleteAll } = useModalRef();

  // Keeps one array per data value, so the sync effect, which depends on the array itself, does
  // not run on unrelated renders.
  const items = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  usePriceAlertsSync(items);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="price-alerts-screen">
        <Header title="Alerta de Preço" showGoBack />
        <Loading />
      </View>
    );
  }

  // Only a first load that failed stands here: a failed further page keeps what was shown.
  const hasFailed = isError && !data;

  // The failure case is tested before the empty one, because a failed first load also leaves items
  // empty and would otherwise read as "no alerts yet". The footer is drawn only beside cards,
  // which is why canDeleteAll can be constant here. The sheets sit outside the scroll view, so
  // they stay mounted when the last card goes. skipInstanceCheck turns off the menu library's
  // check for more than one provider.
  return (
    <MenuProvider skipInstanceCheck>
      <View style={styles.screen} testID="price-alerts-screen">
        <Header title="Alerta de Preço" showGoBack />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="price-alerts-list"
        >
          {hasFailed ? (
            <LoadFailure
              message="Não foi possível carregar os alertas de preço."
              onRetry={() => void refetch()}
              retryColor="neutral"
              retrySize="s"
              testID="price-alerts-failure"
            />
          ) : items.length === 0 ? (
            <WishlistEmptyState text="Ainda não criaste Alertas de Preço" />
          ) : (
            <View style={styles.cards}>
              {items.map((item) => (
                <PriceAlertCard
                  key={String(item.priceAlertId)}
                  data={item}
                  onPressEdit={() => openEdit(sheetDataOf(item))}
                  onPressDelete={() => openDelete(sheetDataOf(item))}
                />
              ))}
            </View>
          )}
          {items.length > 0 && (
            <WishlistListFooter
              hasNextPage={hasNextPage}
              isFetchingNextPage={isFetchingNextPage}
              onPressSeeMore={() => void fetchNextPage()}
              canDeleteAll
              onPressDeleteAll={() => openDeleteAll()}
            />
          )}
        </ScrollView>
      </View>
      <PriceAlertModal ref={editRef} onClose={closeEdit} />
      <DeletePriceAlertModal ref={deleteRef} onClose={closeDelete} />
      <DeletePriceAlertsModal ref={deleteAllRef} onClose={closeDeleteAll} />
    </MenuProvider>
  );
}
