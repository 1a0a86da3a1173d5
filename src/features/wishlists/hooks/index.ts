export { syncWishlistsWithFavorites, syncWishlistsWithPriceAlerts } from './syncWishlists';
export { addFavorite, useAddFavorite } from './useAddFavorite';
export { deleteFavorite, useDeleteFavorite } from './useDeleteFavorite';
export { deleteFavorites, useDeleteFavorites } from './useDeleteFavorites';
export {
  favoritesQuery,
  favoritesQueryKey,
  getFavorites,
  nextFavoritesPage,
  useInfiniteFavorites,
  type FavoritesPage,
} from './useInfiniteFavorites';
export { getWishlists, useWishlists, wishlistsQuery, wishlistsQueryKey } from './useWishlists';
export { isTemporaryFavoriteId } from './temporaryFavoriteIds';
