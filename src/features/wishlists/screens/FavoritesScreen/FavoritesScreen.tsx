/*
 * Shows the signed-in user's favourites as a list of product cards. The loaded pages are flattened
 * into one array that feeds the list, decides whether deleting all is offered, and is copied into
 * the wishlists summary by an effect. The first load and its failure each return a screen of their
 * own; in other states the list is drawn, with its footer and the delete-all sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useIsFocused } from '@/app/navigation';
import { useIsSignedIn } from '@/app/user';
import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { useModalRef } from '@/design-system/hooks';
import { useStyles } from '@/design-system/theme';
import { useSignInPromptOnFocus } from '@/app/modals/useSignInPromptOnFocus';
import { ProductCard } from '@/shared/components/ProductCard';
import { DeleteFavoritesModal } from '../../components/DeleteFavoritesModal';
import { FavoriteButton } from '../../components/FavoriteButton';
import { WishlistEmptyState } from '../../components/WishlistEmptyState';
import { WishlistListFooter } from '../../components/WishlistListFooter';
import { syncWishlistsWithFavorites, useInfiniteFavorites } from '../../hooks';
import type { FavoriteItem } from '../../types';
import { stylesheet } from './styles';

/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const SIGN_IN_PROMPT = {
  title: 'Favoritos',
  description: 'Para acederes os favoritos, basta iniciar sessão!',
  goHome: true,
};

/**
 * The id may be a number or a string, while the list needs string keys.
 */
const keyOf = (item: FavoriteItem) => String(item.favoriteId);

/**
 * The favourites tab: the user's favourites page by page, with "Ver mais" and "Eliminar todos".
 * The list is fetched only while the tab is shown, so each return brings the loaded pages again.
 */
export function FavoritesScreen() {
  const { styles } = useStyles(stylesheet);
  const isSignedIn = useIsSignedIn();
  const isFocused = useIsFocused();
  // Disabling the query while the tab is out of focus keeps the loaded pages in the result, so
  // they are there to draw on return while the refetch runs.
  const {
    data,
    isLoading,
    isError,
    isFetching,
    refetch,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  } = useInfiniteFavorites({ enabled: isFocused });
  const { ref, open, close } = useModalRef();
  useSignInPromptOnFocus(SIGN_IN_PROMPT);

  // The memo keeps the same array until data changes; a new array on each render would make the
  // effect below run each time.
  const items = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  // The summary learns of favourites added elsewhere, so every heart shows them.
  useEffect(() => {
    // Without data, items is an empty array that means "not loaded" rather than "no favourites",
    // so it must not be synced. The sign-in check holds back pages that may still be cached after
    // signing out.
    if (isSignedIn && data) syncWishlistsWithFavorites(items);
  }, [isSignedIn, data, items]);

  // True only while a first fetch runs without data, so a refetch keeps the cards. When signed out
  // the query is disabled and not loading, so the code falls through to the list and its empty
  // state.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="favorites-screen">
        <Header title="Favoritos" />
        <Loading />
      </View>
    );
  }

  // Only a first load that failed stands here: a failed refetch keeps the cards shown.
  if (isError && !data) {
    return (
      <View style={styles.screen} testID="favorites-screen">
        <Header title="Favoritos" />
        <LoadFailure
          message="Não foi possível carregar os favoritos."
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="favorites-failure"
        />
      </View>
    );
  }

  // Two loaded pages of 10 give 20 items and offer "delete all"; an empty list does not. The
  // footer is passed to the list in both cases.
  const footer = (
    <WishlistListFooter
      hasNextPage={hasNextPage}
      isFetchingNextPage={isFetchingNextPage}
      onPressSeeMore={() => void fetchNextPage()}
      canDeleteAll={items.length > 0}
      onPressDeleteAll={() => open()}
      style={styles.footer}
    />
  );

  return (
    <View style={styles.screen} testID="favorites-screen">
      <Header title="Favoritos" />
      <FlashList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FavoriteCard item={item} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyFavorites}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="favoritesList"
      />
      <DeleteFavoritesModal ref={ref} onClose={close} />
    </View>
  );
}

/**
 * The card is given the product's id, not the favourite's. The images list may be absent, since
 * the fetch checks nothing of the product but its id, and the card then gets no image URL.
 */
function FavoriteCard({ item: { productInfo } }: { item: FavoriteItem }) {
  const { styles } = useStyles(stylesheet);
  return (
    <ProductCard
      type="list"
      productId={productInfo.id}
      productName={productInfo.name}
      minPrice={productInfo.priceMin}
      imageUrl={productInfo.images?.[0]}
      totalOffers={productInfo.totalOffers}
      badges={productInfo.badges}
      containerStyle={styles.card}
      FavoriteComponent={FavoriteButton}
    />
  );
}

/**
 * This and the separator are handed to the list as component types. Defined at module level they
 * keep their identity between renders; defined inside the screen they would be new types each time
 * and be remounted.
 */
function EmptyFavorites() {
  const { styles } = useStyles(stylesheet);
  return <WishlistEmptyState text="A tua lista de Favoritos está vazia." style={styles.empty} />;
}

function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
